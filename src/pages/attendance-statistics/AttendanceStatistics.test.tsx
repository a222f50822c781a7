/*
 * Exercises the teacher's own statistics page from opening to follow-up actions, with the date
 * pinned so that weeks and months are predictable. Tests open the page through one helper, wait
 * for the statistics request, then drive the segment, the arrows, the sections and the row
 * buttons. The number of recorded requests is the main evidence: it shows whether an action
 * reloaded, was refused or sent nothing. Tests that need special rows replace the statistics
 * answer before the page opens.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { server } from '@mock/node'
import { fail, ok } from '@mock/envelope'
import { renderPage } from '@/test/renderPage'

const STATS = '/teacher/school-attendance/attendance-statistics-v2'
/**
 * A Thursday at 16:30, neither the first day of its week nor midnight, so the tests can tell
 * whether the page rounds the start to the period's beginning.
 */
const THURSDAY = new Date(2025, 2, 6, 16, 30).getTime()

beforeEach(() => {
  // Fakes Date alone. The real timers keep running, which waitFor and the findBy queries need for
  // their polling.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Today is Monday 10 March 2025, so the week of THURSDAY is already past, while March is still
  // the current month.
  vi.setSystemTime(new Date(2025, 2, 10, 15, 0))
})
// Restores the real clock, so the pinned date does not leak into other tests.
afterEach(() => vi.useRealTimers())

/**
 * With no arguments the page opens on school 0 and a week; the first test expects the request to
 * carry school 101 instead.
 */
const open = (args: Record<string, unknown> = { schoolId: 0, type: 1, startTime: THURSDAY }) =>
  renderPage('/attendanceStatistics', args)

describe('AttendanceStatistics', () => {
  it("loads the week of the start for the teacher's first school and lists the missed lessons", async () => {
    const page = await open()
    await waitFor(() => expect(page.requestsTo(STATS)).toHaveLength(1))
    // 6 March falls in the week of 3 to 9 March. Both bounds are local midnights, so endTime is
    // the start of Sunday and not its last moment.
    expect(Object.fromEntries(page.lastRequest(STATS)!.query)).toMatchObject({
      type: '1',
      schoolId: '101',
      startTime: String(new Date(2025, 2, 3).getTime()),
      endTime: String(new Date(2025, 2, 9).getTime()),
    })
    expect(screen.getByText('考勤统计')).toBeInTheDocument()
    expect(screen.getByLabelText('统计时间')).toHaveTextContent('03.03 - 03.09')
    expect(await screen.findByText('本周有2节缺卡')).toHaveStyle({ color: 'var(--qz-alert)' })
    expect(screen.getByText('周静')).toBeInTheDocument()
    // The list is rendered only while its section is expanded, so the toggle has to be clicked
    // before the rows are queried.
    await userEvent.click(screen.getByRole('button', { name: /缺卡课节/ }))
    const rows = within(screen.getByRole('list', { name: '缺卡课节' })).getAllByRole('listitem')
    expect(rows.map((r) => r.textContent)).toEqual(['2025-03-06 课后托管去补卡', '2025-03-07 课后托管取消'])
    await userEvent.click(within(rows[0]!).getByRole('button', { name: '去补卡' }))
    expect(await screen.findByText('补卡申请', {}, { timeout: 3000 })).toBeInTheDocument()
  })

  it('the month segment reports the month with endTime 0; a future period is refused', async () => {
    const page = await open({ schoolId: 101, type: 2, startTime: THURSDAY })
    await waitFor(() => expect(page.requestsTo(STATS)).toHaveLength(1))
    expect(screen.getByRole('radio', { name: '月' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByLabelText('统计时间')).toHaveTextContent('2025.03')
    // A month is identified by its first day alone: 6 March becomes 1 March, and endTime is 0.
    expect(Object.fromEntries(page.lastRequest(STATS)!.query)).toMatchObject({
      type: '2',
      startTime: String(new Date(2025, 2, 1).getTime()),
      endTime: '0',
    })
    // The next month would be April, which lies after the pinned 10 March.
    await userEvent.click(screen.getByRole('button', { name: '下一个' }))
    expect(await screen.findByText('不能选择未来的日期')).toBeInTheDocument()
    // Still one request: the refused step loads nothing, so the later counts of 2 and 3 belong to
    // the month step and the segment change.
    expect(page.requestsTo(STATS)).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: '上一个' }))
    await waitFor(() => expect(page.requestsTo(STATS)).toHaveLength(2))
    expect(screen.getByLabelText('统计时间')).toHaveTextContent('2025.02')
    // The week was never moved: it is the week of today.
    await userEvent.click(screen.getByRole('radio', { name: '周' }))
    await waitFor(() => expect(page.requestsTo(STATS)).toHaveLength(3))
    // A period that contains today is accepted even though it ends later: this week runs to 16
    // March and still loads.
    expect(screen.getByLabelText('统计时间')).toHaveTextContent('03.10 - 03.16')
    expect(page.lastRequest(STATS)!.query.get('type')).toBe('1')
  })

  it('locked rows open the payroll-lock hint; co-teachers show; a failed load clears the verdict', async () => {
    server.use(
      http.get(`*${STATS}`, () =>
        ok({
          attendanceStatus: 0,
          attendanceCount: 2,
          absentCount: 0,
          attendanceList: [
            {
              courseName: '课后托管',
              attendanceDateStr: '2025-03-10',
              buzzStatus: 2,
              lockStatus: 1,
              courseTimeTableId: 120301,
              teacherAttendanceId: 550400,
              otherTeacherList: [{ teacherName: '张三' }, { teacherName: '李四' }],
            },
            {
              courseName: '少儿围棋',
              attendanceDateStr: '2025-03-10',
              buzzStatus: 9,
              courseTimeTableId: 130301,
            },
          ],
        }),
      ),
    )
    const page = await open()
    await userEvent.click(await screen.findByRole('button', { name: /已考勤/ }))
    const list = screen.getByRole('list', { name: '已考勤' })
    expect(list).toHaveTextContent('与张三,李四老师共同打卡')
    const [locked, unknown] = within(list).getAllByRole('listitem')
    // Status 9 has no action text, so the row is drawn without a button instead of failing.
    expect(within(unknown!).queryByRole('button')).toBeNull()
    await userEvent.click(within(locked!).getByRole('button', { name: '取消打卡' }))
    expect(await screen.findByText(/已进入教师工资结算流程/)).toBeInTheDocument()
    // The locked row stops at the hint; no request for the clock-in record is sent.
    expect(page.requestsTo('/attendance-time/')).toHaveLength(0)

    // Handlers added later take precedence in msw, so the next load fails while the rows already
    // on screen came from the earlier answer.
    server.use(http.get(`*${STATS}`, () => fail(500, '统计服务繁忙')))
    await userEvent.click(screen.getByRole('button', { name: '暂不处理' }))
    await userEvent.click(screen.getByRole('button', { name: '上一个' }))
    expect(await screen.findByText('统计服务繁忙')).toBeInTheDocument()
    // After the failure the old count of 2 is gone: the verdict returns to its default wording and
    // both sections show zero.
    expect(screen.getByText('本周考勤无异常')).toBeInTheDocument()
    expect(screen.getAllByText('共0节')).toHaveLength(2)
  })

  // Each case gives the button chosen in the dialog, the request methods expected for the record,
  // and the total number of statistics loads. Confirming sends one DELETE and adds a second load
  // to the first; declining leaves the single opening load.
  it.each([
    ['确定', ['DELETE'], 2],
    ['取消', [], 1],
  ])('"取消打卡" on an open row, then "%s": %j sent, %i statistics loads', async (choice, sent, loads) => {
    server.use(
      http.get(`*${STATS}`, () =>
        ok({
          attendanceStatus: 0,
          attendanceCount: 1,
          absentCount: 0,
          attendanceList: [
            {
              courseName: '课后托管',
              attendanceDateStr: '2025-03-10',
              buzzStatus: 1,
              lockStatus: 0,
              courseTimeTableId: 120301,
              teacherAttendanceId: 550401,
            },
          ],
        }),
      ),
      http.delete('*/teacher/school-attendance/attendance-time/:id', () => ok(null, '已取消打卡')),
    )
    const page = await open()
    await userEvent.click(await screen.findByRole('button', { name: /已考勤/ }))
    const row = within(screen.getByRole('list', { name: '已考勤' })).getByRole('listitem')
    await userEvent.click(within(row).getByRole('button', { name: '取消打卡' }))
    expect(await screen.findByText('下课后不可重新打卡, 是否确认取消')).toBeInTheDocument()
    // A string name must match in full, so "取消" finds the dialog's button and not the row's
    // "取消打卡".
    await userEvent.click(screen.getByRole('button', { name: choice }))
    await waitFor(() => expect(page.requestsTo(STATS)).toHaveLength(loads))
    // The id in the path is the row's teacherAttendanceId, 550401, not its courseTimeTableId.
    expect(page.requestsTo('/attendance-time/550401').map((r) => r.method)).toEqual(sent)
  })
})
