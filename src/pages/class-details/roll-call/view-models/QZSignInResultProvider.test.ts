/*
 * Runs the view model for the outcome of a roll-call batch against the demo server. Cases either
 * seed a batch into the shared demo store or put their own handler in front of the result request,
 * then load it with `getData` and compare state and lists. The follow-up cases also record the
 * requests and toasts that result. A seeded batch is live data: a successful follow-up changes it
 * on the demo server, and the reload that follows reads the changed lists.
 */
import { fail, ok } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { batchStore } from '@mock/shared/store/rollCallBatches'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { SignInResultType } from '../../records/signInResult'
import { QZSignInResultProvider } from './QZSignInResultProvider'

const LESSON = 120301

/**
 * Both ids are filled in because `uploadData` returns null without them. `fields` is spread last,
 * so a case can override any default, even with null.
 */
function failed(studentId: number, fields: Record<string, unknown> = {}) {
  return {
    courseTimetableId: LESSON,
    studentId,
    childName: `学生${studentId}`,
    childId: 9000 + studentId,
    leaveStatus: 0,
    childHeadUrl: '',
    surpassCourseArrearsStatus: 0,
    arrearsCount: 0,
    exitDate: null,
    hasSignInBookStatus: 0,
    ...fields,
  }
}

/** Puts a batch into the demo store and returns its id. */
function seedBatch(fail: Record<string, unknown>[], success: Record<string, unknown>[] = []): string {
  // The id is text made of digits, since `check` converts it with `stringToInt`: '990001' is sent
  // as 990001. It is fixed, so a second seed replaces the first.
  const batchId = '990001'
  batchStore.batches.set(batchId, {
    failList: fail,
    successList: success,
    attendanceBookList: [],
    todoQualityErrorList: [],
    batchId,
  })
  return batchId
}

/**
 * Pass the same id here and to `getData`: `check` reloads the constructor's batch, while
 * `uploadData` reloads the one in its argument.
 */
const resultVm = (batchId: string, type: SignInResultType = SignInResultType.signIn, bookType = 1) =>
  new QZSignInResultProvider({ batchId, type, bookType, timetableId: LESSON, leaveRemark: '' })

describe('the result of a batch', () => {
  it('loads the three lists; an answer without a record is an error', async () => {
    signInForTests()
    const id = seedBatch([failed(7003)], [{ studentId: 7001, childName: '陈思远' }])
    const vm = resultVm(id)
    await vm.getData(id)
    expect([vm.viewState, vm.fail.length, vm.success.length, vm.todoQualityErrorList.length]).toEqual([
      ViewState.succeed,
      1,
      1,
      0,
    ])
    // A successful envelope with null data still counts as an error. The lists are emptied when
    // the load starts, so the earlier 1 and 1 do not survive it.
    server.use(demo.get('/school/course-attend/batch-result/:id', () => ok(null)))
    await vm.getData(id)
    expect([vm.viewState, vm.fail, vm.success]).toEqual([ViewState.error, [], []])
  })

  it('of two overlapping loads only the later answer fills the lists', async () => {
    signInForTests()
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    let calls = 0
    server.use(
      demo.get('/school/course-attend/batch-result/:id', async () => {
        const first = ++calls === 1
        // Only the first request waits, so the answers come back in reverse order.
        if (first) await gate
        const fail = first ? [failed(1), failed(2)] : [failed(3)]
        return ok({ failList: fail, successList: [], batchId: '1' })
      }),
    )
    const vm = resultVm('1')
    // Left unawaited on purpose: this load takes sequence number 1 and the next one takes 2. When
    // the gate opens, 1 no longer matches and its two students are dropped.
    const older = vm.getData('1')
    await vm.getData('1')
    release()
    await older
    expect(vm.fail.map((f) => f.studentId)).toEqual([3])
  })

  it('sends the batch id as a number when re-submitting and as text when checking in or removing', async () => {
    signInForTests()
    const id = seedBatch([failed(7002, { leaveStatus: 1 })])
    const vm = resultVm(id)
    await vm.getData(id)
    const seen = recordRequests()
    await vm.check(7002, 1)
    // `check` does not wait for its reload, which empties `fail` at once. Without this wait
    // `uploadData(0, id)` would find no entry and send nothing.
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.succeed))
    await vm.uploadData(0, id)
    await vm.outStudent(7002, 1741536000000, id)
    // The bodies are compared as text, so wait until each write has its text recorded.
    await vi.waitFor(() =>
      expect(seen.filter((r) => r.method !== 'GET').every((r) => r.text !== '')).toBe(true),
    )
    const writes = seen
      .filter((r) => r.method !== 'GET')
      .map((r) => [r.method, r.path.replace(/^.*\/teacher/, ''), r.text])
    expect(writes).toEqual([
      [
        'POST',
        '/school/course-attend/batch-v2',
        `{"studentIdList":[7002],"bookType":1,"timetableId":120301,"checkType":2,"leaveRemark":"","checkArrearsFlag":0,"lastBatchId":990001,"checkSignInFlag":1}`,
      ],
      [
        'POST',
        '/school/course-attend/force-checkin',
        `{"bookType":0,"timetableId":120301,"studentId":7002,"checkType":2,"faceImgUrl":null,"lastBatchId":"990001"}`,
      ],
      [
        'DELETE',
        '/course-student/remove',
        `{"studentId":7002,"exitDate":1741536000000,"lastBatchId":"990001"}`,
      ],
    ])
  })

  it('after a follow-up toasts and loads the outcome again; a failure only toasts', async () => {
    signInForTests()
    const shown = vi.spyOn(toast, 'showToast')
    const id = seedBatch([failed(7002, { leaveStatus: 1 })])
    const vm = resultVm(id)
    await vm.getData(id)
    // Nothing waits for the reload inside `uploadData`, so its promise settles while the view is
    // still loading. The count is replaced only when the new answer arrives, going from 1 to 0.
    const pending = vm.uploadData(0, id)
    expect(await pending).toBe(true)
    // The reload is under way: the page shows the loading view until it ends, and leaving still asks.
    expect([vm.viewState, vm.unsettledCount]).toEqual([ViewState.loading, 1])
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.succeed))
    expect([vm.fail, vm.unsettledCount]).toEqual([[], 0])
    expect(vm.success.map((s) => s.studentId)).toEqual([7002])

    server.use(demo.post('/school/course-attend/batch-v2', () => fail(500, '学生已退班')))
    // A refused follow-up returns before the reload, so its only effect is the server's message as
    // a toast.
    expect(await vm.check(7002)).toBe(false)
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['状态更新成功', '学生已退班'])
  })

  it('a failed student without ids sends no force check-in', async () => {
    signInForTests()
    const id = seedBatch([failed(7002, { studentId: null, leaveStatus: 1 })])
    const vm = resultVm(id)
    await vm.getData(id)
    const seen = recordRequests()
    // Null means nothing was sent; false would mean a request went out without succeeding.
    expect(await vm.uploadData(0, id)).toBeNull()
    expect(seen).toEqual([])
  })

  it('leaving the page, by whatever way, tells the class details once', async () => {
    const seen: unknown[] = []
    const sub = EventBusUtils.on(RefreshClassDetailsEvent, (e) => seen.push(e), { autoManaged: false })
    const vm = resultVm('1')
    vm.dispose()
    // The second call stops at the `disposed` check, so it fires no second event.
    vm.dispose()
    // Gives the event a microtask to arrive before the subscription is cancelled.
    await Promise.resolve()
    sub.cancel()
    expect(seen).toHaveLength(1)
  })
})
