/*
 * Runs the record tab through the whole attendance page on a fixed date, 10 March 2025. Each test
 * opens the tab through a shared helper, works on a calendar day or a lesson card, and checks the
 * screen together with the requests sent. Request counts start from the one lesson-list load that
 * opening causes.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { server } from '@mock/node'
import { fail, ok } from '@mock/envelope'
import { clockOutcomeCases, POINTS_MESSAGE } from '@/components/clock-in/test/clockOutcomeCases'
import { renderPage } from '@/test/renderPage'

const LESSONS = '/school/course-timetable/attendance/teacher-timetable/list'
const MONTH = '/school/course-timetable/teacher-timetable/time-list/v4'

beforeEach(() => {
  // Faking Date alone fixes the day the page opens on and leaves the timers behind the waits
  // running.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 10, 15, 0))
})
afterEach(() => vi.useRealTimers())

const card = (name: string) => screen.getByRole('listitem', { name })
/**
 * The patterns are tied to the start of the name because a day with lessons has '，有课' added to its
 * end.
 */
const day = (name: RegExp) => within(screen.getByRole('grid')).getByRole('button', { name })

async function openStatisticsTab() {
  const page = await renderPage('/attendanceRecord', { index: 1 })
  // The day's list appears only after loading, so once it is there the tests can read the page
  // without waiting.
  await screen.findByRole('list', { name: '考勤课程' }, { timeout: 3000 })
  return page
}

describe('QZRecordSelectPage', () => {
  it("shows the month's summary, the marked calendar and the day's cards", async () => {
    const page = await openStatisticsTab()
    expect(screen.getByText('我的考勤')).toBeInTheDocument()
    expect(screen.getByRole('tab', { name: '统计' })).toHaveAttribute('aria-selected', 'true')
    expect(screen.getByRole('button', { name: /月汇总/ })).toHaveTextContent('3月汇总')
    expect(screen.getByText('2025年3月')).toBeInTheDocument()
    expect(day(/^3月10日/)).toHaveAccessibleName('3月10日，有课')
    expect(day(/^3月9日/)).toHaveAccessibleName('3月9日')
    // The period is the whole month of the selected day, from the 1st to the 31st, although only
    // 10 March is selected.
    expect(Object.fromEntries(page.lastRequest(MONTH)!.query)).toMatchObject({
      startDate: '2025-03-01',
      endDate: '2025-03-31',
    })
    expect(within(card('课后托管')).getByRole('button', { name: '教师打卡' })).toBeInTheDocument()
  })

  it('clocks in from the card and shows the new state from the reload', async () => {
    const page = await openStatisticsTab()
    await userEvent.click(within(card('课后托管')).getByRole('button', { name: '教师打卡' }))
    await waitFor(() => expect(card('课后托管')).toHaveTextContent('已打卡'))
    expect(within(card('课后托管')).getByRole('button', { name: '取消' })).toBeInTheDocument()
    // The same lesson id travels as a number in the JSON body and as text in the query of the
    // duplicate check.
    expect(page.lastRequest('/create-v3')!.body).toEqual({ courseTimetableId: 120301 })
    expect(page.lastRequest('/attendance-duplicate-remind')!.query.get('courseTimetableId')).toBe('120301')
  })

  // Each case gives the server's answer, the dialog title and line to expect, if there are any,
  // and how many reloads follow.
  it.each(clockOutcomeCases)('clock-in %s', async (_name, answer, title, line, reloads) => {
    server.use(
      http.post('*/teacher/school-attendance/create-v3', () =>
        'code' in answer ? fail(answer.code, answer.message) : ok(answer.result),
      ),
    )
    const page = await openStatisticsTab()
    await userEvent.click(within(card('课后托管')).getByRole('button', { name: '教师打卡' }))
    // Waiting for the request first matters for the cases without a dialog, which have nothing on
    // the screen to wait for.
    await waitFor(() => expect(page.requestsTo('create-v3')).toHaveLength(1))
    if (title) {
      expect(await screen.findByText(title)).toBeInTheDocument()
      expect(within(screen.getByRole('dialog')).getByText(line!, { exact: false })).toBeInTheDocument()
    }
    // The 1 is the load on opening: a case with one reload expects 2 requests, a case with none
    // still 1.
    await waitFor(() => expect(page.requestsTo(LESSONS)).toHaveLength(1 + reloads))
    if (title) await userEvent.click(screen.getByRole('button', { name: '确定' }))
    if (!('result' in answer)) return
    // For answers with a result, the points message must be there exactly when the title was 打卡成功,
    // and absent for other titles.
    expect(screen.queryByText(POINTS_MESSAGE) !== null).toBe(title === '打卡成功')
  })

  it('a locked lesson opens the payroll-lock dialog and sends nothing', async () => {
    // The lesson differs from an open one by lockStatus 1, which has to stop the flow before any
    // request.
    server.use(
      http.get(`*${LESSONS}`, () =>
        ok({
          list: [
            { id: 120301, courseId: 301, courseTitle: '课后托管', attendanceBuzzStatus: 1, lockStatus: 1 },
          ],
        }),
      ),
    )
    const page = await openStatisticsTab()
    await userEvent.click(within(card('课后托管')).getByRole('button', { name: '教师打卡' }))
    expect(await screen.findByText(/已进入教师工资结算流程/)).toBeInTheDocument()
    expect(page.requestsTo('/create-v3')).toHaveLength(0)
    expect(page.requestsTo('/attendance-duplicate-remind')).toHaveLength(0)
  })

  it('another day loads its cards; the same day again sends nothing; folding shows one week', async () => {
    const page = await openStatisticsTab()
    await userEvent.click(day(/^3月10日/))
    // 10 March is already selected on opening, so tapping it adds nothing to the first load.
    expect(page.requestsTo(LESSONS)).toHaveLength(1)
    await userEvent.click(day(/^3月6日/))
    await waitFor(() => expect(page.lastRequest(LESSONS)!.query.get('date')).toBe('2025-03-06'))
    await waitFor(() => expect(card('课后托管')).toHaveTextContent('申请补卡'))
    await userEvent.click(screen.getByRole('button', { name: '收起日历' }))
    // Seven day buttons are one week; the grid is no longer showing the month.
    expect(within(screen.getByRole('grid')).getAllByRole('button')).toHaveLength(7)
  })
})
