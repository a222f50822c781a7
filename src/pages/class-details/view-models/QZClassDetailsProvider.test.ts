/*
 * Drives the lesson view model against a test server at the request level and checks what it
 * keeps, toasts, sends and fires. `beforeEach` replaces the shared `api`, `sent` and `toasts`, so
 * a test changes answers on `api` before the call that needs them and then reads the other two.
 * Most tests first load a lesson through `loaded`, because the clock-in calls work on the lesson
 * held by the model. Work the model starts without awaiting, such as events and the agent check,
 * is given time by `flush` or `vi.waitFor` before it is asserted.
 */
import type { MockInstance } from 'vitest'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { demo } from '@mock/route'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { EventBusUtils, type EventClass } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import * as loading from '@/components/dialogs/showDialogLoading'
import { recordRequests, requestsTo, type SentRequest } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { ClassListNotification } from '@/common/event-bus/events'
import { ClassDetailsTestServer, lessonWire, type Answer } from '../test/classDetailsServer'
import { QZClassDetailsProvider } from './QZClassDetailsProvider'

let api: ClassDetailsTestServer
let sent: SentRequest[]
let toasts: MockInstance<typeof toast.showToast>

beforeAll(() => loadSimulatedHost())
beforeEach(() => {
  signInForTests()
  // Two chained lessons: 120401 follows 120301 and has no next one, so one `showNext` from 120301
  // moves on and another from 120401 meets the end of the chain.
  api = new ClassDetailsTestServer([
    lessonWire(),
    lessonWire({ id: 120401, previousId: 120301, nextId: null, courseTitle: '下一节' }),
  ]).use()
  toasts = vi.spyOn(toast, 'showToast')
  sent = recordRequests()
})

/**
 * Empty and undefined texts are dropped, since the model also calls `showToast` when a clock-in
 * answer carries no points message. The tests therefore compare the texts a teacher could read,
 * not the number of calls.
 */
const toasted = () => toasts.mock.calls.map((c) => c[0]).filter(Boolean)

/**
 * Returns a live array that fills as events arrive, so it must be called before the action under
 * test; earlier events are not in it.
 */
function heard<T>(type: EventClass<T>): T[] {
  const got: T[] = []
  EventBusUtils.on(type, (e) => got.push(e), { autoManaged: false })
  return got
}

/**
 * A zero timeout runs after the microtasks already queued, which lets started but unawaited work
 * get under way.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * Resolves once the load has notified, for a failed load too: `getData` reports failure through
 * `viewState`. The agent check it starts may still be running then.
 */
async function loaded(id = 120301): Promise<QZClassDetailsProvider> {
  const vm = new QZClassDetailsProvider(id)
  await vm.getData(id, { showLoadDialog: false })
  return vm
}

describe('loading a lesson', () => {
  it('keeps the lesson and the roster settings, notifies once, then asks the agent check', async () => {
    // Both flags start as true, so the expected false for `outClass` proves that the setting was
    // applied, and that the string '1' does not count as the number 1.
    api.classSetting = { result: { enterClass: 1, outClass: '1' } }
    const dialogs = vi.spyOn(loading, 'showDialogLoading')
    const vm = new QZClassDetailsProvider(120301)
    // The expectation inside the listener pins the order: the state is already `succeed` when the
    // only notification goes out.
    const notified = vi.fn(() => expect(vm.viewState).toBe(ViewState.succeed))
    vm.addListener(notified)
    await vm.getData(120301, { showLoadDialog: false })
    expect(notified).toHaveBeenCalledTimes(1)
    expect(vm.classDetailsModel?.courseTitle).toBe('课后托管')
    expect([vm.enterClass, vm.outClass]).toEqual([true, false])
    // Only the agent check showed a loading box: the load itself was asked without one.
    expect(dialogs).toHaveBeenCalledTimes(1)
    // `getData` does not await the agent check, so its request may not be recorded until the next
    // turn.
    await flush()
    expect(requestsTo(sent, 'equalsTeacherCourseAgent')[0].query.get('courseId')).toBe('301')
    expect(requestsTo(sent, '/wx/miniapp/school/101')).toHaveLength(1)
  })

  // Columns: changed answers, lesson id, final state and error message. Lesson 999 is not on the
  // server, so its request fails with the server's own text. A failed class setting comes after
  // the lesson is held and so does not spoil the load. In each row the two roster flags keep their
  // default, true.
  it.each<[string, Partial<Record<'teacherInfo' | 'classSetting', Answer>>, number, ViewState, string]>([
    [
      'only the teacher record fails',
      { teacherInfo: { code: 500, message: '教师不存在' } },
      120301,
      ViewState.error,
      '',
    ],
    ['the lesson fails', {}, 999, ViewState.error, '课节不存在'],
    [
      'the class setting fails',
      { classSetting: { code: 500, message: '学校不存在' } },
      120301,
      ViewState.succeed,
      '',
    ],
  ])('%s', async (_name, answers, id, state, message) => {
    // The handlers read these fields when a request arrives, so changing them before the load is
    // enough.
    Object.assign(api, answers)
    const vm = await loaded(id)
    expect(vm.viewState).toBe(state)
    expect(vm.errorMessage).toBe(message)
    expect([vm.enterClass, vm.outClass]).toEqual([true, true])
  })

  it('keeps the lesson shown when a reload fails, and retries the lesson asked for last', async () => {
    const vm = await loaded()
    // Without its entry the next lesson answers with a failure, while 120301 stays held by the
    // model.
    api.lessons.delete(120401)
    vm.showNext()
    await flush()
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.error))
    expect(vm.classDetailsModel?.id).toBe(120301)
    api.lessons.set(120401, lessonWire({ id: 120401, courseTitle: '下一节' }))
    // The retry goes to 120401, the id asked for last, although the model still holds 120301;
    // `reload` would ask for 120301 again.
    await vm.retry()
    expect(vm.classDetailsModel?.courseTitle).toBe('下一节')
  })

  it('lets the load started last decide when loads overlap', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // This handler goes in front of the one from `api` and holds back 120301 only; 120401 is still
    // answered at once.
    server.use(
      demo.get('/school/course-timetable/teacher-navi-detail/120301', async () => {
        await held
        return ok(lessonWire({ courseTitle: '迟到的旧答案' }))
      }),
    )
    const vm = new QZClassDetailsProvider(120301)
    const notified = vi.fn()
    vm.addListener(notified)
    const first = vm.getData(120301, { showLoadDialog: false })
    // The second load takes sequence number 2 and finishes first. When the held answer is
    // released, load 1 no longer matches the latest number, so it changes neither the lesson nor
    // the state and sends no second notification.
    await vm.getData(120401, { showLoadDialog: false })
    release()
    await first
    expect(vm.classDetailsModel?.id).toBe(120401)
    expect(notified).toHaveBeenCalledTimes(1)
  })

  it('toasts at the ends of the lesson chain and loads nothing', async () => {
    const vm = await loaded(120401)
    // Loading 120401 has already asked for a lesson, so the count is compared with this value and
    // not with zero.
    const before = requestsTo(sent, 'teacher-navi-detail').length
    vm.showNext()
    expect(toasted()).toContain('没有更多课程了')
    expect(requestsTo(sent, 'teacher-navi-detail')).toHaveLength(before)
  })
})

describe('the course-agent check', () => {
  it('toasts the server reason each time a refused teacher asks, and allows until it answers', async () => {
    api.agent = { result: false, message: '您不是该课程的代理老师' }
    const vm = new QZClassDetailsProvider(120301)
    expect(vm.isAgentTeacherToast()).toBe(true)
    await vm.isAgentBusinessTeacher(301)
    expect(vm.isAgentTeacherToast()).toBe(false)
    expect(vm.isAgentTeacherToast()).toBe(false)
    expect(toasted()).toEqual(['您不是该课程的代理老师', '您不是该课程的代理老师'])
  })

  // A failure toasts and changes nothing. A success without a bool keeps the earlier
  // `agentTeacher` but still replaces the message, hence '无结果' beside true.
  it('keeps the previous answer after a failure or an answer without a bool', async () => {
    const vm = new QZClassDetailsProvider(120301)
    api.agent = { code: 500, message: '网络繁忙' }
    await vm.isAgentBusinessTeacher(301)
    api.agent = { result: null, message: '无结果' }
    await vm.isAgentBusinessTeacher(301)
    expect(vm.agentTeacher).toBe(true)
    expect(vm.agentTeacherMessage).toBe('无结果')
    expect(toasted()).toEqual(['网络繁忙'])
  })
})

describe('the teacher clock-in', () => {
  const points = (message: string) => ({
    addFlag: 1,
    changePointNum: 5,
    totalNum: 20,
    doneNum: 20,
    coinTaskFinishVo: { message },
  })
  const teachers = [{ id: 2002, name: '吴老师', phone: '139' }]

  // Columns: server answer, returned result, toasts and refresh events. `resultType` 1 gives type
  // 0 and 2 gives type 1; -1 gives type 2 or 3 for `errorType` 1 or 2; the other rows give -1.
  // Only type 0 fires the refresh and toasts its points message, so the 'p' of `resultType` 2
  // stays unseen. An `errorMsg` is toasted for `errorType` 3 alone.
  it.each<[string, Answer, unknown, string[], number]>([
    ['a failure', { code: 500, message: '打卡失败' }, { type: -1 }, ['打卡失败'], 0],
    [
      'resultType 1 with a points message',
      { result: { resultType: 1, teacherPointsGrantOrNotVo: points('获得20积分') } },
      { type: 0 },
      ['获得20积分'],
      1,
    ],
    [
      'resultType 1 with an empty points message',
      { result: { resultType: 1, teacherPointsGrantOrNotVo: points('') } },
      { type: 0 },
      [],
      1,
    ],
    ['resultType 1 without points', { result: { resultType: 1 } }, { type: 0 }, [], 1],
    [
      'resultType 2',
      { result: { resultType: 2, attendanceTeacherList: teachers, teacherPointsGrantOrNotVo: points('p') } },
      {
        type: 1,
        teacherList: [expect.objectContaining({ name: '吴老师' })],
        teacherPointsGrantOrNotVo: expect.objectContaining({ totalNum: 20 }),
      },
      [],
      0,
    ],
    [
      'resultType -1, errorType 1, no teachers',
      { result: { resultType: -1, errorType: 1 } },
      { type: 2, teacherList: [] },
      [],
      0,
    ],
    [
      'resultType -1, errorType 2',
      { result: { resultType: -1, errorType: 2, conflictCourseTitle: '少儿围棋' } },
      { type: 3, conflictCourseTitle: '少儿围棋' },
      [],
      0,
    ],
    [
      'resultType -1, errorType 3',
      { result: { resultType: -1, errorType: 3, errorMsg: '不在打卡范围' } },
      { type: -1 },
      ['不在打卡范围'],
      0,
    ],
    [
      'resultType -1, errorType 9',
      { result: { resultType: -1, errorType: 9, errorMsg: 'x' } },
      { type: -1 },
      [],
      0,
    ],
    ['resultType 0', { result: { resultType: 0, errorMsg: 'x' } }, { type: -1 }, [], 0],
    ['resultType 3', { result: { resultType: 3, errorMsg: 'x' } }, { type: -1 }, [], 0],
  ])('%s', async (_name, clockIn, result, shown, events) => {
    const vm = await loaded()
    api.clockIn = clockIn
    const refreshes = heard(RefreshClassDetailsEvent)
    // Drops whatever the load toasted, so that only the clock-in's own toasts are compared.
    toasts.mockClear()
    expect(await vm.teacherClockNew()).toEqual(result)
    await flush()
    expect(toasted()).toEqual(shown)
    expect(refreshes).toHaveLength(events)
    expect(requestsTo(sent, 'create-v3')[0].body).toEqual({ courseTimetableId: 120301 })
  })

  it('sends one clock-in for a double tap', async () => {
    const vm = await loaded()
    api.clockIn = { result: { resultType: 1 } }
    // Both calls start in the same turn. The first marks the write as in flight before it awaits
    // anything, so the second gets undefined from `once` and falls back to type -1 without a
    // request.
    const [a, b] = await Promise.all([vm.teacherClockNew(), vm.teacherClockNew()])
    expect([a, b]).toEqual([{ type: 0 }, { type: -1 }])
    expect(requestsTo(sent, 'create-v3')).toHaveLength(1)
  })

  it.each<[string, Answer, string | null]>([
    [
      'true gives the reminder',
      { result: true, message: '您今天已在其他课程打卡' },
      '您今天已在其他课程打卡',
    ],
    ['false gives none', { result: false, message: '无需提醒' }, null],
    ['a failure gives none', { code: 500, message: '错误' }, null],
  ])('the duplicate reminder: %s, without a toast', async (_name, repetition, text) => {
    const vm = await loaded()
    api.repetition = repetition
    toasts.mockClear()
    expect(await vm.getAttendanceRepetition()).toBe(text)
    expect(requestsTo(sent, 'attendance-duplicate-remind')[0].query.get('courseTimetableId')).toBe('120301')
    expect(toasted()).toEqual([])
  })

  it('asks the make-up check with the key courseTimeTableId and toasts its failure', async () => {
    const vm = await loaded()
    api.clockCheck = { code: 500, message: '无法补卡' }
    expect(await vm.teacherClockCheck()).toBeNull()
    // The query key has a capital T in `TimeTable`, unlike the `courseTimetableId` of the clock-in
    // and the reminder.
    expect(requestsTo(sent, 'check-to-make-up')[0].query.get('courseTimeTableId')).toBe('120301')
    expect(toasted()).toEqual(['无法补卡'])
  })

  it('withdraws a make-up and deletes a clock-in by their ids', async () => {
    // Set before the load, because `teacherDeleteClock` takes the attendance id from the loaded
    // lesson and returns false without a request when it is null. The make-up id, 880, comes from
    // the caller instead.
    api.lessons.set(
      120301,
      lessonWire({ teacherAttendance: { attendanceBuzzStatus: 2, attendanceId: 550301 } }),
    )
    const vm = await loaded()
    expect(await vm.teacherCancelClock(880)).toBe(true)
    expect(requestsTo(sent, 'make-up/cancel')[0].body).toEqual({ id: 880 })
    api.deleteClock = { code: 500, message: '已下课，不可取消' }
    expect(await vm.teacherDeleteClock()).toBe(false)
    expect(requestsTo(sent, 'attendance-time/550301')[0].method).toBe('DELETE')
    expect(toasted()).toEqual(['已下课，不可取消'])
  })

  // Each call returns before it loads code, opens a dialog or sends anything, so `sent` stays
  // empty.
  it('does nothing that needs a lesson while none has loaded', async () => {
    const vm = new QZClassDetailsProvider(120301)
    expect(await vm.teacherClockNew()).toEqual({ type: -1 })
    expect(await vm.clockInExitVerify()).toBeNull()
    expect(vm.rollCallDecision(0)).toBeNull()
    expect(sent).toEqual([])
  })
})

describe('revoking a student record', () => {
  // Id and book type travel in the path, so 660001 with type 3 ends in `/cancel/660001/3` and the
  // request has no body.
  it('sends DELETE with the record id and book type, then fires the refresh event', async () => {
    const vm = await loaded()
    const refreshes = heard(RefreshClassDetailsEvent)
    await vm.studentCancel(660001, 3)
    await flush()
    const [revoke] = requestsTo(sent, '/school/course-attend/cancel/')
    expect([revoke.method, revoke.path.endsWith('/cancel/660001/3'), revoke.body]).toEqual([
      'DELETE',
      true,
      undefined,
    ])
    expect(refreshes).toHaveLength(1)
  })

  it('toasts a failure and fires nothing', async () => {
    const vm = await loaded()
    api.studentCancel = { code: 500, message: '记录已撤销' }
    const refreshes = heard(RefreshClassDetailsEvent)
    await vm.studentCancel(660001, 1)
    await flush()
    expect(toasted()).toEqual(['记录已撤销'])
    expect(refreshes).toEqual([])
  })
})

describe('the sort style', () => {
  // Null means nothing is stored at all, '' an empty stored text; both fall back to '0'.
  it.each([
    ['1', '1', 1],
    [null, '0', 0],
    ['', '0', 0],
  ])('a stored %j is announced as %j', async (stored, message, style) => {
    // The host's storage prefix is followed by `sortStyleKey`: teacher id 2001, lesson id 120301
    // and `sortStyle`, joined without separators.
    if (stored !== null) localStorage.setItem('qz.host.localData.2001120301sortStyle', stored)
    const vm = new QZClassDetailsProvider(120301)
    const notes = heard(ClassListNotification)
    await vm.readSortStyle()
    await flush()
    expect(notes.map((n) => n.message)).toEqual([message])
    expect(vm.sortStyle).toBe(style)
  })

  // After `showNext` the model holds 120401, yet the key still contains 120301, the id given to
  // the constructor. The host call is not awaited by `chooseSortStyle`, so the test polls for it.
  it('stores a choice under the key of the lesson the page was opened with', async () => {
    const vm = await loaded()
    vm.showNext()
    await vi.waitFor(() => expect(vm.classDetailsModel?.id).toBe(120401))
    vm.chooseSortStyle(1)
    await vi.waitFor(() =>
      expect(window.__QZ_HOST__!.calls).toContainEqual(
        expect.objectContaining({
          method: 'setLocalData',
          arguments: { data: '1', key: '2001120301sortStyle' },
        }),
      ),
    )
    expect(vm.sortStyle).toBe(1)
  })
})
