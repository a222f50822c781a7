/*
 * Walks the homework review pages the way a teacher would, from the lesson list through the
 * student list to the pager of submissions, and checks both what is shown and which requests go
 * out. Most tests enter through openStudentList, which leaves the student list open and hands back
 * the rendered page with its request log. The tests lean on one fixture: four submissions, three
 * of them ungraded, so the counts checked along the way fall from 3 as grades are saved. Going
 * back is done with the browser history, because the reloads under test follow the closing of the
 * pager.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '@mock/faults'
import { letListsBePulled } from '@/test/listsLoadMore'
import { installFakeVideoPlayers } from '@/test/fakeVideoPlayer'
import { renderPage } from '@/test/renderPage'
import { holdingWords } from '@/test/accessibleNames'

// Every findBy query and waitFor may take five seconds, instead of Testing Library's default of
// one.
configure({ asyncUtilTimeout: 5000 })

// jsdom plays no media.
beforeEach(() => void installFakeVideoPlayers())

letListsBePulled()

const LIST = '/ent/yyk/homework/list'
const STUDENTS = '/studentHomeworkList'
const GRADE = '/save/homework/comment'
/**
 * Looked up afresh at each call, so a query never holds on to an article that a re-render or page
 * turn has replaced. It throws when no article, or more than one, has that name.
 */
const grade = (name: string) => within(screen.getByRole('article', { name: `${name}的作业` }))

/**
 * Resolves only once the tab with the submitted count is there, so callers can query the student
 * list at once.
 */
async function openStudentList() {
  const page = await renderPage('/courseHomeworkList', { qualityProductId: 51 })
  // A card is named by what it shows: the course, the lesson, its class and counts, then the action.
  const row = await screen.findByRole('button', { name: /^少儿围棋 第1课 认识棋盘 课后托管 .* 查看作业$/ })
  // textContent joins neighbouring elements without a space, which is why this text runs together
  // where the accessible name above has gaps.
  expect(row).toHaveTextContent('少儿围棋第1课 认识棋盘课后托管 学生已提交作业4个 | 未点评3个查看作业')
  // Comparing the whole string also pins the order of the parameters and the absence of a class
  // filter.
  expect(page.requestsTo(LIST)[0]!.query.toString()).toBe('qualityProductId=51&page=1&requestType=json')
  await userEvent.click(row)
  await screen.findByRole('tab', { name: '已提交(4个)' })
  return page
}

describe('homework review', () => {
  it("作业详情: the row's header, counted tabs, badges, the long homework folds out", async () => {
    const page = await openStudentList()
    // openHomeworkStudentList passes 0 for all four ids beside the row, so the real ids here show
    // that the page takes them from the row.
    expect(page.lastRequest(STUDENTS)!.query.toString()).toBe(
      'courseTimetableId=120101&courseId=301&courseQualityProductId=51&courseQualityProductTimetableId=5101&requestType=json',
    )
    expect(screen.getByText('课后托管')).toBeInTheDocument()
    const submitted = screen.getByRole('list', { name: '已提交学生' })
    expect(
      within(submitted)
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['陈思远未点评›', '何子轩已点评›', '王子涵未点评›', '吴浩然未点评›'])
    await userEvent.click(screen.getByRole('button', { name: '展开更多 ▾' }))
    // Found only if the first click swapped the button's label, so this step also proves that the
    // text was unfolded.
    await userEvent.click(screen.getByRole('button', { name: '收起 ▴' }))
    // The others signed in to the lesson handed nothing in.
    await userEvent.click(screen.getByRole('tab', { name: '未提交(1个)' }))
    expect(
      within(screen.getByRole('list', { name: '未提交学生' }))
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['赵一鸣'])
  })

  it('a grade shows at once, is saved, and the pager moves on; leaving reloads both lists quietly', async () => {
    installFakeVideoPlayers()
    const page = await openStudentList()
    await userEvent.click(screen.getByRole('button', { name: /^王子涵/ }))
    await screen.findByRole('heading', { name: '王子涵的作业' })
    // A string name must match in full, so this is the student's own heading and not the page
    // title "王子涵的作业".
    expect(screen.getByRole('heading', { name: '王子涵' })).toBeInTheDocument()
    // Ungraded: 陈思远, 王子涵 and 吴浩然.
    expect(screen.getByLabelText('未点评3个')).toBeInTheDocument()
    // Pictures then a demo work: three dots and the tall banner.
    expect(grade('王子涵').getAllByRole('tab')).toHaveLength(3)
    // A missing data-height would become NaN, which is greater than nothing, so the check fails
    // then too.
    expect(Number(grade('王子涵').getByTestId('homework-banner').dataset.height)).toBeGreaterThan(190)

    fireEvent.click(grade('王子涵').getByRole('radio', { name: '良好' }))
    // Nothing is awaited between the click and this check: the choice has to show before the
    // server answers.
    expect(grade('王子涵').getByRole('radio', { name: '良好' })).toBeChecked()
    // The optional chaining lets waitFor retry while no grade request has been sent yet.
    await waitFor(() => expect(page.lastRequest(GRADE)?.body).toEqual({ id: 81003, grade: 1 }))
    // No swipe happens here; the pager turns by itself after the save.
    await screen.findByRole('heading', { name: '吴浩然' })
    // Ungraded now: 陈思远 and 吴浩然.
    expect(screen.getByLabelText('未点评2个')).toBeInTheDocument()
    expect(screen.getByText('4/4')).toBeInTheDocument()

    // A failed grade puts the earlier one back and stays on the page.
    setFault(GRADE, 'http500', { times: 1 })
    // The fault is set for one request only, so this grade fails and the next one goes through.
    fireEvent.click(grade('吴浩然').getByRole('radio', { name: '优秀' }))
    await screen.findByRole('alert')
    // He had no grade before, so putting the earlier one back means that no radio stays checked
    // for "优秀".
    await waitFor(() => expect(grade('吴浩然').getByRole('radio', { name: '优秀' })).not.toBeChecked())
    // The last page: the count moves, the pager stays.
    fireEvent.click(grade('吴浩然').getByRole('radio', { name: '还需努力' }))
    // "还需努力" is grade 0 and still counts as reviewed: 2 becomes 1, with only 陈思远 left.
    await screen.findByLabelText('未点评1个')
    expect(screen.getByRole('heading', { name: '吴浩然' })).toBeInTheDocument()

    // Both counts are taken before leaving, so that the checks below see just the requests caused
    // by going back.
    const before = page.requestsTo(STUDENTS).length
    const listsBefore = page.requestsTo(LIST).length
    act(() => history.back())
    await screen.findByRole('tab', { name: '已提交(4个)' })
    await waitFor(() => expect(page.requestsTo(STUDENTS)).toHaveLength(before + 1))
    // The reload must keep the old list on screen instead of falling back to the loading state.
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument()
    await waitFor(() => expect(page.requestsTo(LIST).length).toBeGreaterThan(listsBefore))
    // Requests are indexed from 0, so the old length is the index of the first new one; it must
    // start again at page 1.
    expect(page.requestsTo(LIST)[listsBefore]!.query.get('page')).toBe('1')
  })

  it('a swipe on the banner moves its dots; a swipe on the page moves to the next student', async () => {
    await openStudentList()
    await userEvent.click(screen.getByRole('button', { name: /^王子涵/ }))
    await screen.findByRole('heading', { name: '王子涵的作业' })
    const banner = grade('王子涵').getByRole('region', { name: '作业图片' })
    // A finger moving 200 px to the left on a level line. The end point goes in changedTouches,
    // since a lifted finger is no longer among touches.
    const swipe = (el: Element) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 100 }] })
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 100, clientY: 100 }] })
    }
    swipe(banner)
    expect(
      grade('王子涵')
        .getAllByRole('tab')
        .map((t) => t.getAttribute('aria-selected')),
    ).toEqual(['false', 'true', 'false'])
    // The banner lies inside the pager, so its swipe must not turn the student's page as well.
    expect(screen.getByRole('heading', { name: '王子涵' })).toBeInTheDocument()
    swipe(screen.getByRole('region', { name: '学生作业' }))
    await screen.findByRole('heading', { name: '吴浩然' })
  })

  it('closing the pager after a grade reloads the lesson list of the class chosen', async () => {
    const page = await renderPage('/courseHomeworkList', { qualityProductId: 51 })
    await userEvent.click(await screen.findByRole('button', { name: '分班：全部分班' }))
    await userEvent.click(await screen.findByRole('menuitemradio', { name: '课后托管' }))
    // Waits for the filter button to carry the class name, so the lesson is picked after the
    // choice has taken effect.
    await screen.findByRole('button', { name: '分班：课后托管' })
    await userEvent.click(
      await screen.findByRole('button', { name: holdingWords('第1课 认识棋盘 课后托管') }),
    )
    await userEvent.click(await screen.findByRole('button', { name: /^吴浩然/ }))
    fireEvent.click(await screen.findByRole('radio', { name: '优秀' }))
    await screen.findByLabelText('未点评2个')
    await waitFor(() => expect(page.lastRequest(GRADE)?.body).toEqual({ id: 81004, grade: 2 }))
    // The pager's grade notification comes half a second after the save. Waiting 600 ms lets it
    // pass, so that the count taken next is not disturbed by it and a later request stems from the
    // closing.
    await new Promise((r) => setTimeout(r, 600))
    const before = page.requestsTo(LIST).length
    act(() => history.back())
    await waitFor(() => expect(page.requestsTo(LIST).length).toBeGreaterThan(before))
    // courseId=301 is the chosen class: the reload keeps the filter and does not return to all
    // classes.
    expect(page.requestsTo(LIST)[before]!.query.toString()).toBe(
      'qualityProductId=51&page=1&courseId=301&requestType=json',
    )
  })

  it('opened by the host: the ids as given, the lesson title from the answer; a missing id is sent as 0', async () => {
    // Two ids come as strings and two as numbers; both forms must be accepted.
    const page = await renderPage('/courseHomeworkList/detail', {
      courseId: '301',
      courseTimetableId: 120101,
      courseQualityProductId: 51,
      courseQualityProductTimetableId: '5101',
    })
    await screen.findByRole('tab', { name: '已提交(4个)' })
    // No list row is passed on this route, so the title can come only from the loaded answer.
    expect(screen.getByText('第1课 认识棋盘')).toBeInTheDocument()
    // Removes the first page, so its texts cannot satisfy the queries for the second.
    page.unmount()
    const missing = await renderPage('/courseHomeworkList/detail', { courseTimetableId: 120101 })
    await screen.findByText('加载失败')
    expect(missing.lastRequest(STUDENTS)!.query.toString()).toBe(
      'courseTimetableId=120101&courseId=0&courseQualityProductId=0&courseQualityProductTimetableId=0&requestType=json',
    )
  })

  it('a video alone plays in the player; a demo link opens only as a web address', async () => {
    const kit = installFakeVideoPlayers()
    const page = await openStudentList()
    await userEvent.click(screen.getByRole('button', { name: /^陈思远/ }))
    await screen.findByRole('heading', { name: '陈思远的作业' })
    expect(screen.getByRole('group', { name: '作业视频' })).toBeInTheDocument()
    // The fake kit records the players created, so the address shows that the video reached a
    // player and not the picture banner.
    expect(kit.players.map((p) => p.url)).toContain('/demo-api/media/go/homework-5101.webm')
    act(() => history.back())
    await screen.findByRole('tab', { name: '已提交(4个)' })
    await userEvent.click(screen.getByRole('button', { name: /^王子涵/ }))
    await screen.findByRole('heading', { name: '王子涵的作业' })
    // Merely showing a submission that holds a demo work must not call the host's web view.
    expect(page.hostCalls('callWebview')).toEqual([])
  })
})
