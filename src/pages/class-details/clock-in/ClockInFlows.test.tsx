/*
 * Drives the class details page through its clock card and its back arrow, with the server's and
 * the host's answers set per test. Each test opens the page with one attendance state, sets the
 * answers before the tap that needs them, and then checks the dialogs, the requests sent and how
 * often the lesson was loaded. The roll call is replaced by a mock, so only the hand-over to it is
 * checked.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { clockOutcomeCases } from '@/components/clock-in/test/clockOutcomeCases'
import { openRollCall } from '../roll-call/openRollCall'
import { lessonWire } from '../test/classDetailsServer'
import { openClassDetails, uncovered } from '../test/renderClassDetails'

// Vitest hoists this above the imports, so the page and this test share the same mock. It returns
// a resolved promise because the real call may be awaited.
vi.mock('../roll-call/openRollCall', () => ({ openRollCall: vi.fn(() => Promise.resolve()) }))
// Clears the recorded calls but keeps the implementation, so no test sees the calls of another.
beforeEach(() => vi.mocked(openRollCall).mockClear())

/**
 * A string name has to match in full, so '取消' finds the withdraw link and not a button named
 * '取消打卡'. It throws when nothing or more than one button matches.
 */
const button = (name: string) => screen.getByRole('button', { name })
/**
 * The link the host must be given, ending in the id of the lesson shown.
 */
const MAKE_UP_LINK = 'qzteacher://openPage?action=applyForReplacementAttendanceCard&courseTimetableId=120301'

const withState = (attendanceBuzzStatus: number, extra: Record<string, unknown> = {}) =>
  lessonWire({ teacherAttendance: { attendanceBuzzStatus, ...extra } })

describe('clocking in from the card', () => {
  // Each case gives the server's answer, the expected dialog title and line, and how many reloads
  // follow. A case without a title expects no dialog text.
  it.each(clockOutcomeCases)('%s', async (_name, clockIn, title, line, reloads) => {
    const page = await openClassDetails([withState(1)])
    page.api.clockIn = clockIn
    await userEvent.click(button('教师打卡'))
    await waitFor(() => expect(page.requestsTo('create-v3')).toHaveLength(1))
    if (title) {
      expect(await screen.findByText(title)).toBeInTheDocument()
      expect(screen.getByText(line!, { exact: false })).toBeInTheDocument()
    }
    // Opening the page is the first load, so a case with one reload expects 2 and a case with none
    // expects 1.
    await waitFor(() => expect(page.lessonLoads()).toBe(1 + reloads))
    await uncovered()
    if (title) await userEvent.click(button('确定'))
    // The points of a clock-in beside others are told when its success dialog is confirmed.
    if (!('result' in clockIn)) return
    const told = screen.queryByText('获得5积分')
    // Points may be announced under the title '打卡成功' and under no other; the remaining answers
    // with a result must stay silent about them.
    expect(told !== null).toBe(title === '打卡成功')
  })

  it('sends no clock-in when the duplicate reminder is answered "暂不打卡"', async () => {
    const page = await openClassDetails([withState(1)])
    page.api.repetition = { result: true, message: '您今天已有打卡记录，是否继续打卡？' }
    await userEvent.click(button('教师打卡'))
    expect(await screen.findByText('您今天已有打卡记录，是否继续打卡？')).toBeInTheDocument()
    await userEvent.click(button('暂不打卡'))
    // The second tap brings the reminder back. Since the requests are counted only at the end, a
    // single one shows that the declined first round sent nothing; otherwise there would be two.
    await userEvent.click(button('教师打卡'))
    await userEvent.click(await screen.findByRole('button', { name: '坚持打卡' }))
    await waitFor(() => expect(page.requestsTo('create-v3')).toHaveLength(1))
  })

  it('lists the other teachers behind the hint icon', async () => {
    await openClassDetails([
      withState(2, { isHasOtherAttendance: 1, otherTeacherAttendanceName: ['吴老师', '郑老师'] }),
    ])
    await userEvent.click(button('其他打卡老师'))
    expect(await screen.findByText('这节课还有以下老师打了卡')).toBeInTheDocument()
    expect(screen.getByText('吴老师，郑老师')).toBeInTheDocument()
  })
})

describe('the other card actions', () => {
  it('cancels a clock-in after the confirmation and reloads', async () => {
    // The time is 08:24:37 UTC on 2025-03-10, which the card shows as 16:24 in a UTC+8 zone,
    // without the seconds.
    const page = await openClassDetails([
      withState(2, { attendanceId: 550301, attendanceTime: 1741595077000 }),
    ])
    expect(screen.getByText('2025-03-10 16:24 已打卡')).toBeInTheDocument()
    await userEvent.click(button('取消打卡'))
    expect(await screen.findByText('下课后不可重新打卡, 是否确认取消')).toBeInTheDocument()
    await userEvent.click(button('确定'))
    await waitFor(() => expect(page.requestsTo('attendance-time/550301')).toHaveLength(1))
    // Two loads: the opening one and the reload after the deletion succeeded.
    await waitFor(() => expect(page.lessonLoads()).toBe(2))
  })

  // State 8 carries the same button text as state 2, but its action is 'none', so the tap must end
  // without a confirmation or a request.
  it('does nothing for state 8', async () => {
    const page = await openClassDetails([withState(8)])
    await userEvent.click(button('取消打卡'))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(page.requestsTo('attendance-time')).toEqual([])
  })

  // Lock 2 separates the two lock flags: `isLocked` holds for any lock other than 0, `isGreyed`
  // for lock 1 alone. The link therefore keeps the primary colour, yet its tap leads to customer
  // service and sends no cancel request.
  it('opens the customer-service dialog for any lock, without greying under lock 2', async () => {
    const page = await openClassDetails([
      lessonWire({ lockStatus: 2, teacherAttendance: { attendanceBuzzStatus: 5 } }),
    ])
    expect(button('取消')).toHaveStyle({ color: 'var(--qz-primary)' })
    await userEvent.click(button('取消'))
    expect(
      await screen.findByText('已进入教师工资结算流程，不可修改考勤，如有需要请与客服联系'),
    ).toBeInTheDocument()
    expect(page.requestsTo('make-up/cancel')).toEqual([])
  })

  // The id 880 comes from the lesson's attendance and must arrive unchanged in the request body.
  it('withdraws a pending make-up by its id', async () => {
    const page = await openClassDetails([withState(5, { attendanceMakeUpId: 880 })])
    await userEvent.click(button('取消'))
    expect(await screen.findByText('是否取消补卡申请')).toBeInTheDocument()
    await userEvent.click(button('确定'))
    await waitFor(() => expect(page.requestsTo('make-up/cancel')[0]?.body).toEqual({ id: 880 }))
    await waitFor(() => expect(page.lessonLoads()).toBe(2))
  })
})

describe('the make-up', () => {
  const check = (fields: Record<string, unknown>) => ({ result: { courseTimetableId: 120301, ...fields } })

  // The host's answer decides about the reload. The first round ends with 'done' and the second
  // with 'reloadData', so the expected 2 is the opening load plus one reload.
  it('opens the host page at once when nobody else clocked in; only "reloadData" reloads', async () => {
    const page = await openClassDetails([withState(4)])
    page.api.clockCheck = check({ checkStatus: 1, ifOtherTeacherAttendance: false })
    window.__QZ_HOST__!.setAnswer('callNativePage', () => 'done')
    await userEvent.click(button('申请补卡'))
    await waitFor(() => expect(page.hostCalls('callNativePage')).toEqual([MAKE_UP_LINK]))
    expect(screen.queryByRole('dialog')).toBeNull()
    window.__QZ_HOST__!.setAnswer('callNativePage', () => 'reloadData')
    await uncovered()
    await userEvent.click(button('申请补卡'))
    await waitFor(() => expect(page.lessonLoads()).toBe(2))
  })

  // `checkStatus` 1 allows the make-up, but with other teachers present the host page opens only
  // after their names have been confirmed.
  it('asks first when other teachers clocked in', async () => {
    const page = await openClassDetails([withState(4)])
    page.api.clockCheck = check({
      checkStatus: 1,
      ifOtherTeacherAttendance: true,
      otherTeacherNames: ['吴老师'],
    })
    await userEvent.click(button('申请补卡'))
    expect(await screen.findByText('吴老师')).toBeInTheDocument()
    await userEvent.click(button('确认'))
    await waitFor(() => expect(page.hostCalls('callNativePage')).toEqual([MAKE_UP_LINK]))
  })

  // `checkStatus` 2 ends the flow in a refusal, so the host must not be called at all.
  it('is refused when others clocked in first', async () => {
    const page = await openClassDetails([withState(4)])
    page.api.clockCheck = check({ checkStatus: 2, otherTeacherNames: ['吴老师'] })
    await userEvent.click(button('申请补卡'))
    expect(await screen.findByText('申请失败')).toBeInTheDocument()
    expect(screen.getByText('如果这节课是您负责，请联系其他老师取消打卡后再申请补卡')).toBeInTheDocument()
    expect(page.hostCalls('callNativePage')).toEqual([])
  })
})

describe('leaving by the back arrow', () => {
  // Status 0 leaves at once. Status 3 has no branch in `exitVerify`, so the page stays open and no
  // dialog appears.
  it.each([
    [0, true],
    [3, false],
  ])('exit status %i: leaves %s', async (status, leaves) => {
    const page = await openClassDetails()
    page.api.exitVerify = { result: { status, detail: '' } }
    await userEvent.click(button('返回'))
    await waitFor(() => expect(page.requestsTo('get-attendance-status')).toHaveLength(1))
    await uncovered()
    expect(page.back).toHaveBeenCalledTimes(leaves ? 1 : 0)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  // A failed check must not trap the teacher: `exitVerify` treats a missing record like status 0
  // and leaves.
  it('leaves when the check fails, after toasting it', async () => {
    const page = await openClassDetails()
    page.api.exitVerify = { code: 500, message: '网络繁忙' }
    await userEvent.click(button('返回'))
    expect(await screen.findByText('网络繁忙')).toBeInTheDocument()
    expect(page.back).toHaveBeenCalledTimes(1)
  })

  it('offers the clock-in straight away, without the reminder', async () => {
    const page = await openClassDetails([withState(1)])
    page.api.exitVerify = { result: { status: 1, detail: '您还未打卡，确定退出吗？' } }
    page.api.clockIn = { result: { resultType: 1 } }
    await userEvent.click(button('返回'))
    expect(await screen.findByText('您还未打卡，确定退出吗？')).toBeInTheDocument()
    await userEvent.click(button('马上打卡'))
    await waitFor(() => expect(page.requestsTo('create-v3')).toHaveLength(1))
    // The exit dialog calls `clockIn` rather than `clockInWithReminder`, so the duplicate check is
    // never requested. Choosing to clock in also keeps the page open.
    expect(page.requestsTo('attendance-duplicate-remind')).toEqual([])
    expect(page.back).not.toHaveBeenCalled()
  })

  // Attendance state 4 turns the offered action of exit status 1 from a clock-in into a make-up.
  it('offers the make-up when the clock-in was missed', async () => {
    const page = await openClassDetails([withState(4)])
    page.api.exitVerify = { result: { status: 1, detail: '未打卡' } }
    await userEvent.click(button('返回'))
    const dialog = await screen.findByRole('dialog')
    // The card behind the dialog has a button with the same text, so the search is limited to the
    // dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: '申请补卡' }))
    await waitFor(() => expect(page.requestsTo('check-to-make-up')).toHaveLength(1))
  })

  it('offers the students roll call, through the roll-call gates', async () => {
    const page = await openClassDetails()
    page.api.exitVerify = { result: { status: 2, detail: '还有学生未签到' } }
    await userEvent.click(button('返回'))
    await userEvent.click(await screen.findByRole('button', { name: '学生请假' }))
    expect(openRollCall).toHaveBeenCalledWith(expect.objectContaining({ type: 2 }))
    // Choosing the roll call does not leave the page, so a second tap on the arrow runs the check
    // again. Only '坚持退出' then leaves, hence the single back step.
    await userEvent.click(button('返回'))
    await userEvent.click(await screen.findByRole('button', { name: '坚持退出' }))
    expect(page.back).toHaveBeenCalledTimes(1)
  })
})
