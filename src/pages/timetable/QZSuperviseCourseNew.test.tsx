/*
 * Runs the supervisor's day page against the mock server, with the clock held at 10 March 2025,
 * 15:00. The tests follow two requests, the marks of a month and the classes of a day, and check
 * what the page shows for them. Cells are found by their visible names, so a change of wording or
 * of the order inside a cell breaks the lookups.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { LOCAL_DATA_PREFIX } from '@/common/channel/simulatedHost'
import { renderPage } from '@/test/renderPage'

const MARKS = '/teacher-timetable/time-timetable-list/v2'
const DAY = '/school/course-timetable/supervise-list'

beforeEach(() => {
  // Only `Date` is faked: real timers keep `waitFor` and the user events running.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 10, 15, 0))
})
afterEach(() => vi.useRealTimers())

/**
 * Looked up anew at each call, so a table rendered again after a reload is the one examined.
 */
const table = () => screen.getByRole('list', { name: '班级列表' })
// A class cell is named by what it shows: its tag, title and times.
const cellOf = (title: string) =>
  within(table()).getByRole('button', { name: new RegExp(`^(我的班级)?${title}`) })
/**
 * Teachers and the attendance text sit beside the cell's button, not in it, so they are reached
 * through its parent.
 */
const rowOf = (title: string) => cellOf(title).parentElement!

/**
 * A complete class by default, 20 of 20 signed in with one teacher; `extra` is spread last and so
 * overrides any field.
 */
const regular = (extra: Record<string, unknown>) => ({
  id: 120301,
  courseTitle: '课后托管',
  startTime: new Date(2025, 2, 10, 16, 30).getTime(),
  endTime: new Date(2025, 2, 10, 18, 0).getTime(),
  buzzStatus: 1,
  studentCount: 20,
  attendanceCount: 20,
  attendanceTeacherList: [{ id: 2001, name: '周静' }],
  ...extra,
})

describe('QZSuperviseCourseNew', () => {
  it("opens on the remembered school's week with the day's classes; a switch reloads and remembers", async () => {
    localStorage.setItem(`${LOCAL_DATA_PREFIX}schoolId`, '101')
    const page = await renderPage('/superviseEverydayCourse')
    await screen.findByRole('list', { name: '班级列表' }, { timeout: 3000 })
    expect(screen.getByText('每日课程安排')).toBeInTheDocument()
    // The calendar opens on a week, yet the marks are asked for the whole month, 1 to 31 March.
    expect(Object.fromEntries(page.lastRequest(MARKS)!.query)).toMatchObject({
      startDate: String(new Date(2025, 2, 1).getTime()),
      endDate: String(new Date(2025, 2, 31).getTime()),
      schoolId: '101',
    })
    // The first load sends the clock's own time, 15:00, not midnight.
    expect(page.lastRequest(DAY)!.query.get('date')).toBe(String(new Date(2025, 2, 10, 15).getTime()))
    // Seven day buttons mean the week format.
    expect(within(screen.getByRole('grid')).getAllByRole('button')).toHaveLength(7)
    expect(
      within(screen.getByRole('grid')).getByRole('button', { name: '3月10日，有课' }),
    ).toBeInTheDocument()
    expect(within(table()).getByRole('button', { name: /午间看护/ })).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: /当前学校/ }))
    await userEvent.click(await screen.findByText('西溪第二小学'))
    await waitFor(() => expect(page.lastRequest(DAY)!.query.get('schoolId')).toBe('102'))
    expect(await screen.findByText('暂无课程安排~')).toBeInTheDocument()
    await waitFor(() => expect(page.hostCalls('setLocalData')).toEqual([{ data: '102', key: 'schoolId' }]))
  })

  it.each([
    ['runs into the next month', new Date(2025, 2, 31, 15), ['3月31日，有课', '4月1日，有课'], [2, 3]],
    ['began in the last month', new Date(2025, 3, 2, 15), ['3月31日，有课', '4月2日，有课'], [3, 2]],
  ])("a week that %s marks both months' days", async (_, now, marked, months) => {
    // Replaces the time from `beforeEach`, and must come before the page is rendered, which takes
    // its first day from the clock.
    vi.setSystemTime(now)
    const page = await renderPage('/superviseEverydayCourse')
    await screen.findByRole('list', { name: '班级列表' }, { timeout: 3000 })
    const grid = screen.getByRole('grid')
    for (const name of marked) expect(within(grid).getByRole('button', { name })).toBeInTheDocument()
    // `getMonth` counts from zero, so 2 and 3 are March and April. Both sides are sorted: the test
    // asks that each month is requested once, in whatever order.
    const asked = page.requestsTo(MARKS).map((r) => new Date(Number(r.query.get('startDate'))).getMonth())
    expect(asked.sort()).toEqual([...months].sort())
  })

  it('"只看缺卡分班" hides the complete classes; a missing-students cell lists them', async () => {
    // The answers are replaced before rendering, since the page asks at once. They hold a complete
    // class, one with 19 of 20 students, and a suspended one without a teacher.
    server.use(
      http.get(`*${DAY}`, () =>
        ok([
          regular({}),
          regular({ id: 120302, courseTitle: '少儿围棋', attendanceCount: 19 }),
          regular({ id: 120303, courseTitle: '书法', attendanceTeacherList: [], suspendedStatus: 1 }),
        ]),
      ),
      http.get('*/un-attendance/student/120302', () =>
        ok([
          { id: 7001, name: '陈思远' },
          { id: 7002, name: '林小雨' },
        ]),
      ),
    )
    await renderPage('/superviseEverydayCourse')
    await screen.findByRole('list', { name: '班级列表' }, { timeout: 3000 })
    // `toHaveTextContent` sees the row's parts run together without spaces. At 15:00 a class from
    // 16:30 has not begun.
    expect(rowOf('课后托管')).toHaveTextContent('(未开始)16:30-18:00周静已全部签到')
    expect(rowOf('书法')).toHaveTextContent('(已停课)16:30-18:00--')
    await userEvent.click(screen.getByRole('checkbox', { name: '只看缺卡分班' }))
    expect(within(table()).queryByRole('button', { name: /课后托管/ })).toBeNull()
    // This class stays although its students are 20 of 20: it lists no attending teacher.
    expect(cellOf('书法')).toBeInTheDocument()
    await userEvent.click(within(rowOf('少儿围棋')).getByText('未签到名单'))
    expect(await screen.findByText('这节课还有以下学生未签到')).toBeInTheDocument()
    expect(screen.getByText('陈思远、林小雨')).toBeInTheDocument()
  })

  it('another day loads its classes; the same day again sends nothing', async () => {
    const page = await renderPage('/superviseEverydayCourse')
    await screen.findByRole('list', { name: '班级列表' }, { timeout: 3000 })
    const grid = screen.getByRole('grid')
    await userEvent.click(within(grid).getByRole('button', { name: /^3月10日/ }))
    // The 10th is already selected, so the count stays at the one request of the first load.
    expect(page.requestsTo(DAY)).toHaveLength(1)
    await userEvent.click(within(grid).getByRole('button', { name: /^3月11日/ }))
    await waitFor(() => expect(page.requestsTo(DAY)).toHaveLength(2))
    // A day picked in the calendar is sent as its local midnight.
    expect(page.lastRequest(DAY)!.query.get('date')).toBe(String(new Date(2025, 2, 11).getTime()))
  })
})
