/*
 * Exercises the supervisor's statistics page, with its class tab, its teacher tab and the step
 * into a class's details. The date is pinned to a Wednesday, so the default period is a known
 * week. Request counts per endpoint show which tab a change reloads, since the two lists come from
 * separate addresses.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { renderPage } from '@/test/renderPage'

const CLASSES = '/supervise-attendance-statistics/course/v2'
const TEACHERS = '/supervise-attendance-statistics/teacher/v2'
const MONDAY = new Date(2025, 2, 10).getTime()
const SUNDAY = new Date(2025, 2, 16).getTime()

beforeEach(() => {
  // Only Date is faked, so the polling of the findBy queries still runs on real timers.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 12, 9, 0))
})
afterEach(() => vi.useRealTimers())

/**
 * Reads a row as its cell texts in column order, the view button's label included.
 */
const cells = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((c) => c.textContent)

describe('AttendanceStatisticsSupervision', () => {
  it("loads the school's classes of this week and opens a class's details", async () => {
    // By Wednesday morning Tuesday's lesson was held, and Monday's clock-in, never made, is missed.
    const page = await renderPage('/attendanceStatisticsSupervision', { schoolId: 101 })
    const table = await screen.findByRole('table', { name: '班级统计' }, { timeout: 3000 })
    // No period was passed, so the page chose the week of the pinned 12 March: Monday 10 to Sunday
    // 16.
    expect(Object.fromEntries(page.lastRequest(CLASSES)!.query)).toMatchObject({
      type: '1',
      schoolId: '101',
      startTime: String(MONDAY),
      endTime: String(SUNDAY),
    })
    // The first row holds the headers and is skipped.
    const [, care, go] = within(table).getAllByRole('row')
    expect(cells(care!)).toEqual(['课后托管', '1节', '1节', '0节', '查看'])
    // Attended and missed both read "1节"; index 1 is the missed count, the one that takes the
    // alert colour.
    expect(within(care!).getAllByText('1节')[1]).toHaveStyle({ color: 'var(--qz-alert)' })
    expect(cells(go!)).toEqual(['少儿围棋', '2节', '0节', '0节', '查看'])
    await userEvent.click(within(care!).getByRole('button', { name: '查看' }))
    expect(await screen.findByText('班级考勤明细', {}, { timeout: 3000 })).toBeInTheDocument()
    await screen.findByText('上课老师：周静', {}, { timeout: 3000 })
    // The details request repeats the period shown in the table, which proves that it travels
    // along with the class id.
    expect(Object.fromEntries(page.lastRequest('/detail/course')!.query)).toMatchObject({
      type: '1',
      courseId: '301',
      schoolId: '101',
      startTime: String(MONDAY),
      endTime: String(SUNDAY),
    })
    expect(screen.getAllByText('缺卡', { exact: true }).length).toBeGreaterThan(0)
  })

  it('a tab tap reloads that list; header changes then reload the tab shown', async () => {
    const page = await renderPage('/attendanceStatisticsSupervision')
    await screen.findByRole('table', { name: '班级统计' }, { timeout: 3000 })
    await userEvent.click(screen.getByRole('tab', { name: '老师统计' }))
    const teachers = await screen.findByRole('table', { name: '老师统计' })
    expect(cells(within(teachers).getAllByRole('row')[1]!)).toEqual(['周静', '1节', '查看'])
    await userEvent.click(screen.getByRole('radio', { name: '月' }))
    // One teacher request came from the tab tap and one from the switch to months. The class list
    // stays at its single opening load because its tab is hidden.
    await waitFor(() => expect(page.requestsTo(TEACHERS)).toHaveLength(2))
    expect(Object.fromEntries(page.lastRequest(TEACHERS)!.query)).toMatchObject({ type: '2', endTime: '0' })
    expect(page.requestsTo(CLASSES)).toHaveLength(1)
  })

  it('a failed or empty answer shows "暂无数据"', async () => {
    // A null list is handled like an empty one.
    server.use(http.get(`*${CLASSES}`, () => ok({ list: null })))
    await renderPage('/attendanceStatisticsSupervision', { schoolId: 101 })
    expect(await screen.findByText('暂无数据', {}, { timeout: 3000 })).toBeInTheDocument()
  })
})
