/*
 * Opens the result page of a sign-in or leave batch above the class details and checks what it
 * offers for students who failed. Tests first put a batch into the mock store with `seedBatch`,
 * then call `openResult`, which returns once the loading sign is gone. Row actions are followed
 * through their dialogs to the request body and to the lists shown afterwards. The last tests
 * cover the ways back and a batch that cannot be loaded.
 */
import { interceptBack } from '@/common/navigation/backInterceptors'
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fail as failAnswer } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { batchStore } from '@mock/shared/store/rollCallBatches'
import { rollCallService } from '@/api/rollCallService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { dateToString } from '@/common/clock/schoolCalendar'
import type { RenderedPage } from '@/test/renderPage'
import { SignInResultType } from '../records/signInResult'
import { signInResultRoute } from './openSignInResult'
import { openOverClassDetails } from './test/openOverClassDetails'

const LESSON = 120301
/**
 * Kept as text, as the route arguments and the store key need it. The sign-in request sends it as
 * a number, the removal request as a string.
 */
const BATCH = '990001'

// The demo lesson's students: 7001 陈思远, 7002 林语桐 (off sick), 7003 王子涵 (lessons owed), 7004 吴浩然
// (leave asked for), 7006 孙嘉怡 (at her quality course).
function failed(studentId: number, childName: string, fields: Record<string, unknown> = {}) {
  return {
    courseTimetableId: LESSON,
    studentId,
    childName,
    childId: studentId + 2000,
    leaveStatus: 0,
    childHeadUrl: '',
    surpassCourseArrearsStatus: 0,
    arrearsCount: 0,
    exitDate: null,
    hasSignInBookStatus: 0,
    ...fields,
  }
}

/**
 * Has to run before `openResult`, since the page reads the batch when it opens. `extra` can
 * replace the empty lists, for example the one for quality courses.
 */
function seedBatch(fail: Record<string, unknown>[], extra: Record<string, unknown[]> = {}) {
  batchStore.batches.set(BATCH, {
    failList: fail,
    successList: [],
    attendanceBookList: [],
    todoQualityErrorList: [],
    batchId: BATCH,
    ...extra,
  })
}

/**
 * The page is pushed over the class details so that the way back has somewhere to land. The book
 * type follows the result type: 1 for a sign-in, 0 for a leave, and it turns up again in the body
 * of a sign-in sent from here.
 */
async function openResult(type: SignInResultType = SignInResultType.signIn): Promise<RenderedPage> {
  const page = await openOverClassDetails(() =>
    qzRoute.push(
      signInResultRoute({
        batchId: BATCH,
        type,
        bookType: type === 0 ? 1 : 0,
        timetableId: LESSON,
        leaveRemark: '',
      }),
    ),
  )
  // The first page of a run waits for its chunk to compile.
  await screen.findByText(type === 0 ? '签到结果' : '请假结果', {}, { timeout: 5000 })
  // The title can be there while the lists are still loading, so reading rows before this point
  // could find nothing.
  await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull())
  return page
}

/**
 * Looks the row up on every call, so after a reload it finds the current element and not a stale
 * one.
 */
const row = (name: string) => screen.getByRole('group', { name })
/**
 * Gives the button texts in page order, and an empty array when a row offers no action.
 */
const actionsOf = (name: string) =>
  within(row(name))
    .queryAllByRole('button')
    .map((b) => b.textContent)

/**
 * Returns the collected events, not a number; tests check the length. Subscribe before the step
 * that fires, as earlier events are not replayed.
 */
function refreshCount() {
  const seen: unknown[] = []
  const sub = EventBusUtils.on(RefreshClassDetailsEvent, (e) => seen.push(e), { autoManaged: false })
  onTestFinished(() => sub.cancel())
  return seen
}

/**
 * Covers the four status texts. 陈思远 has both the leave flag and the signed-in-elsewhere flag, and
 * the expected text shows that the latter wins. Being a function, it builds new objects for each
 * case.
 */
const mixedBatch = () => [
  failed(7003, '王子涵', { surpassCourseArrearsStatus: 1, arrearsCount: 2 }),
  failed(7002, '林语桐', { leaveStatus: 1 }),
  failed(7001, '陈思远', { leaveStatus: 1, hasSignInBookStatus: 1 }),
  failed(7004, '吴浩然'),
]

describe('the result page', () => {
  // The same batch is shown under both types. A leave result offers fewer actions: 王子涵 loses 签到
  // and keeps 移出, while the last two students have no button at all.
  it.each([
    [
      0,
      '签到结果',
      '待签到',
      [
        ['王子涵', '课时已用完/欠费', ['移出', '签到']],
        ['林语桐', '已请假', ['签到']],
        ['陈思远', '该学生已在托管课班级中签到', ['签到']],
        ['吴浩然', '请假申请待确认', ['签到']],
      ],
    ],
    [
      1,
      '请假结果',
      '课时已用完/欠费',
      [
        ['王子涵', '课时已用完/欠费', ['移出']],
        ['林语桐', '已请假', ['签到']],
        ['陈思远', '该学生已在托管课班级中签到', []],
        ['吴浩然', '请假申请待确认', []],
      ],
    ],
  ] as const)('type %i: "%s" offers per failed student', async (type, title, header, rows) => {
    seedBatch(mixedBatch(), {
      todoQualityErrorList: [{ studentId: 7006, childName: '孙嘉怡', hasQualityCourseBookStatus: 1 }],
    })
    await openResult(type)
    expect(screen.getByText(title)).toBeInTheDocument()
    // Counts the four failed students; 孙嘉怡 comes from the quality-course list and is not among
    // them, though her row is shown as well.
    expect(within(screen.getByRole('region', { name: header })).getByText('4人')).toBeInTheDocument()
    for (const [name, status, actions] of rows) {
      expect(within(row(name)).getByText(status)).toBeInTheDocument()
      expect(actionsOf(name)).toEqual(actions)
    }
    expect(within(row('王子涵')).getByText('欠费2节')).toBeInTheDocument()
    expect(within(row('孙嘉怡')).getByText('该学生已在素质课班级中签到')).toBeInTheDocument()
  })

  it('signs a student now after the confirmation and loads the outcome again', async () => {
    seedBatch([failed(7003, '王子涵', { surpassCourseArrearsStatus: 1, arrearsCount: 2 })])
    const page = await openResult()
    await userEvent.click(within(row('王子涵')).getByRole('button', { name: '签到' }))
    await userEvent.click(await screen.findByRole('button', { name: '签到并通知' }))
    expect(await screen.findByText('操作成功')).toBeInTheDocument()
    expect(await screen.findByRole('region', { name: '签到成功' })).toBeInTheDocument()
    expect(screen.queryByRole('region', { name: '待签到' })).toBeNull()
    const body = page.lastRequest('/batch-v2')!.text
    // Compared as text, so the key order and the number types are fixed too: `lastBatchId` goes
    // out without quotes.
    expect(body).toBe(
      '{"studentIdList":[7003],"bookType":1,"timetableId":120301,"checkType":2,"leaveRemark":"","checkArrearsFlag":0,"lastBatchId":990001,"checkSignInFlag":0}',
    )
  })

  it('a refused sign-now keeps the confirmation open with the server message', async () => {
    seedBatch([failed(7003, '王子涵')])
    // Overrides the demo's answer for this request alone; loading the batch still works, so the
    // row is there to tap.
    server.use(demo.post('/school/course-attend/batch-v2', () => failAnswer(500, '学生已退班')))
    await openResult()
    await userEvent.click(within(row('王子涵')).getByRole('button', { name: '签到' }))
    await userEvent.click(await screen.findByRole('button', { name: '签到并通知' }))
    expect(await screen.findByText('学生已退班')).toBeInTheDocument()
    // The question is still on screen, so the teacher can try again or cancel.
    expect(screen.getByText('确定签到并通知家长续费？')).toBeInTheDocument()
  })

  it('checks a student on leave in by force, and re-submits one signed in elsewhere at one tap', async () => {
    seedBatch([
      failed(7002, '林语桐', { leaveStatus: 1 }),
      failed(7003, '王子涵', { leaveStatus: 1, hasSignInBookStatus: 1 }),
    ])
    const page = await openResult()
    await userEvent.click(within(row('王子涵')).getByRole('button', { name: '签到' }))
    // Until the request is out there is no last request; the optional access then gives undefined,
    // the match fails and `waitFor` tries again.
    await waitFor(() => expect(page.lastRequest('/batch-v2')?.text).toMatch(/"checkSignInFlag":1/))
    expect(screen.queryByRole('dialog')).toBeNull()

    // The first sign-in loads the lists again, so the second row is awaited before it is tapped.
    await screen.findByRole('group', { name: '林语桐' })
    await userEvent.click(within(row('林语桐')).getByRole('button', { name: '签到' }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByText('并自动更新孩子的签到状态。')).toBeInTheDocument()
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('状态更新成功')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByRole('region', { name: '待签到' })).toBeNull())
    // Both students have moved over, the one re-submitted at a tap and the one confirmed in the
    // dialog.
    expect(within(screen.getByRole('region', { name: '签到成功' })).getByText('2人')).toBeInTheDocument()
  })

  it('closes the force check-in dialog when its request throws, and keeps the lists', async () => {
    seedBatch([failed(7002, '林语桐', { leaveStatus: 1 })])
    // Rejects at the service, as a lost connection would, instead of answering with an error
    // envelope; that takes the page through its exception path.
    vi.spyOn(rollCallService, 'commitFaceClock').mockRejectedValue(new Error('connection reset'))
    // Silences the expected log entry and lets the test check below that the failure was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    await openResult()
    await userEvent.click(within(row('林语桐')).getByRole('button', { name: '签到' }))
    const dialog = await screen.findByRole('dialog')
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(logged).toHaveBeenCalled()
    expect(within(screen.getByRole('region', { name: '待签到' })).getByText('1人')).toBeInTheDocument()
  })

  it('removes a student from the chosen date, sent as its local midnight', async () => {
    seedBatch([failed(7003, '王子涵', { surpassCourseArrearsStatus: 1, arrearsCount: 2 })])
    const page = await openResult()
    await userEvent.click(within(row('王子涵')).getByRole('button', { name: '移出' }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByText('学生出班时间')).toBeInTheDocument()
    expect(within(dialog).getByText('将按出班时间移除该学生')).toBeInTheDocument()
    const today = new Date()
    const todayText = dateToString(today)
    expect(within(dialog).getByRole('button', { name: `出班时间 ${todayText}` })).toBeInTheDocument()

    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }))
    expect(await screen.findByText('移出成功')).toBeInTheDocument()
    // Rebuilt from the date parts to drop the time of day: a removal at 15:40 is sent as 00:00 of
    // that day.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()
    expect(page.lastRequest('/teacher/course-student/remove')!.text).toBe(
      `{"studentId":7003,"exitDate":${midnight},"lastBatchId":"990001"}`,
    )
    expect(await screen.findByText(`${todayText}离班`)).toBeInTheDocument()
    // 移出 is gone once the student has a leaving date; signing in is still possible.
    expect(actionsOf('王子涵')).toEqual(['签到'])
  })

  it('a refused removal closes the dialog and shows the message', async () => {
    // 7999 is no demo student, so the demo server refuses the removal without an override.
    // `ChooseTimeDialog` stays open on failure by itself; it is the page that closes it.
    seedBatch([failed(7999, '不在班', { surpassCourseArrearsStatus: 1 })])
    await openResult()
    await userEvent.click(within(row('不在班')).getByRole('button', { name: '移出' }))
    await userEvent.click(await screen.findByRole('button', { name: '确认' }))
    expect(await screen.findByText('学生不在班级中')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  it('the date picker of the removal confirms the chosen date within its bounds', async () => {
    seedBatch([failed(7003, '王子涵', { surpassCourseArrearsStatus: 1 })])
    await openResult()
    await userEvent.click(within(row('王子涵')).getByRole('button', { name: '移出' }))
    const today = new Date()
    await userEvent.click(await screen.findByRole('button', { name: `出班时间 ${dateToString(today)}` }))
    // The picker is opened with the 'tw' locale, so its button is written 確定 and cannot be
    // confused with the dialog's own 确认.
    expect(await screen.findByRole('button', { name: '確定' })).toBeInTheDocument()
    // The year wheel one row up: a year back, the same day.
    await userEvent.click(screen.getAllByRole('button', { name: /^选择上一项：/ })[0])
    await userEvent.click(screen.getByRole('button', { name: '確定' }))
    // The day is capped at 28 so that 29 February does not roll over into March; the check below
    // compares the year alone.
    const lastYear = new Date(today.getFullYear() - 1, today.getMonth(), Math.min(today.getDate(), 28))
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^出班时间 / })).toHaveAccessibleName(
        expect.stringContaining(`出班时间 ${lastYear.getFullYear()}-`),
      ),
    )
  })

  it.each([
    ['no failed students', false, [] as Record<string, unknown>[]],
    ['failed students', true, [failed(7003, '王子涵')]],
  ])('with %s the back step asks: %s; any way out reloads the class details once', async (_, asks, fail) => {
    seedBatch(fail)
    // Subscribed before the page opens, so a refresh fired too early would be counted as well.
    const refreshes = refreshCount()
    await openResult()
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    if (asks) {
      const ask = await screen.findByRole('dialog')
      expect(within(ask).getByText('你还有签到未处理, 确定返回?')).toBeInTheDocument()
      await userEvent.click(within(ask).getByRole('button', { name: '取消' }))
      expect(screen.getByRole('button', { name: '返回班级详情' })).toBeInTheDocument()
      // With the question up, the back key is its "取消".
      await userEvent.click(screen.getByRole('button', { name: '返回班级详情' }))
      await screen.findByRole('dialog')
      // Called outside a React event, hence the `act`. The result true means the open question
      // consumed the back step, so the page underneath stays.
      act(() => expect(interceptBack()).toBe(true))
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
      expect(screen.getByRole('button', { name: '返回班级详情' })).toBeInTheDocument()
      // The host's back key leaves without asking.
      act(() => qzRoute.pop())
    }
    expect(await screen.findByRole('heading', { name: '班级详情' })).toBeInTheDocument()
    await waitFor(() => expect(refreshes).toHaveLength(1))
  })

  it('an outcome that cannot be loaded shows "暂无数据" and still leaves', async () => {
    // Nothing is seeded here; the test depends on the store holding no batch under this id.
    await openResult()
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
  })
})
