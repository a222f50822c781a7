/*
 * Runs the make-up sign-in page through its real route against the mock server and checks both
 * what is drawn and which requests went out. renderPage gives a handle that records requests, and
 * lessonsAsked narrows it to the lesson list. The expected names, dates and counts come from the
 * mock's demo data, so a change there moves them. Two tests replace a mock answer to reach the
 * page without schools and the unreadable lesson.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ok } from '@mock/envelope'
import { schoolSets } from '@mock/shared/fixtures/teacher'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ReplaceCheckSchoolEvent } from '@/common/event-bus/events'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'
import { SUPERVISOR_TIPS, TEACHER_TIPS } from './view-models/PendingSupplementarySigningCoursesProvider'

// The first page of a file loads its lazy chunks through the app's root view, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

/**
 * Query strings of the lesson requests so far, in the order sent. They are read anew on each call,
 * so waitFor can poll this.
 */
const lessonsAsked = (page: Awaited<ReturnType<typeof renderPage>>) =>
  page.requestsTo('/resign/list/get').map((r) => r.query.toString())

describe('待补签课节', () => {
  // The last column is the school id expected in the request. 102 is found in the list; the other
  // three texts match no school, so the provider falls back to the first one, 101.
  it.each([
    ['a numeric text of a listed school', '102', '西溪第二小学', '102'],
    ['a text that is no number', 'abc', '云栖实验小学', '101'],
    ['an empty text', '', '云栖实验小学', '101'],
    ['a school not in the list', '999', '云栖实验小学', '101'],
  ])('opened with %s shows that school, else the first', async (_, schoolId, name, sent) => {
    const page = await renderPage('/pendingSupplementarySigningCourses', { schoolId })
    expect(await screen.findByRole('button', { name: `当前学校：${name}` })).toBeInTheDocument()
    // The whole query of the very first request is compared, which shows that no lessons were
    // asked for with the raw route text before the school was settled.
    await waitFor(() =>
      expect(lessonsAsked(page)[0]).toBe(`page=1&pageSize=10&schoolId=${sent}&requestType=json`),
    )
  })

  it('a supervisor’s lessons: the supervisor tip, teachers or a red "无", the count, "去补签" to the class details', async () => {
    const page = await renderPage('/pendingSupplementarySigningCourses', { schoolId: '101' })
    await screen.findByRole('list', { name: '待补签课节' })
    expect(screen.getByText(SUPERVISOR_TIPS)).toBeInTheDocument()
    // Cards come in document order, so an index stands for a place in the list. A string given to
    // toHaveTextContent may match just a part, so these checks fix the wording they name and not
    // the whole card.
    const cards = screen.getAllByRole('article')
    // The demo day's lessons first: nobody has clocked in for the care lesson yet, 吴老师 for 少儿围棋.
    expect(cards[0]).toHaveTextContent(
      '课后托管（三年级2班）上课时间：2025-03-10 16:30-18:00打卡老师：无未考勤学生：5名去补签',
    )
    // With no teacher clocked in, the card puts 无 in an element of its own, which is what carries
    // the red.
    expect(within(cards[0]!).getByText('无')).toHaveStyle({ color: 'var(--qz-red)' })
    expect(cards[1]).toHaveTextContent('少儿围棋上课时间：2025-03-10 16:40-18:00打卡老师：吴老师')
    // Last Friday 吴老师 missed his clock-in (his make-up awaits the supervisor); 李老师 clocked in.
    expect(cards[2]).toHaveTextContent(
      '少儿围棋上课时间：2025-03-07 16:40-18:00打卡老师：李老师未考勤学生：1名',
    )
    expect(cards[4]).toHaveTextContent(
      '上课时间：2025-03-05 16:30-18:00打卡老师：周静、吴老师、李老师未考勤学生：1名',
    )
    expect(cards[5]).toHaveTextContent('少儿围棋上课时间：2025-03-05 16:40-18:00打卡老师：吴老师')
    const list = screen.getByRole('list', { name: '待补签课节' })
    // With 10 lessons a page, 11 cards mean that the second page was added to the first and did
    // not replace it.
    await pullUp(list)
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(11))
    // Page 2 brought a lesson and so moved the provider's page on; this pull therefore asks for
    // page 3.
    await pullUp(list)
    await waitFor(() =>
      expect(lessonsAsked(page).map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']),
    )

    await userEvent.click(within(cards[0]!).getByRole('button', { name: /去补签/ }))
    // The class details are a large chunk of their own.
    expect(await screen.findByRole('heading', { name: '班级详情' }, { timeout: 15_000 })).toBeInTheDocument()
  })

  it('"去补签" on a 少儿围棋 row opens that lesson: its course, time and children, the one not signed in', async () => {
    await renderPage('/pendingSupplementarySigningCourses', { schoolId: '101' })
    await screen.findByRole('list', { name: '待补签课节' })
    // The start time picks the card, as several cards carry the name 少儿围棋.
    const row = screen.getAllByRole('article').find((a) => a.textContent?.includes('2025-03-07 16:40'))!
    await userEvent.click(within(row).getByRole('button', { name: /去补签/ }))
    expect(await screen.findByRole('heading', { name: '班级详情' }, { timeout: 15_000 })).toBeInTheDocument()
    expect(await screen.findByText('位置：科技楼201')).toBeInTheDocument()
    // Checked after the place has appeared, when the lesson is loaded; before that, the missing
    // text would prove nothing.
    expect(screen.queryByText('课次不存在')).toBeNull()
    expect(screen.getByText('2025-03-07')).toBeInTheDocument()
    expect(screen.getByText('第10节课')).toBeInTheDocument()
    expect(screen.getByText('人数：3')).toBeInTheDocument()
    // The number is the node just before its `dt` label. The selector keeps out the same words
    // used in other elements.
    const count = (label: string) => screen.getByText(label, { selector: 'dt' }).previousSibling?.textContent
    expect([count('未签到'), count('请假')]).toEqual(['1', '0'])
  })

  // The tip starts with the supervisor wording and changes when an answer has a roleType other
  // than 3, as the one for school 102 does.
  it('a teacher’s answer gives the teacher tip; switching school fires the event and asks for page 1', async () => {
    const page = await renderPage('/pendingSupplementarySigningCourses', { schoolId: '101' })
    await screen.findByRole('list', { name: '待补签课节' })
    const heard: number[] = []
    // Subscribed before the switch, since changePaySchool fires the event at once and a later
    // listener would miss it.
    const sub = EventBusUtils.on(ReplaceCheckSchoolEvent, (e) => heard.push(e.schoolId))
    // Runs even when an expectation fails, so the listener does not outlive this test.
    onTestFinished(() => sub.cancel())
    await userEvent.click(screen.getByRole('button', { name: '当前学校：云栖实验小学' }))
    await userEvent.click(await screen.findByRole('menuitemradio', { name: '西溪第二小学' }))
    expect(await screen.findByText(TEACHER_TIPS)).toBeInTheDocument()
    expect(screen.getByRole('article', { name: '西溪托管班' })).toHaveTextContent('打卡老师：无')
    expect(lessonsAsked(page)).toContain('page=1&pageSize=10&schoolId=102&requestType=json')
    // Comparing the whole array also catches an event fired twice.
    await waitFor(() => expect(heard).toEqual([102]))
  })

  // An empty school list ends getReplaceSchool before onRefresh, so the page counts as loaded but
  // has no school to ask for.
  it('without schools it asks for no lessons and shows the empty view', async () => {
    server.use(
      demo.get('/teacher/school-attendance/attendance-statistics/teacher-school', () => ok(schoolSets.none)),
    )
    const page = await renderPage('/pendingSupplementarySigningCourses', { schoolId: '101' })
    expect(await screen.findByText('暂无待补签课节~')).toBeInTheDocument()
    // The empty view is drawn during loading too, so its text alone does not show that the schools
    // were requested.
    await waitFor(() => expect(page.requestsTo('teacher-school')).toHaveLength(1))
    expect(lessonsAsked(page)).toEqual([])
  })

  it('a lesson that cannot be read fails the page with the reading error', async () => {
    // courseName is a number where the record accepts text or null, so the whole answer fails, not
    // just this lesson.
    server.use(
      demo.get('/course/timetable/resign/list/get', () => ok({ courseTimeTables: [{ courseName: 7 }] })),
    )
    await renderPage('/pendingSupplementarySigningCourses', { schoolId: '101' })
    // Just the start of the message is fixed; what follows it may vary.
    expect(await screen.findByText(/^未知异常: /)).toBeInTheDocument()
  })
})
