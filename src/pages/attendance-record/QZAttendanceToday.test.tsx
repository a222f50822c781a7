/*
 * Runs today's tab through the whole attendance page against the mock server, with the date held
 * at 10 March 2025. The tests read the cards by their accessible names and then check which
 * requests and host calls went out. Reloads are proved by counting requests to the lesson list, so
 * an extra or a lost request fails a test even when the screen looks right.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { teacherInfo } from '@mock/shared/fixtures/teacher'
import { renderPage } from '@/test/renderPage'
import { teacherAttendanceUrl } from './QZAttendanceToday'

const LESSONS = '/school/course-timetable/attendance/teacher-timetable/list'
const TEMPS = '/ent/temp-course/school/attendance/list'

beforeEach(() => {
  // Only Date is faked, so the timers that waitFor and the page's loading depend on keep running.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here: 2025, 2, 10 is 10 March 2025, which the requests below carry as
  // 2025-03-10.
  vi.setSystemTime(new Date(2025, 2, 10, 15, 0))
})
afterEach(() => vi.useRealTimers())

const card = (name: string) => screen.getByRole('listitem', { name })

describe('QZAttendanceToday', () => {
  it("shows today's temporary classes before the lessons, each with its control", async () => {
    const page = await renderPage('/attendanceRecord', { index: 0 })
    expect(await screen.findByText('考勤打卡', {}, { timeout: 3000 })).toBeInTheDocument()
    await screen.findByRole('list', { name: '考勤课程' }, { timeout: 3000 })
    // getAllByRole returns elements in document order, so the names also prove that the temporary
    // classes come first.
    const names = within(screen.getByRole('list', { name: '考勤课程' }))
      .getAllByRole('listitem')
      .map((li) => li.getAttribute('aria-label'))
    expect(names).toEqual(['午间看护', '课后延时', '课后托管', '少儿围棋'])
    // The match is against part of the card's joined text, so the status and the word 取消 after it
    // read as one string.
    expect(card('午间看护')).toHaveTextContent('12:02 已打卡取消')
    expect(within(card('课后延时')).getByRole('button', { name: '去签到打卡' })).toBeInTheDocument()
    expect(card('课后托管')).toHaveTextContent('16:30-18:00')
    expect(within(card('课后托管')).getByRole('button', { name: '去打卡签到' })).toBeInTheDocument()
    expect(card('少儿围棋')).toHaveTextContent('16:40-18:00')
    expect(within(card('少儿围棋')).getByRole('button', { name: '去打卡签到' })).toBeInTheDocument()
    // The supervisor's button is left out only for roleType 1, so this also pins the role of the
    // default teacher.
    expect(screen.queryByText('督导/助教打卡')).toBeNull()
    expect(page.lastRequest(LESSONS)!.query.get('date')).toBe('2025-03-10')
    expect(page.lastRequest(TEMPS)!.query.get('date')).toBe('2025-03-10')
  })

  it('the clock-in button checks the agent, then opens the class details', async () => {
    const page = await renderPage('/attendanceRecord')
    await screen.findByRole('list', { name: '考勤课程' }, { timeout: 3000 })
    await userEvent.click(within(card('课后托管')).getByRole('button', { name: '去打卡签到' }))
    expect(await screen.findByText('班级详情', {}, { timeout: 3000 })).toBeInTheDocument()
    // Query values are text, so the course id is compared with '301' and not with a number.
    expect(page.lastRequest('/course/equalsTeacherCourseAgent')!.query.get('courseId')).toBe('301')
  })

  it('clocks in a temporary class and shows its new state from the reload', async () => {
    const page = await renderPage('/attendanceRecord')
    await screen.findByRole('list', { name: '考勤课程' }, { timeout: 3000 })
    await userEvent.click(within(card('课后延时')).getByRole('button', { name: '去签到打卡' }))
    expect(await screen.findByText('打卡成功')).toBeInTheDocument()
    // The card is looked up again on each try, because the reload may replace the element found
    // before.
    await waitFor(() => expect(card('课后延时')).toHaveTextContent('已打卡'))
    expect(Object.fromEntries(page.lastRequest('/ent/temp-course/teacher/attendance')!.query)).toMatchObject({
      tempCourseId: '7702',
      dateTime: '2025-03-10',
    })
    // One request came from opening the page and the second from the reload after the clock-in.
    expect(page.requestsTo(LESSONS)).toHaveLength(2)
  })

  it('a supervisor sees "督导/助教打卡"; a failed teacher record shows "加载失败"', async () => {
    const [first, ...rest] = teacherInfo.teacherList
    // The override changes the first teacher's role alone; 3 stands in the test for a role other
    // than 1.
    server.use(
      http.get('*/teacher/getTeacherInfo', () =>
        ok({ ...teacherInfo, teacherList: [{ ...first, roleType: 3 }, ...rest] }),
      ),
    )
    const page = await renderPage('/attendanceRecord')
    await userEvent.click(await screen.findByText('督导/助教打卡', {}, { timeout: 3000 }))
    // The tap handler is not awaited by the click, so the host call may come a little later.
    await vi.waitFor(() =>
      expect(page.hostCalls('callNativePage')).toEqual(['qzteacher://openPage?action=attendance']),
    )
    await userEvent.click(screen.getByRole('button', { name: '教师考勤确认' }))
    expect(page.hostCalls('callWebview').at(-1)).toEqual(teacherAttendanceUrl())
    expect(teacherAttendanceUrl()).toBe('https://teacher-web-test.example.com/#/attendance/teacherAttendance')
    // The first page must be gone before the second render, or its texts would be on the screen
    // together with the new ones.
    page.unmount()

    // A handler added later is matched first, so this failure takes the place of the supervisor's
    // answer above.
    server.use(http.get('*/teacher/getTeacherInfo', () => new Response('x', { status: 500 })))
    await renderPage('/attendanceRecord')
    expect(await screen.findByText('加载失败', {}, { timeout: 3000 })).toBeInTheDocument()
  })

  it('each tab loads anew when it comes back; tapping the active tab sends nothing', async () => {
    const page = await renderPage('/attendanceRecord', { index: '0' })
    await screen.findByRole('list', { name: '考勤课程' }, { timeout: 3000 })
    await userEvent.click(screen.getByRole('tab', { name: '打卡' }))
    // Still the one request from opening: the tab bar ignores a tap on the active tab.
    expect(page.requestsTo(LESSONS)).toHaveLength(1)
    await userEvent.click(screen.getByRole('tab', { name: '统计' }))
    expect(await screen.findByText('我的考勤', {}, { timeout: 3000 })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('tab', { name: '打卡' }))
    expect(await screen.findByText('考勤打卡', {}, { timeout: 3000 })).toBeInTheDocument()
    // The lesson list is asked for on opening, by the 统计 tab and again on the return, which makes
    // 3. The teacher record is asked for only by the two mounts of today's tab, which makes 2.
    await waitFor(() => expect(page.requestsTo(LESSONS)).toHaveLength(3))
    expect(page.requestsTo('/getTeacherInfo')).toHaveLength(2)
  })

  // firstTab compares with the number 1, so the case '1' shows that a text index is converted
  // before it gets there. An index of 5, or no arguments at all, falls back to today's tab.
  it.each([
    [{ index: 1 }, '我的考勤'],
    [{ index: '1' }, '我的考勤'],
    [{ index: 5 }, '考勤打卡'],
    [null, '考勤打卡'],
  ])('opened with %j shows %s', async (args, title) => {
    await renderPage('/attendanceRecord', args)
    expect(await screen.findByText(title, {}, { timeout: 3000 })).toBeInTheDocument()
  })
})
