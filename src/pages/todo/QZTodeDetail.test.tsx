/*
 * Tests the to-do detail page through its real route with a mocked server: what it shows for the
 * different item types, which requests its buttons send and when it loads again. The tests open
 * the page with one helper, act on it through roles and accessible names, and then inspect the
 * requests and host calls that were recorded. The number of requests to an item's detail path
 * serves as proof of a reload, so the first load always counts as one. The texts and ids expected
 * here must match the mock data.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { apiPath, openRoutePage, uncovered } from '@/test/routePage'

async function openDetail(agencyId: number, type: number) {
  const page = await openRoutePage('/todoDetail', { agencyId, type })
  await screen.findByRole('heading', { name: '待办详情' }, { timeout: 5000 })
  // The page's own status text has the same role as the loading sign, so the sign is told apart by
  // its name. Once it is gone, tests may ask for the single "status" without a name.
  await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull())
  await uncovered()
  return page
}

/**
 * One attendance or clock-in, found as a group labelled with the class or teacher name.
 */
const entry = (name: string) => screen.getByRole('group', { name })
const sheet = () => screen.findByRole('menu', { name: '请选择修改后的考勤类型' })
/**
 * Waits for the sheet to open, then returns the option texts in the order displayed.
 */
const options = async () =>
  within(await sheet())
    .queryAllByRole('menuitem')
    .map((b) => b.textContent)
const MODIFY = '/agency/modifyAttendance'

describe('a student’s repeated attendance (type 3)', () => {
  it('shows the status, the item, the attendances to change and the other classes’', async () => {
    const page = await openDetail(9301, 3)
    expect(page.sent('/agency/studentAttendanceRepeatDetail/9301')).toHaveLength(1)
    expect(screen.getByRole('status')).toHaveTextContent('待完成')
    expect(screen.getByRole('region', { name: '学生考勤重复' })).toHaveTextContent(
      '学生考勤重复何子轩在同一时段有两条签到记录，请确认课后托管何子轩周静2025-03-07',
    )
    expect(entry('课后托管')).toHaveTextContent('课后托管2025-03-07 16:35|签到修改考勤')
    // Anchored at the end: a cancelled attendance closes with "已取消" and has no change button after
    // it.
    expect(entry('硬笔书法')).toHaveTextContent(/已取消$/)
    expect(entry('少儿围棋')).toHaveTextContent('少儿围棋吴老师|2025-03-07 16:40|签到')
    // An attendance without a clock-in teacher names that in place of the teacher.
    expect(entry('美术')).toHaveTextContent('美术无打卡老师|2025-03-07 16:45|请假已取消')
    expect(screen.getByRole('button', { name: '忽略该待办' })).toBeInTheDocument()
  })

  it('a settled item still offers "修改考勤" on an attendance that stands, but no bottom bar', async () => {
    // The chip follows the attendance (valid or cancelled), not the item's status.
    const page = await openDetail(9200, 3)
    expect(screen.getByRole('status')).toHaveTextContent('已完成')
    // Settled: the care lesson's attendance was kept and the other class's (李老师's 书法) cancelled.
    expect(entry('课后托管')).toHaveTextContent(/签到修改考勤$/)
    expect(entry('书法')).toHaveTextContent(/^书法李老师\|.* 16:40\|签到已取消$/)
    await userEvent.click(within(entry('课后托管')).getByRole('button', { name: '修改考勤' }))
    expect((await options()).length).toBeGreaterThan(0)
    // Opening the sheet changes nothing yet; a modification is sent after an option is picked.
    expect(page.sent(MODIFY)).toHaveLength(0)
    expect(screen.queryByRole('button', { name: /忽略该待办|撤销忽略/ })).toBeNull()
  })

  // The columns are the attendance, the options expected for it, and the message shown if the
  // check for a quality class fails, or null where no message is expected.
  it.each<[string, string[], string | null]>([
    ['课后托管', ['修改为“请假”', '修改为“去上素质课”'], null],
    ['午间看护', ['修改为“签到”'], null],
    ['书法', ['修改为“请假”'], '素质课信息获取失败'],
  ])('"修改考勤" on %s offers %j after the check', async (name, offered, toast) => {
    const page = await openDetail(9301, 3)
    await userEvent.click(within(entry(name)).getByRole('button', { name: '修改考勤' }))
    // Compares the whole list, so an extra option or another order fails as well.
    expect(await options()).toEqual(offered)
    if (toast) expect(screen.getByRole('alert')).toHaveTextContent(toast)
    expect(page.sent(MODIFY)).toHaveLength(0)
    // One tap on the button asks the server exactly once which options are allowed.
    expect(
      page.requests.filter((r) => apiPath(r).startsWith('/agency/validateQualityClass/9301/')),
    ).toHaveLength(1)
  })

  it.each<[string, string, number]>([
    ['午间看护', '修改为“签到”', 1],
    ['课后托管', '修改为“去上素质课”', 5],
  ])('%s "%s" sends operateType %i without a reason and reloads', async (name, option, operateType) => {
    const page = await openDetail(9301, 3)
    await userEvent.click(within(entry(name)).getByRole('button', { name: '修改考勤' }))
    await userEvent.click(within(await sheet()).getByRole('menuitem', { name: option }))
    // The changed status appears only after the reload, so waiting for it also ensures that the
    // request counts below are complete.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('已完成'))
    const [sent] = page.sent(MODIFY)
    // `leaveReason` is sent as an explicit null for changes other than leave, not left out of the
    // body.
    expect(sent?.body).toEqual({
      agencyId: 9301,
      attendanceId: name === '课后托管' ? 660206 : 660004,
      operateType,
      leaveReason: null,
    })
    // One request from opening the page and one after the change.
    expect(page.sent('/agency/studentAttendanceRepeatDetail/9301')).toHaveLength(2)
    expect(screen.queryByRole('button', { name: '忽略该待办' })).toBeNull()
  })

  it('asks for the leave reason, refuses a blank one, and sends it trimmed', async () => {
    const page = await openDetail(9301, 3)
    await userEvent.click(within(entry('课后托管')).getByRole('button', { name: '修改考勤' }))
    await userEvent.click(within(await sheet()).getByRole('menuitem', { name: '修改为“请假”' }))
    const field = await screen.findByRole('textbox', { name: '请假原因' })
    expect(field).toHaveAttribute('maxLength', '50')
    // Three spaces are not empty, yet count as no reason: the alert appears and the dialog stays
    // open.
    await userEvent.type(field, '   ')
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(screen.getByRole('alert')).toHaveTextContent('请输入请假原因')
    expect(screen.getByRole('textbox', { name: '请假原因' })).toBeInTheDocument()
    await userEvent.clear(field)
    await userEvent.type(field, ' 家中有事 ')
    // The counter works on the raw input: four characters and two spaces make 6, although the
    // reason sent below has only the four.
    expect(screen.getByText('6/50')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.sent(MODIFY)).toHaveLength(1))
    expect(page.sent(MODIFY)[0]?.body).toEqual({
      agencyId: 9301,
      attendanceId: 660206,
      operateType: 2,
      leaveReason: '家中有事',
    })
    await waitFor(() => expect(entry('课后托管')).toHaveTextContent('请假'))
  })

  it('a locked attendance sends nothing and offers the customer service', async () => {
    const page = await openDetail(9301, 3)
    // Taken before the tap, so that the comparison at the end also catches the check for allowed
    // options, which a locked attendance must not trigger.
    const before = page.requests.length
    await userEvent.click(within(entry('课后托管(上周)')).getByRole('button', { name: '修改考勤' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('已进入教师工资结算流程，不可修改考勤，如有需要请与客服联系')
    await userEvent.click(within(dialog).getByRole('button', { name: '联系客服' }))
    await waitFor(() => expect(page.hostCalls('onlineCustomerService')).toHaveLength(1))
    expect(page.requests).toHaveLength(before)
  })

  it('ignores after "确定忽略" with operation 1, and undoes at once with operation 2', async () => {
    const page = await openDetail(9301, 3)
    await userEvent.click(screen.getByRole('button', { name: '忽略该待办' }))
    const dialog = await screen.findByRole('dialog')
    // The tap alone must send nothing; the request waits for the confirmation in the dialog.
    expect(page.requests.some((r) => apiPath(r).startsWith('/agency/handleRecordOperate'))).toBe(false)
    await userEvent.click(within(dialog).getByRole('button', { name: '确定忽略' }))
    await screen.findByRole('button', { name: '撤销忽略' })
    expect(screen.getByRole('region', { name: '学生考勤重复' })).toHaveTextContent('已忽略该待办')
    await userEvent.click(screen.getByRole('button', { name: '撤销忽略' }))
    await screen.findByRole('button', { name: '忽略该待办' })
    // The operation is the last part of the path, 1 to ignore and 2 to undo, and the comparison
    // also fixes their order.
    expect(
      page.requests.filter((r) => apiPath(r).startsWith('/agency/handleRecordOperate')).map(apiPath),
    ).toEqual(['/agency/handleRecordOperate/9301/1', '/agency/handleRecordOperate/9301/2'])
    // Opening, ignoring and undoing each load the detail once.
    expect(page.sent('/agency/studentAttendanceRepeatDetail/9301')).toHaveLength(3)
  })

  it('a tap on the item card opens nothing', async () => {
    const page = await openDetail(9301, 3)
    // Lets a navigation, should one happen, finish at once instead of opening another page.
    page.pushNamed.mockResolvedValue(undefined)
    await userEvent.click(screen.getByRole('region', { name: '学生考勤重复' }))
    expect(page.pushNamed).not.toHaveBeenCalled()
  })
})

describe('teachers’ clock-ins', () => {
  it('type 1: cancels the own clock-in after the dialog, then reloads', async () => {
    const page = await openDetail(9302, 1)
    expect(entry('周静')).toHaveTextContent('周静2025-03-05 16:25取消打卡')
    expect(screen.getByRole('region', { name: '打卡记录' })).toHaveTextContent(
      '该班当天还有以下老师打卡吴老师|2025-03-05 16:28李老师|2025-03-05 16:31',
    )
    await userEvent.click(within(entry('周静')).getByRole('button', { name: '取消打卡' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('确定取消该考勤？')
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    // The cancelled mark comes with the reloaded data, which may take longer than the default
    // wait.
    await waitFor(() => expect(entry('周静')).toHaveTextContent(/已取消$/), { timeout: 3000 })
    // The same path could be called with other methods, so the method is checked and not just the
    // count.
    expect(page.sent('/teacher/school-attendance/attendance-time/551301').map((r) => r.method)).toEqual([
      'DELETE',
    ])
    expect(page.sent('/agency/multiTeacherAttendanceDetail/9302')).toHaveLength(2)
  })

  it('type 1: the item card opens the lesson and reloads when it is popped', async () => {
    const page = await openDetail(9302, 1)
    // Resolving immediately plays the part of a lesson page that has been closed again, which is
    // what the reload waits for.
    page.pushNamed.mockResolvedValue(undefined)
    await userEvent.click(screen.getByRole('region', { name: '多位老师打卡' }))
    await waitFor(() => expect(page.sent('/agency/multiTeacherAttendanceDetail/9302')).toHaveLength(2))
    expect(page.pushNamed.mock.calls).toEqual([['/classDetails', { arguments: { id: 120001 } }]])
  })

  it('type 1 settled: her clock-in kept, the other teacher’s cancelled, no bottom bar', async () => {
    await openDetail(9183, 1)
    expect(screen.getByRole('status')).toHaveTextContent('已完成')
    // Both ends are anchored, so a "已取消" after her own entry would fail the test.
    expect(entry('周静')).toHaveTextContent(/^周静2025-02-28 16:25取消打卡$/)
    expect(screen.getByRole('region', { name: '打卡记录' })).toHaveTextContent(
      /该班当天还有以下老师打卡吴老师\|2025-02-28 16:31已取消$/,
    )
    expect(screen.queryByRole('button', { name: /忽略该待办|撤销忽略/ })).toBeNull()
  })

  it('type 1 without the own clock-in shows the other teachers alone', async () => {
    await openDetail(9310, 1)
    // The anchor at the start shows that no entry of her own comes before the other teachers.
    expect(screen.getByRole('region', { name: '打卡记录' })).toHaveTextContent(
      /^该班当天还有以下老师打卡吴老师\|2025-03-03 16:27李老师\|2025-03-03 16:29$/,
    )
  })

  it('type 2: no bottom button; a locked clock-in offers the customer service', async () => {
    const page = await openDetail(9303, 2)
    expect(screen.queryByRole('button', { name: '忽略该待办' })).toBeNull()
    expect(entry('少儿围棋')).toHaveTextContent(/已取消$/)
    await userEvent.click(within(entry('午间看护')).getByRole('button', { name: '取消打卡' }))
    expect(await screen.findByRole('dialog')).toHaveTextContent('联系客服')
    // The dialog for a locked clock-in must replace the cancellation, not merely accompany it.
    expect(page.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0)
  })

  it('another type loads from the student path and shows no section', async () => {
    const page = await openDetail(9312, 9)
    expect(page.sent('/agency/studentAttendanceRepeatDetail/9312')).toHaveLength(1)
    // Matches a section whose name ends in "记录", whatever comes before it.
    expect(screen.queryByRole('region', { name: /记录$/ })).toBeNull()
    expect(screen.getByRole('button', { name: '忽略该待办' })).toBeInTheDocument()
  })
})

it('a failed load shows "加载失败" and the server’s message; a tap on the picture loads again', async () => {
  // Overrides the detail request for one answer only; the tap on reload below reaches the standard
  // mock again and succeeds.
  server.use(
    http.get(
      '*/agency/studentAttendanceRepeatDetail/:id',
      () => HttpResponse.json({ code: 500, message: '待办已失效' }),
      {
        once: true,
      },
    ),
  )
  // The helper works for a failed load too, since the page title is there without the data.
  await openDetail(9301, 3)
  expect(screen.getByText('加载失败')).toBeInTheDocument()
  expect(screen.getByRole('alert')).toHaveTextContent('待办已失效')
  await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
  await screen.findByRole('button', { name: '忽略该待办' })
})
