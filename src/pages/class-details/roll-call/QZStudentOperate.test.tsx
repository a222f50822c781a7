/*
 * Drives the roll call page in its sign-in, sign-out and leave modes, opened over the class
 * details and answered by a mock server. Tests either use the demo lesson's own students or
 * replace the student list with a handler, which has to be in place before the page opens. They
 * then act as a teacher would and check what the screen shows, which requests went out, what the
 * attendance store holds and how many refresh events were published. Sign-in tests acknowledge the
 * daily reminder beforehand unless the reminder is part of what they check.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fail, ok } from '@mock/envelope'
import { setFault } from '@mock/faults'
import * as toast from '@/common/overlay/toast'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { attendanceOf, setAttendance } from '@mock/shared/store/attendance'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import type { RenderedPage } from '@/test/renderPage'
import { openRollCall, type RollCallArgs } from './openRollCall'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { SIGN_UP_HINT_KEY, signInMark } from '@/components/sign-up-hint/signUpHintDecision'
import { openOverClassDetails, rollCallArgs } from './test/openOverClassDetails'
import { leaveSettingHandler, student, studentsHandler } from './test/rollCallFixtures'
import * as rowView from './widgets/rollCallRowView'

/**
 * The same id opens the class details and addresses the attendance store, so the screen and the
 * store speak of one lesson.
 */
const LESSON = 120301

// The demo day's lesson: 陈思远 7001, 王子涵 7003 (lessons owed), 吴浩然 7004 (leave asked for), 郑可欣 7005 and
// 何子轩 7007 not signed in yet; 林语桐 7002 off sick; 孙嘉怡 7006 at her quality course.

/** Marks today's reminder as acknowledged by this sign-in, so that it stays away. */
function acknowledgeReminder() {
  // The stored value is a millisecond time followed directly by the mark of the current sign-in,
  // with no separator. It has to be written before the page opens, and the token must be the one
  // the test session uses, or the reminder would appear.
  localStorage.setItem(
    `qz.host.localData.${SIGN_UP_HINT_KEY}`,
    `${Date.now()}${signInMark('demo-token-0001')}`,
  )
}

/**
 * Returns once the prompt for the mode is on screen. The mode's number picks the word from the
 * array: 0 gives 签到, 1 gives 签退 and 2 gives 请假, so the order of the array must match
 * `RollCallType`. `timeoutMs` is for the page's setup and is separate from the five seconds
 * allowed for the prompt.
 */
async function openPage(a: RollCallArgs, timeoutMs?: number): Promise<RenderedPage> {
  const page = await openOverClassDetails(() => openRollCall(a), LESSON, { timeoutMs })
  // The first page of a run waits for its chunk to compile.
  await screen.findByText('请选择需要' + ['签到', '签退', '请假'][a.type] + '的学生', {}, { timeout: 5000 })
  return page
}

const row = (name: string) => screen.getByRole('group', { name })
const mark = (name: string) => within(row(name)).getByRole('checkbox')
/**
 * Returns a live array that grows with each refresh event, so call it before the action under test
 * and read its length afterwards. The subscription is not auto-managed and is therefore cancelled
 * when the test ends; otherwise it would outlast the test.
 */
const refreshCount = () => {
  const seen: unknown[] = []
  const sub = EventBusUtils.on(RefreshClassDetailsEvent, (e) => seen.push(e), { autoManaged: false })
  onTestFinished(() => sub.cancel())
  return seen
}

describe('the roll call page', () => {
  it('shows each student with badge, attendance, notes and whether it may be picked', async () => {
    acknowledgeReminder()
    // The first list holds the regular students and the second those at a quality course, who
    // appear under a heading of their own.
    server.use(
      studentsHandler(
        [
          student('陈思远', {
            bookType: -1,
            leaveStatus: 0,
            leaveRemark: '肚子疼',
            weekDaysDesc: '周一至周五',
            remainingLessonCount: 36,
          }),
          student('林语桐', {
            bookType: 2,
            buzzStatus: 3,
            arrearsLessonCount: 2.5,
            weekDaysDesc: '周一、周三',
          }),
          student('王子涵', { bookType: 404, buzzStatus: 4 }),
        ],
        [student('赵一鸣', { bookType: 3, buzzStatus: 2 })],
      ),
    )
    await openPage(rollCallArgs(RollCallType.signIn))
    expect(within(row('陈思远')).getByText('剩余36课时')).toBeInTheDocument()
    expect(within(row('陈思远')).getByText('请假申请待处理')).toBeInTheDocument()
    expect(within(row('陈思远')).getByText('请假原因：肚子疼')).toBeInTheDocument()
    expect(within(row('陈思远')).getByText('上课时间：周一至周五')).toBeInTheDocument()
    expect(within(row('林语桐')).getByText('欠费2.5课时')).toBeInTheDocument()
    expect(within(row('林语桐')).getByText('已签退')).toBeInTheDocument()
    expect(within(row('王子涵')).getByText('未报名')).toBeInTheDocument()
    expect(within(row('赵一鸣')).getByText('去上素质课')).toBeInTheDocument()
    expect(screen.getByText('去上素质课学生')).toBeInTheDocument()
    expect(screen.getByText('如果学生今天改上托管课，您可勾选相应学生进行签到')).toBeInTheDocument()
    // A row that may be picked has no `aria-disabled` at all, hence null and not "false". Book
    // types -1 and 3 can be picked here; 2 and 404 cannot.
    expect(
      [mark('陈思远'), mark('林语桐'), mark('王子涵'), mark('赵一鸣')].map((m) =>
        m.getAttribute('aria-disabled'),
      ),
    ).toEqual([null, 'true', 'true', null])
  })

  // The quality-course button needs both leave mode and catalog 9: sign-out with catalog 9 does
  // not show it, nor does leave with catalog 12.
  it.each([
    ['sign-out', RollCallType.signOut, '9', ['取消', '确定']],
    ['leave of catalog 9', RollCallType.leave, '9', ['取消', '去上素质课', '发起请假']],
    ['leave of another catalog', RollCallType.leave, '12', ['取消', '发起请假']],
  ])(
    '%s mode shows the buttons %j and no lesson days when signing out',
    async (_, type, catalogId, buttons) => {
      server.use(studentsHandler([student('陈思远', { bookType: -1, weekDaysDesc: '周一至周五' })]))
      await openPage(rollCallArgs(type, catalogId))
      // The bar is reached through the cancel button's parent, so buttons elsewhere on the page do
      // not enter the comparison.
      const bar = screen.getByRole('button', { name: '取消' }).parentElement!
      expect(
        within(bar)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(buttons)
      // Checks both directions in one line: the lesson days must be missing when signing out and
      // present in the two leave cases.
      expect(screen.queryByText('上课时间：周一至周五') === null).toBe(type === RollCallType.signOut)
    },
  )

  it('the main button waits for a selection; a tap redraws that row and not the others', async () => {
    acknowledgeReminder()
    server.use(studentsHandler([student('甲'), student('乙'), student('丙')]))
    await openPage(rollCallArgs(RollCallType.signIn))
    const confirm = screen.getByRole('button', { name: '确定' })
    expect(confirm).toHaveAttribute('aria-disabled', 'true')
    // The spy is set after the first drawing, so it counts only what the tap causes. With three
    // rows on screen, a single call means that the other two were not drawn again.
    const badges = vi.spyOn(rowView, 'lessonBadge')
    await userEvent.click(row('乙'))
    expect(mark('乙')).toHaveAttribute('aria-checked', 'true')
    expect(confirm).not.toHaveAttribute('aria-disabled')
    expect(badges).toHaveBeenCalledTimes(1)
  })

  it('"全选" and "反选" also answer taps beside their drawn boxes, in their wider hit areas', async () => {
    acknowledgeReminder()
    server.use(studentsHandler([student('甲'), student('乙')]))
    await openPage(rollCallArgs(RollCallType.leave))
    // The click goes to the parent element. Events bubble upwards, so a handler on the button
    // itself would not see it; the wider area has to answer.
    await userEvent.click(screen.getByRole('button', { name: '全选' }).parentElement!)
    expect([mark('甲'), mark('乙')].map((m) => m.getAttribute('aria-checked'))).toEqual(['true', 'true'])
    await userEvent.click(screen.getByRole('button', { name: '反选' }).parentElement!)
    expect([mark('甲'), mark('乙')].map((m) => m.getAttribute('aria-checked'))).toEqual(['false', 'false'])
  })

  // Follows the whole sign-in path: reminder, selection, result page, the question about unsettled
  // students, and the return to the class details.
  it('signs the selection in, puts the result page in its place and returns to the class details', async () => {
    const refreshes = refreshCount()
    const page = await openPage(rollCallArgs(RollCallType.signIn))

    // The daily reminder comes first, and is written away on acknowledgement.
    const hint = await screen.findByRole('dialog', { name: '温馨提示' })
    expect(within(hint).getByText('务必核对当天实际来上课')).toBeInTheDocument()
    await userEvent.click(within(hint).getByRole('button', { name: '我知道了' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    const stored = page.hostCalls('setLocalData') as Array<{ key: string; data: string }>
    // Acknowledging writes exactly one key, the reminder's own.
    expect(stored.map((s) => s.key)).toEqual([SIGN_UP_HINT_KEY])
    // Thirteen digits of millisecond time followed by 64 hexadecimal characters, the same layout
    // `acknowledgeReminder` writes.
    expect(stored[0].data).toMatch(/^\d{13}[0-9a-f]{64}$/)

    await userEvent.click(screen.getByRole('button', { name: '全选' }))
    expect(await screen.findByText('已为您勾选全部“未签到”的学生')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))

    expect(await screen.findByText('签到结果')).toBeInTheDocument()
    const { studentIdList } = page.lastRequest('/batch-v2')!.body as { studentIdList: number[] }
    // The ids are copied before sorting so that the recorded request stays as it was. The default
    // sort compares text, which gives numeric order here because all ids have four digits.
    // Students 7002 and 7006 are missing because "全选" takes only those not signed in yet.
    expect([...studentIdList].sort()).toEqual([7001, 7003, 7004, 7005, 7007])
    // Of the five students sent, three need a follow-up (7003, 7004 and 7005), which leaves the
    // two counted under "签到成功".
    expect(await screen.findByText('以下学生处于特殊状态，请根据提示处理后更新签到状态')).toBeInTheDocument()
    // 王子涵 owes lessons, 郑可欣 has used hers up, and 吴浩然's leave is still to be decided.
    expect(within(screen.getByRole('region', { name: '签到成功' })).getByText('2人')).toBeInTheDocument()
    for (const name of ['王子涵', '郑可欣']) {
      expect(within(screen.getByRole('group', { name })).getByText('课时已用完/欠费')).toBeInTheDocument()
    }
    expect(
      within(screen.getByRole('group', { name: '吴浩然' })).getByText('请假申请待确认'),
    ).toBeInTheDocument()

    await userEvent.click(screen.getByRole('button', { name: '返回班级详情' }))
    const ask = await screen.findByRole('dialog')
    expect(within(ask).getByText('你还有签到未处理, 确定返回?')).toBeInTheDocument()
    await userEvent.click(within(ask).getByRole('button', { name: '确定' }))
    // The roll call was replaced: back lands on the class details.
    expect(await screen.findByRole('heading', { name: '班级详情' })).toBeInTheDocument()
    // One refresh for the whole visit. The wait is needed because the event may arrive slightly
    // after the class details are back on screen.
    await waitFor(() => expect(refreshes).toHaveLength(1))
  })

  it('signs students out, says so and closes', async () => {
    // Both students are signed in beforehand so that there is someone to sign out. Only 7007 is
    // picked; 7001 serves as the control that must stay unchanged.
    setAttendance(LESSON, 7001, { bookType: 1, attendanceBookId: 661101 })
    setAttendance(LESSON, 7007, { bookType: 1, attendanceBookId: 661102 })
    const refreshes = refreshCount()
    await openPage(rollCallArgs(RollCallType.signOut))
    await userEvent.click(row('何子轩'))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('签退成功')).toBeInTheDocument()
    expect(await screen.findByRole('heading', { name: '班级详情' })).toBeInTheDocument()
    expect(refreshes).toHaveLength(1)
    // For 7007 the book type moves from 1 to 2 under the same attendance book id, so the existing
    // record is updated and no new one takes its place.
    expect([attendanceOf(LESSON, 7001), attendanceOf(LESSON, 7007)]).toEqual([
      { bookType: 1, attendanceBookId: 661101 },
      { bookType: 2, attendanceBookId: 661102 },
    ])
  })

  it('names the demo school’s grades as the module does, in the rows and in the leave dialog', async () => {
    acknowledgeReminder()
    await openPage(rollCallArgs(RollCallType.leave))
    expect(within(row('陈思远')).getByText('三年级 2班')).toBeInTheDocument()
    expect(within(row('吴浩然')).getByText('三年级 1班')).toBeInTheDocument()
    await userEvent.click(row('陈思远'))
    await userEvent.click(screen.getByRole('button', { name: '发起请假' }))
    const dialog = await screen.findByRole('dialog')
    // The search is limited to the dialog, so the row of the same name in the roll call beneath
    // cannot satisfy it.
    expect(
      within(within(dialog).getByRole('group', { name: '陈思远' })).getByText('三年级 2班'),
    ).toBeInTheDocument()
    // Searches the whole document, so it covers the rows and the open dialog together.
    expect(screen.queryByText(/初二/)).toBeNull()
  })

  it('records leave with a reason per student; a required one left empty keeps the dialog', async () => {
    // Both leave types show a reason field, but only sick leave requires it. That lets one student
    // be held back by an empty reason while the other may leave it blank.
    server.use(
      leaveSettingHandler({
        sickLeaveReasonFlag: 1,
        sickTeacherShow: 1,
        sickLeaveReasonRequiredFlag: 1,
        absenceLeaveReasonFlag: 1,
        absenceTeacherShow: 1,
        absenceLeaveReasonRequiredFlag: 0,
      }),
    )
    const page = await openPage(rollCallArgs(RollCallType.leave))
    await userEvent.click(row('陈思远'))
    await userEvent.click(row('何子轩'))
    await userEvent.click(screen.getByRole('button', { name: '发起请假' }))
    const dialog = await screen.findByRole('dialog')
    const he = within(dialog).getByRole('group', { name: '何子轩' })
    // This student is moved to the type with an optional reason, so no asterisk is shown. The
    // other keeps the preselected sick leave and has one.
    await userEvent.click(within(he).getByRole('radio', { name: '事假' }))
    expect(within(he).getByText('请假原因')).toBeInTheDocument()
    expect(within(he).queryByText('*')).toBeNull()
    const chen = within(dialog).getByRole('group', { name: '陈思远' })
    expect(within(chen).getByText('*')).toBeInTheDocument()

    // The first attempt is made with the required reason still empty: the message appears and the
    // dialog stays, with the choices made so far.
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('请填写请假原因')).toBeInTheDocument()
    expect(screen.getByRole('dialog')).toBeInTheDocument()

    await userEvent.type(within(chen).getByRole('textbox', { name: '陈思远请假原因' }), '发烧')
    // Switching pills shows each type its own text.
    await userEvent.click(within(chen).getByRole('radio', { name: '公假' }))
    expect(within(chen).queryByRole('textbox')).toBeNull()
    await userEvent.click(within(chen).getByRole('radio', { name: '病假' }))
    expect(within(chen).getByRole('textbox', { name: '陈思远请假原因' })).toHaveValue('发烧')

    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('请假结果')).toBeInTheDocument()
    // Sick leave goes out as type 2 and personal leave as type 1. An optional reason left blank is
    // sent as an empty string, not left out.
    expect((page.lastRequest('/batch-v2')!.body as { leaveFormList: unknown }).leaveFormList).toEqual([
      { leaveType: 2, studentId: 7001, leaveReason: '发烧' },
      { leaveType: 1, studentId: 7007, leaveReason: '' },
    ])
    expect(attendanceOf(LESSON, 7001).bookType).toBe(0)
    // The result page took the roll call's place: back lands on the class details, not on the selection.
    await userEvent.click(screen.getByRole('button', { name: '返回班级详情' }))
    expect(await screen.findByRole('heading', { name: '班级详情' })).toBeInTheDocument()
    expect(screen.queryByText('请选择需要请假的学生')).toBeNull()
  })

  it('marks students for the quality course; students without lessons get the notice and the confirmation stays', async () => {
    server.use(studentsHandler([student('陈思远'), student('林语桐')]))
    // The handler reads this variable on each request, so changing it later turns the refusal into
    // a success without a new handler.
    let answer: 'notice' | 'ok' = 'notice'
    server.use(
      demo.post('/school/course-attend/batch-v2', () =>
        answer === 'notice' ? fail(5001, '陈思远') : ok({}, '成功'),
      ),
    )
    const refreshes = refreshCount()
    await openPage(rollCallArgs(RollCallType.leave))
    const quality = screen.getByRole('button', { name: '去上素质课' })
    // With nobody selected the button must open no dialog, so this tap comes before the first row
    // is picked.
    await userEvent.click(quality)
    expect(screen.queryByRole('dialog')).toBeNull()

    await userEvent.click(row('陈思远'))
    await userEvent.click(quality)
    // In leave mode the page's own bar has no "确定", so this name can match only the button in the
    // confirmation.
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    const notice = await screen.findByText('以下学生当前没有素质课相关的排课，不可设为“去上素质课”')
    expect(notice).toBeInTheDocument()
    // Closes the notice alone. The confirmation is still there beneath it, so the second attempt
    // needs no new selection.
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }))
    expect(screen.getByText('确认将选中的学生设为“去上素质课”？')).toBeInTheDocument()

    answer = 'ok'
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('设置成功')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // The roll call stays open as it was.
    expect(mark('陈思远')).toHaveAttribute('aria-checked', 'true')
    // Two attempts were made but only one event was published in all.
    expect(refreshes).toHaveLength(1)
  })

  // The floating bar depends on the length of the regular list, as the same single quality-course
  // student is present in each case: 12 regular students bring it up, 2 or 0 do not.
  it.each([
    ['a long regular list', true, 12],
    ['a short regular list', false, 2],
    ['quality-course students only', false, 0],
  ])('with %s the floating quality-course bar shows: %s', async (_, shown, regular) => {
    acknowledgeReminder()
    server.use(
      studentsHandler(
        Array.from({ length: regular }, (_, i) => student(`学生${i}`)),
        [student('赵一鸣', { bookType: 3 })],
      ),
    )
    await openPage(rollCallArgs(RollCallType.signIn))
    // The name search goes by the regular students alone: with none of them it is absent, although
    // a quality-course student is listed.
    expect(screen.queryByRole('button', { name: '请输入学生姓名' }) !== null).toBe(regular > 0)
    // Retried because the bar may appear only after the list has been drawn.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /查看“去上素质课”学生/ }) !== null).toBe(shown),
    )
  })

  it('shows "加载失败" when the students cannot be loaded', async () => {
    server.use(
      demo.get('/school/course-timetable/teacher-timetable/student-list/v2/:id', () =>
        fail(500, '课次不存在'),
      ),
    )
    // Opened without `openPage`, which would wait for the selection prompt; what is awaited here
    // is the failure text.
    await openOverClassDetails(() => openRollCall(rollCallArgs(RollCallType.leave)))
    expect(await screen.findByText('加载失败', {}, { timeout: 5000 })).toBeInTheDocument()
  })

  it('the back key closes only the daily reminder and acknowledges nothing', async () => {
    // The reminder is deliberately not acknowledged beforehand, since this test needs it on
    // screen.
    server.use(studentsHandler([student('甲')]))
    const page = await openPage(rollCallArgs(RollCallType.signIn))
    await screen.findByRole('dialog', { name: '温馨提示' })
    // Going back happens outside `userEvent`, so `act` wraps the state updates it sets off. The
    // outcome is still awaited, because browser history moves asynchronously.
    act(() => history.back())
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull())
    expect(screen.getByText('请选择需要签到的学生')).toBeInTheDocument()
    // Closing by the back key must write nothing; only the button in the reminder counts as an
    // acknowledgement.
    expect(page.hostCalls('setLocalData')).toEqual([])
    // The next back key leaves the roll call as usual.
    act(() => history.back())
    await waitFor(() => expect(screen.queryByText('请选择需要签到的学生')).toBeNull())
  })

  it('never asks for the reminder outside sign-in', async () => {
    server.use(studentsHandler([student('甲')]))
    const page = await openPage(rollCallArgs(RollCallType.leave))
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull()
    // The class details beneath asked only for its class order.
    expect(page.hostCalls('getLocalData')).toEqual([{ key: '2001120301sortStyle' }])
  })
})

describe('the roll call, when the answer comes after the time-out', () => {
  it('is no failure: the list read again shows the student signed in, and the page says the marks are saved', async () => {
    acknowledgeReminder()
    const refreshes = refreshCount()
    // The time-out of 300 ms lies far below the 3000 ms delay set next, so the page gives up
    // waiting well before the answer arrives.
    const page = await openPage(rollCallArgs(RollCallType.signIn), 300)
    // Set after the page has opened and limited to one POST, so the delay falls on the submission,
    // while the list read that follows is answered normally.
    setFault('*', 'lateAnswer', { method: 'POST', times: 1, delayMs: 3000 })
    // Toasts are recorded as calls because their order matters and an earlier one may be gone from
    // the screen by the time of the check.
    const toasts = vi.spyOn(toast, 'showToast')
    await userEvent.click(row('何子轩'))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.queryByText('请选择需要签到的学生')).toBeNull())
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['结果确认中', '签到已保存'])
    expect(screen.queryByText('暂未查到提交结果，请稍后再试')).toBeNull()
    // The list read again after the write showed what it took; no result page, no failure text.
    const batch = page.requestsTo('/batch-v2')
    // The write is sent once. The page settles the doubt by reading the list, not by submitting
    // again.
    expect(batch).toHaveLength(1)
    expect(batch[0].headers.get('X-Request-Id')).toMatch(/^[0-9a-f-]{36}$/)
    // The position of the write in the request log separates the list read made on opening from
    // the one made afterwards; only the later one counts as confirmation.
    const index = page.requests.indexOf(batch[0])
    expect(page.requests.slice(index + 1).some((r) => r.path.includes('/student-list/v2/'))).toBe(true)
    expect(refreshes).toHaveLength(1)
    expect(screen.queryByText('签到结果')).toBeNull()
    // The store holds the sign-in although the page never got its answer in time, so the "签到已保存"
    // message is true.
    expect(attendanceOf(LESSON, 7007)?.bookType).toBe(1)
  })
})
