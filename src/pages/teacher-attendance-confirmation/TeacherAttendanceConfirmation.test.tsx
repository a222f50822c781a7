/*
 * Runs the whole confirmation page against mock endpoints and checks what the user sees, which
 * requests go out and what is handed to the host app. Each test starts from a clock pinned to 15
 * January 2025, and most go through `open`, which waits for the first bills. Month, tab and school
 * switches are judged by the list requests they cause, which `bills` condenses to short strings.
 * Tests that need another answer replace a single endpoint with server.use.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fail, ok } from '@mock/envelope'
import { schoolSets } from '@mock/shared/fixtures/teacher'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ReplaceCheckSchoolEvent } from '@/common/event-bus/events'
import { letListsBePulled } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'

// The first page of a file loads its lazy chunks through the app's root view, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

// Mid-January 2025: one step back crosses the year end, none forward is allowed.
beforeEach(() => {
  // Only Date is faked. Timers stay real, because the polling of waitFor and the findBy queries
  // would otherwise stand still.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Month index 0 is January, so the page opens on 2025-01.
  vi.setSystemTime(new Date(2025, 0, 15, 10, 0))
})
// Gives the real clock back so that the pinned date does not leak out of a test.
afterEach(() => vi.useRealTimers())

/**
 * Each list request as "school/month/status/page" in the order sent, for example "101/2025-01/0/1"
 * for the first load.
 */
const bills = (page: Awaited<ReturnType<typeof renderPage>>) =>
  page
    .requestsTo('/list/supervise')
    .map(
      (r) =>
        `${r.query.get('schoolId')}/${r.query.get('month')}/${r.query.get('status')}/${r.query.get('page')}`,
    )

async function open() {
  const page = await renderPage('/teacherAttendanceConfirmation')
  await screen.findAllByRole('article', { name: '托管老师2' })
  return page
}

describe('老师考勤确认', () => {
  it('shows each bill of the month with its attendances and amount, whole amounts with ".0"', async () => {
    await open()
    // The card's text content joins its pieces without separators, which is why the name runs
    // straight into the date.
    expect(screen.getAllByRole('article', { name: '托管老师2' })[0]).toHaveTextContent(
      '托管老师22025-01-03 09:00本月共出勤：5次待确认金额：562.5元',
    )
    expect(screen.getAllByRole('article', { name: '托管老师5' })[0]).toHaveTextContent('待确认金额：480.0元')
    await userEvent.click(screen.getByRole('tab', { name: '已确认' }))
    const confirmed = await screen.findAllByRole('article', { name: '吴老师' })
    expect(confirmed[0]).toHaveTextContent('吴老师2025-01-06 09:00本月共出勤：12次已确认金额：900.0元')
    expect(screen.getAllByRole('article', { name: '周静' })[0]).toHaveTextContent('1234.5元')
    // The reminder button exists only on the waiting tab, so it must be gone after the switch.
    expect(screen.queryByRole('button', { name: '提醒老师确认' })).toBeNull()
  })

  it('pages back across the year end, refuses the future, keeps a month per tab and starts each switch at page 1', async () => {
    const page = await open()
    const tab = screen.getByRole('tabpanel', { name: '待确认' })
    // The next month would begin on 1 February 2025, later than the pinned day, so the step ends
    // in a toast.
    await userEvent.click(within(tab).getByRole('button', { name: '下个月' }))
    expect(await screen.findByText('不能选择未来的日期')).toBeInTheDocument()
    await userEvent.click(within(tab).getByRole('button', { name: '上个月' }))
    await waitFor(() => expect(within(tab).getByLabelText('月份')).toHaveTextContent('2024-12'))

    await userEvent.click(screen.getByRole('tab', { name: '已确认' }))
    const confirmed = screen.getByRole('tabpanel', { name: '已确认' })
    // The step back on the other tab must not move this one, which still stands at the current
    // month.
    await waitFor(() => expect(within(confirmed).getByLabelText('月份')).toHaveTextContent('2025-01'))
    await screen.findAllByRole('article', { name: '吴老师' })
    await userEvent.click(screen.getByRole('tab', { name: '待确认' }))
    await waitFor(() => expect(within(tab).getByLabelText('月份')).toHaveTextContent('2024-12'))
    // The filter keeps first pages only, so follow-up pages loaded by the list cannot disturb the
    // order. The four entries are the opening, the step back, the confirmed tab in January and the
    // return to December; the refused step forward leaves none.
    await waitFor(() =>
      expect(bills(page).filter((b) => b.endsWith('/1'))).toEqual([
        '101/2025-01/0/1',
        '101/2024-12/0/1',
        '101/2025-01/1/1',
        '101/2024-12/0/1',
      ]),
    )
  })

  it('a school switch fires the event only for another school, and asks for its page 1', async () => {
    const page = await open()
    const heard: number[] = []
    const sub = EventBusUtils.on(ReplaceCheckSchoolEvent, (e) => heard.push(e.schoolId))
    await userEvent.click(screen.getByRole('button', { name: '当前学校：云栖实验小学' }))
    // Picking the school already selected must fire nothing, so 101 may not turn up in `heard`
    // below.
    await userEvent.click(await screen.findByRole('menuitemradio', { name: '云栖实验小学' }))
    await userEvent.click(screen.getByRole('button', { name: '当前学校：云栖实验小学' }))
    await userEvent.click(await screen.findByRole('menuitemradio', { name: '西溪第二小学' }))
    expect(await screen.findByRole('button', { name: '当前学校：西溪第二小学' })).toBeInTheDocument()
    // The provider imports the event bus only at the switch, so the event arrives a little later
    // and has to be waited for.
    await waitFor(() => expect(heard).toEqual([102]))
    await waitFor(() => expect(bills(page).at(-1)).toBe('102/2025-01/0/1'))
    sub.cancel()
  })

  // `bars` is the number of school buttons expected. With no school there is nothing to ask bills
  // for, hence the extra check that no list request went out.
  it.each([
    ['none', 0],
    ['one', 1],
  ] as const)('with %s school the bar offers no switch', async (set, bars) => {
    // Must be installed before the page is rendered, since the schools are requested while it
    // loads.
    server.use(
      demo.get('/teacher/school-attendance/attendance-statistics/teacher-school', () => ok(schoolSets[set])),
    )
    const page = await renderPage('/teacherAttendanceConfirmation')
    await waitFor(() => expect(page.requestsTo('teacher-school')).toHaveLength(1))
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /当前学校/ })).toHaveLength(bars))
    expect(screen.queryByRole('img', { name: '切换' })).toBeNull()
    if (bars === 0) expect(bills(page)).toEqual([])
  })

  it('"提醒老师确认" copies the reminder and hands it to the chat app; a failure toasts code and message', async () => {
    const page = await open()
    await userEvent.click(screen.getByRole('button', { name: '提醒老师确认' }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByLabelText('提醒内容')).toHaveTextContent(
      '2025年1月考勤账单已生成，托管老师2、托管老师3、托管老师4等21位老师',
    )
    await userEvent.click(within(dialog).getByRole('button', { name: '去微信粘贴给好友' }))
    await waitFor(() => expect(page.hostCalls('showWxClipboard')).toHaveLength(1))
    expect(String(page.hostCalls('showWxClipboard')[0])).toMatch(/^【考勤确认提醒】/)
    // Handing the text over leaves the dialog open; the Escape that follows dismisses it.
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await userEvent.keyboard('{Escape}')
  })

  it('a failed reminder shows the code, ":" and the message and opens nothing', async () => {
    await open()
    // Replaced after `open`, so the page loads normally and only the reminder request fails.
    server.use(
      demo.get('/teacher/attendance-verify/attendance-record/un-confirm-tips', () =>
        fail(5003, '账单尚未生成'),
      ),
    )
    await userEvent.click(screen.getByRole('button', { name: '提醒老师确认' }))
    expect(await screen.findByText('5003:账单尚未生成')).toBeInTheDocument()
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('a tap on a bill opens its web page under the API base', async () => {
    const page = await open()
    await userEvent.click(screen.getAllByRole('article', { name: '托管老师2' })[0]!)
    await waitFor(() => expect(page.hostCalls('callWebview')).toHaveLength(1))
    // Accepts any http or https host and fixes just the path and the bill's id at the end.
    expect(String(page.hostCalls('callWebview')[0])).toMatch(
      /^https?:\/\/.+\/#\/attendance\/supervisionComfiBill\?attendanceVerifyId=2025012102$/,
    )
  })
})
