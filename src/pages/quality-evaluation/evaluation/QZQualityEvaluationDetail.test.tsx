/*
 * Walks the class evaluation through its real pages, from the lesson list or straight from the
 * host, against mocked server and host answers. Checks fall on what the user sees, the requests
 * sent and the calls made to the host. The first case follows a whole evaluation, and its later
 * expectations depend on the choices made earlier in it; the others cover the batch sheet, a host
 * launch, a failed save and a lesson without sign-ins.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '@mock/faults'
import { installFakeVideoPlayers } from '@/test/fakeVideoPlayer'
import { renderPage } from '@/test/renderPage'
import { holdingWords } from '@/test/accessibleNames'

// Raises the limit of `findBy` and `waitFor` from the library's default of one second.
configure({ asyncUtilTimeout: 5000 })

// jsdom plays no media.
beforeEach(() => void installFakeVideoPlayers())

/**
 * The label has space between its two characters; the pattern takes any amount of it but not none.
 */
const SUBMIT = /^提\s+交$/
const SAVE = '/save-class-evaluation'
const DETAIL = '/get-class-evaluation-timetable-detail'
const LIST = '/page-class-evaluation-timetable'
const starsOf = (name: string) => screen.getByRole('radiogroup', { name: `${name}的课程表现` })
/**
 * Counts filled stars, not checked radios: a student at level 3 has three filled stars but a
 * single checked radio.
 */
const checkedStars = (name: string) =>
  within(starsOf(name))
    .getAllByRole('radio')
    .filter((r) => r.textContent === '★').length

/**
 * The rating prompt is drawn only when the record holds at least one student, so waiting for it
 * proves that the record has arrived.
 */
async function openFirstLessonFromList() {
  const page = await renderPage('/courseEvaluationList', { qualityProductId: 51 })
  await userEvent.click(await screen.findByRole('button', { name: holdingWords('第1课 认识棋盘 课后托管') }))
  await screen.findByRole('heading', { name: '学生评价' })
  await screen.findByText('请选择学生本节课课程表现')
  return page
}

describe('class evaluation in three steps', () => {
  it('from the list: stars, the report, the homework and the save; "完 成" flips only that lesson', async () => {
    const page = await openFirstLessonFromList()
    // Compared as text, so the order counts too: the four ids come as `lessonParams` lists them,
    // and `requestType` is added after them.
    expect(page.lastRequest(DETAIL)!.query.toString()).toBe(
      'courseTimetableId=120101&courseId=301&courseQualityProductId=51&courseQualityProductTimetableId=5101&requestType=json',
    )
    // Nothing given yet shows three stars; 何子轩 was given the fifth level before.
    expect(checkedStars('陈思远')).toBe(3)
    expect(checkedStars('何子轩')).toBe(5)
    const works = within(screen.getByRole('list', { name: '学生' })).getAllByRole('button', {
      name: /查看作品/,
    })
    // Both links are tapped but one host call is expected: the first student's tap opens nothing.
    // That button is marked with `aria-disabled` alone, so its click handler still runs.
    await userEvent.click(works[0]!)
    await userEvent.click(works[1]!)
    await waitFor(() => expect(page.hostCalls('callWebview')).toEqual(['https://works.example.com/go/7003']))
    await userEvent.click(within(starsOf('陈思远')).getByRole('radio', { name: '5星' }))
    expect(checkedStars('陈思远')).toBe(5)

    // Leaving step 1 also fills in the third level for students without a choice, which the saved
    // ids below depend on.
    await userEvent.click(screen.getByRole('button', { name: '下一步，学情报告' }))
    await screen.findByRole('heading', { name: '学情报告' })
    // The course focus is sanitised: no script, no handler.
    const focus = screen.getByText(/认识棋盘上的/).closest('.qz-course-focus')!
    expect(focus.innerHTML).not.toMatch(/script|onerror/)
    const one = screen.getByRole('textbox', { name: '1星评语' })
    // The second comment is left untouched, and its placeholder is what the save sends as its
    // content.
    expect(one).toHaveAttribute('placeholder', '这节课注意力还不够集中，课后请多陪孩子复习棋盘上的交叉点。')
    expect(screen.getByRole('textbox', { name: '2星评语' })).toHaveAttribute(
      'placeholder',
      '开始理解棋子的气了，回家可以多摆几盘练习。',
    )
    await userEvent.type(one, '认真')
    expect(within(screen.getByRole('list', { name: '课堂相册' })).getAllByRole('listitem')).toHaveLength(3)
    // The host answers with an address and a number; the number is dropped, so the list grows from
    // three items to four, not five.
    window.__QZ_HOST__!.setAnswer('getImageUrl', () => ['https://img.example.com/go/new.jpg', 7])
    await userEvent.click(screen.getByRole('button', { name: '添加照片' }))
    await waitFor(() =>
      expect(within(screen.getByRole('list', { name: '课堂相册' })).getAllByRole('listitem')).toHaveLength(4),
    )
    expect(page.hostCalls('getImageUrl')).toEqual([{ count: 9 }])
    await userEvent.click(screen.getByRole('button', { name: '删除照片1' }))

    await userEvent.click(screen.getByRole('button', { name: '下一步，课后作业' }))
    expect(await screen.findByLabelText('作业内容')).toHaveTextContent(/^课后作业：/)
    await userEvent.click(screen.getByRole('button', { name: SUBMIT }))
    await screen.findByText('已完成课堂评价')
    expect(screen.getByRole('heading', { name: '评价成功' })).toBeInTheDocument()

    // Keys are read from the raw text, because an object comparison would accept them in any
    // order.
    const save = page.lastRequest(SAVE)!
    expect(Object.keys(JSON.parse(save.text) as object)).toEqual([
      'timetableToQualityId',
      'courseId',
      'courseTimetableId',
      'courseQualityProductTimetableId',
      'studentEvaluateList',
      'reviewsList',
      'classAlbumList',
    ])
    const body = save.body as {
      studentEvaluateList: Record<string, unknown>[]
      reviewsList: Record<string, unknown>[]
      classAlbumList: string[]
    }
    expect(body).toMatchObject({ timetableToQualityId: 1201011, courseId: 301, courseTimetableId: 120101 })
    // Title ids run from 31 to 35 for levels 1 to 5. The two 35s are the five stars tapped above
    // and the five given before; each 33 is the default third level. `toEqual` tells null from a
    // missing key, so the nulls must really be sent.
    expect(body.studentEvaluateList).toEqual(
      [
        [7001, 35],
        [7003, 33],
        [7004, 33],
        [7007, 35],
        [7010, 33],
      ].map(([schoolStudentId, reviewsTitleId]) => ({
        attendanceBookId: null,
        schoolStudentId,
        studentName: null,
        logo: null,
        reviewsTitleId,
        jobResourceUrl: null,
      })),
    )
    expect(body.reviewsList[0]).toEqual({
      id: null,
      reviewsTitleId: 31,
      content: '认真',
      serialNumber: null,
      dateCreated: null,
      selectedStatus: 0,
    })
    expect(body.reviewsList[1]).toMatchObject({
      reviewsTitleId: 32,
      content: '开始理解棋子的气了，回家可以多摆几盘练习。',
    })
    expect(body.reviewsList.map((r) => r.reviewsTitleId)).toEqual([31, 32, 33, 34, 35])
    // Photo 1 was deleted and the host's photo was appended, so the order is the remaining old
    // one, then the new one.
    expect(body.classAlbumList).toEqual([
      'https://img.example.com/go/album-2.jpg',
      'https://img.example.com/go/new.jpg',
    ])

    // Counted before the tap, so that an equal count afterwards shows the row changed without a
    // reload.
    const listLoads = page.requestsTo(LIST).length
    await userEvent.click(screen.getByRole('button', { name: '完 成' }))
    await screen.findByRole('heading', { name: '课堂评价' })
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: holdingWords('第1课 认识棋盘 课后托管') }),
      ).toHaveAccessibleName(/ 查看详情$/),
    )
    // The other lessons of the class keep their state; nothing was reloaded.
    expect(screen.getByRole('button', { name: holdingWords('第3课 提子 课后托管') })).toHaveAccessibleName(
      / 去评价$/,
    )
    expect(page.requestsTo(LIST)).toHaveLength(listLoads)
  })

  it('the batch sheet, loaded at the tap, opens once for a double tap and gives every student that level', async () => {
    await openFirstLessonFromList()
    const batch = screen.getByRole('button', { name: '批量评价 ›' })
    // The second tap lands while the sheet may still be loading, the moment at which two sheets
    // could open.
    await userEvent.dblClick(batch)
    const sheet = await screen.findByRole('menu', { name: '批量评价' })
    expect(screen.getAllByRole('menu')).toHaveLength(1)
    // This is the second batch entry, so everyone gets level 2, including the student who came
    // with five stars.
    await userEvent.click(within(sheet).getByRole('menuitemradio', { name: '全部继续努力' }))
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument())
    expect(screen.getByRole('button', { name: '全部继续努力 ›' })).toBeInTheDocument()
    for (const name of ['陈思远', '何子轩']) expect(checkedStars(name)).toBe(2)
  })

  it('opened by the host: "完 成" asks the host to dismiss the module', async () => {
    // Two of the ids arrive as strings here, and the page has to open with them as well as with
    // numbers.
    const page = await renderPage('/courseEvaluationList/detail', {
      courseId: '302',
      courseTimetableId: 129801,
      courseQualityProductId: 51,
      courseQualityProductTimetableId: '5101',
    })
    await screen.findByText('请选择学生本节课课程表现')
    await userEvent.click(screen.getByRole('button', { name: '下一步，学情报告' }))
    await userEvent.click(await screen.findByRole('button', { name: '下一步，课后作业' }))
    await userEvent.click(await screen.findByRole('button', { name: SUBMIT }))
    // After the save the arrow does what "完 成" does.
    await screen.findByText('已完成课堂评价')
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
  })

  it('a failed save toasts the server and keeps "提  交"; the system back after a save sends no event', async () => {
    const page = await openFirstLessonFromList()
    await userEvent.click(screen.getByRole('button', { name: '下一步，学情报告' }))
    await userEvent.click(await screen.findByRole('button', { name: '下一步，课后作业' }))
    // The fault applies once: the first save fails, the second succeeds, and two requests are
    // counted.
    setFault(SAVE, 'http500', { times: 1 })
    await userEvent.click(await screen.findByRole('button', { name: SUBMIT }))
    await screen.findByRole('alert')
    expect(screen.getByRole('button', { name: SUBMIT })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: SUBMIT }))
    await screen.findByText('已完成课堂评价')
    expect(page.requestsTo(SAVE)).toHaveLength(2)

    // Each step back waits for its heading before the next one, since history navigation finishes
    // asynchronously.
    act(() => history.back())
    await screen.findByRole('heading', { name: '学情报告' })
    act(() => history.back())
    await screen.findByRole('heading', { name: '学生评价' })
    act(() => history.back())
    await screen.findByRole('heading', { name: '课堂评价' })
    // The save went through, yet the row still offers 去评价: the row is turned by the event that "完
    // 成" sends, not by the save itself.
    expect(
      screen.getByRole('button', { name: holdingWords('第1课 认识棋盘 课后托管') }),
    ).toHaveAccessibleName(/ 去评价$/)
  })

  it('nobody signed in: "去考勤" opens the class details, and their closing reloads the record', async () => {
    const page = await renderPage('/courseEvaluationList/detail', {
      courseId: 301,
      courseTimetableId: 120301,
      courseQualityProductId: 51,
      courseQualityProductTimetableId: 5103,
    })
    await screen.findByText('本节课学生未考勤，请先考勤')
    expect(screen.queryByRole('button', { name: '下一步，学情报告' })).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '去考勤' }))
    await screen.findByRole('heading', { name: '班级详情' })
    // One load is the baseline for the count after closing.
    expect(page.requestsTo(DETAIL)).toHaveLength(1)
    act(() => history.back())
    await screen.findByText('本节课学生未考勤，请先考勤')
    // The sign-in prompt looks the same with the old record and the new one, so the second request
    // is what proves the reload.
    await waitFor(() => expect(page.requestsTo(DETAIL)).toHaveLength(2))
  })
})
