/*
 * Runs PaymentConfirmProvider through whole payments, with spies in place of the two server calls,
 * the toasts and the page change, and of the host and the overlay where a test watches them. `tap`
 * presses pay and lets the create request answer, moving the fake clock brings on the next look at
 * the task, and `fakeServer` holds each status request until the test answers it. The tests then
 * check how often an order was created, what reached the host and whether the page was left. The
 * spies have to be in place before the first tap.
 */
import { payableOf } from '@mock/shared/store/signUpChildren'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { PaymentConfirmNotification } from '@/common/event-bus/events'
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { qzRoute } from '@/common/navigation/qzRoute'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { paymentMakeUpTaskService } from '../../api/paymentMakeUpTaskService'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { PayStatusModel } from '@/models/payment/PayStatusModel'
import { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import {
  PaymentConfirmReturnNewModel,
  SubstitutePaymentOrderModel,
} from '../../records/SubstitutePaymentOrderModel'
import { POLL_TIMEOUT_TEXT, PaymentConfirmProvider } from './PaymentConfirmProvider'

/** The demo school's payable lines of one class, as fee collection lists them. */
const classLines = (gradeId: number, className: string) =>
  payableOf(101).filter((l) => l.gradeId === gradeId && l.className === className)

const lines = classLines(8, '2班').map(ReplaceStudentPayInfo.fromJson)

/**
 * Null data leaves the view state unset, so the provider takes its failure branch and toasts
 * `message`; any other data counts as a success.
 */
const result = <T>(data: T | null, message = ''): HttpBaseData<T> => {
  const r = new HttpBaseData<T>()
  if (data !== null) {
    r.data = data
    r.viewState = ViewState.succeed
  }
  r.message = message
  return r
}

/**
 * Fields in `json` are spread last, so a test can override even the task id.
 */
const task = (json: Record<string, unknown>) =>
  SubstitutePaymentOrderModel.fromJson({ taskId: 'task-1', ...json })
/**
 * Status 1 sends the provider on to payment, which also needs the order id and the pay type: with
 * either one null it would stop before calling the host.
 */
const finished = { progress: 1, status: 1, batchOrderId: 9401, totalAmount: 1727.27, buzzPayType: 12 }

/** A fake server: the create answer, and status answers the test hands out one by one. */
function fakeServer(createAnswer = result(PaymentConfirmReturnNewModel.fromJson({ taskId: 'task-1' }))) {
  const create = vi
    .spyOn(paymentMakeUpTaskService, 'addSubstitutePaymentOrder')
    .mockResolvedValue(createAnswer)
  // Resolvers of the status requests still open, oldest first. Its length tells how many requests
  // are waiting.
  const pending: Array<(r: HttpBaseData<SubstitutePaymentOrderModel>) => void> = []
  const status = vi
    .spyOn(paymentMakeUpTaskService, 'getSubstitutePaymentOrderTask')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
  /** Answers the oldest status request still open. */
  const answer = async (json: Record<string, unknown> | null, message = '') => {
    // The assertion needs an open request: with an empty queue the call throws, so a test that
    // answers too early fails here. Advancing by 0 ms then lets the provider handle the answer
    // without reaching its next one-second tick.
    pending.shift()!(result(json === null ? null : task(json), message))
    await vi.advanceTimersByTimeAsync(0)
  }
  return { create, status, pending, answer }
}

/**
 * Each payment takes the next order id from the list. Null, or a list that has run out, means the
 * host reports no order.
 */
function hostAnswers(...orderIds: Array<number | null>) {
  return vi.spyOn(TeacherChannelExtension, 'callPaymentPayManage').mockImplementation(async () => {
    const m = new PayStatusModel()
    m.orderId = orderIds.shift() ?? null
    return m
  })
}

function overlays() {
  // Counts overlays opened minus overlays closed, so 0 after a poll also shows that none was
  // closed twice, which would give -1.
  const shown = { open: 0 }
  vi.spyOn(loadingDialog, 'showHttpLoadingDialog').mockImplementation(() => {
    shown.open++
    return () => void shown.open--
  })
  return shown
}

/**
 * Reassigned by the test that rebuilds the page, so that the clean-up disposes the provider then
 * in use.
 */
let vm: PaymentConfirmProvider
const toasts = () => vi.mocked(toast.QZToast.showText).mock.calls.map((c) => c[0])

// The clock is faked first, because the poll's tick and its limit must both be set on the fake
// timers for a test to move them.
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(toast.QZToast, 'showText').mockImplementation(() => {})
  vi.spyOn(qzRoute, 'pushReplacementNamed').mockResolvedValue(undefined)
  vm = new PaymentConfirmProvider(101, lines)
})
// Disposing clears a poll still running while its timers belong to the fake clock.
afterEach(() => {
  vm.dispose()
  vi.useRealTimers()
})

/** Taps "确认支付" and lets the create request answer. */
async function tap() {
  // `confirm` returns nothing to await. Advancing by 0 ms settles the create answer, and the first
  // look at the task is still 1000 ms off.
  vm.confirm()
  await vi.advanceTimersByTimeAsync(0)
}

describe('the totals', () => {
  // The middle row needs an exact sum before the cut: in floating point 0.7 + 0.1 is
  // 0.7999999999999999, which cut to two decimals would read 0.79.
  it.each([
    [[10, 20.5], '30.50'],
    [[0.7, 0.1], '0.80'],
    [[1200, 166.77, 360.5], '1727.27'],
  ])('%j sum to ￥%s', (amounts, text) => {
    const own = new PaymentConfirmProvider(
      101,
      amounts.map((waitPayAmount, i) => ReplaceStudentPayInfo.fromJson({ childId: i, waitPayAmount })),
    )
    expect(own.totalText).toBe(text)
  })

  // The added line has an amount but no child id, so it must leave the count at the three children
  // of the class.
  it('counts each child once and no line without a child', () => {
    const own = new PaymentConfirmProvider(101, [
      ...lines,
      ReplaceStudentPayInfo.fromJson({ waitPayAmount: 1 }),
    ])
    expect(own.childCount).toBe(3)
  })
})

describe('confirming the payment', () => {
  it('creates the order once, looks at the task once a second, one request at a time, and pays it', async () => {
    const server = fakeServer()
    const host = hostAnswers(9401)
    const shown = overlays()
    const heard: unknown[] = []
    // With `autoManaged` off the test cancels the subscription itself, also when an expectation
    // fails half way.
    const sub = EventBusUtils.on(PaymentConfirmNotification, (e) => heard.push(e), { autoManaged: false })
    onTestFinished(() => sub.cancel())

    await tap()
    expect(server.create).toHaveBeenCalledWith(101, lines, expect.any(String))
    expect(shown.open).toBe(1)
    expect(server.status).not.toHaveBeenCalled()
    // The first look comes a full period after the create answer, not together with it.
    await vi.advanceTimersByTimeAsync(1000)
    expect(server.status).toHaveBeenCalledTimes(1)
    // A slow answer: no second request while the first is open.
    await vi.advanceTimersByTimeAsync(5000)
    expect(server.status).toHaveBeenCalledTimes(1)
    await server.answer({ progress: 0.5, status: 0 })
    expect(shown.open).toBe(1)
    // The next period starts at the answer, not at the request: nothing is sent 999 ms after it,
    // and the second request goes out at 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(server.status).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(server.status).toHaveBeenCalledWith('task-1', vm.getTagName())
    await server.answer(finished)

    expect(shown.open).toBe(0)
    expect(host).toHaveBeenCalledTimes(1)
    expect(host).toHaveBeenCalledWith(9401, 1727.27, 12)
    expect(heard).toHaveLength(1)
    // The order id comes from the host's report, the pay type from the finished task.
    expect(qzRoute.pushReplacementNamed).toHaveBeenCalledWith('/teacherPaymentDetail', {
      arguments: { orderId: 9401, payType: 12 },
    })
    // Ten more periods bring no third request, so the finished task has cleared its timers.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(server.status).toHaveBeenCalledTimes(2)
  })

  it('a payment the host does not report stays, and the next tap pays the same order again', async () => {
    const server = fakeServer()
    const host = hostAnswers(null, 9401)
    await tap()
    await vi.advanceTimersByTimeAsync(1000)
    await server.answer(finished)
    expect(host).toHaveBeenCalledTimes(1)
    expect(qzRoute.pushReplacementNamed).not.toHaveBeenCalled()
    expect(vm.isBusy).toBe(false)

    // Carries the clock past the 3 seconds in which the guard ignores taps. The provider still
    // holds the created order, so this tap goes straight to the host and the create count stays at
    // 1.
    await vi.advanceTimersByTimeAsync(3000)
    await tap()
    expect(server.create).toHaveBeenCalledTimes(1)
    expect(host.mock.calls).toEqual([
      [9401, 1727.27, 12],
      [9401, 1727.27, 12],
    ])
    expect(qzRoute.pushReplacementNamed).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'its reason',
      { errorMsg: '孙浩然的费用已由家长缴纳，请刷新后重试' },
      '孙浩然的费用已由家长缴纳，请刷新后重试',
    ],
    ['our own text without one', {}, '订单创建失败'],
  ])('a task that ends without an order shows %s; a later tap creates anew', async (_name, json, text) => {
    const server = fakeServer()
    const host = hostAnswers()
    const shown = overlays()
    await tap()
    await vi.advanceTimersByTimeAsync(1000)
    // Progress 1 ends the poll, and a status other than 1 means there is no order to pay. The task
    // id is dropped as well, which is why the later tap creates a new task.
    await server.answer({ progress: 1, status: 2, ...json })
    expect(toasts()).toEqual([text])
    expect([shown.open, vm.isBusy]).toEqual([0, false])
    expect(host).not.toHaveBeenCalled()
    // These 2000 ms and the 1000 ms before the first look make up the 3 seconds counted from the
    // end of the create request.
    await vi.advanceTimersByTimeAsync(2000)
    await tap()
    expect(server.create).toHaveBeenCalledTimes(2)
  })

  it('a status request that fails is toasted and the task is looked at again a second later', async () => {
    const server = fakeServer()
    hostAnswers(9401)
    await tap()
    await vi.advanceTimersByTimeAsync(1000)
    // A failed request leaves `task` null, hence not finished, and the poll sets its next tick as
    // after any unfinished answer.
    await server.answer(null, '网络不给力')
    expect(toasts()).toEqual(['网络不给力'])
    await vi.advanceTimersByTimeAsync(1000)
    await server.answer(finished)
    expect(qzRoute.pushReplacementNamed).toHaveBeenCalledTimes(1)
  })

  it('gives up after 60 seconds, lifts the overlay and never pays a late answer', async () => {
    const server = fakeServer()
    const host = hostAnswers(9401)
    const shown = overlays()
    await tap()
    // Answers looks 1 to 58, one a second. The 59th goes out at 59 s and stays open when the limit
    // strikes at 60 s.
    for (let s = 0; s < 58; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      await server.answer({ progress: 0.5 })
    }
    await vi.advanceTimersByTimeAsync(1000)
    expect(server.pending).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual([POLL_TIMEOUT_TEXT])
    expect([shown.open, vm.isBusy]).toEqual([0, false])
    // The late answer reports a payable order, but its poll is marked as stopped, so it must not
    // reach the host.
    await server.answer(finished)
    await vi.advanceTimersByTimeAsync(5000)
    expect(host).not.toHaveBeenCalled()
    expect(server.status).toHaveBeenCalledTimes(59)
  })

  it.each([
    ['on the same page', false],
    ['on a confirmation of the same lines built anew', true],
  ])('a task past its limit is looked at again on the next tap %s, never created twice', async (_n, anew) => {
    const server = fakeServer()
    const host = hostAnswers(9401)
    await tap()
    // All 59 looks are answered here, so no request is open at the limit and the next answer goes
    // to the new poll.
    for (let s = 0; s < 59; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      await server.answer({ progress: 0.5 })
    }
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual([POLL_TIMEOUT_TEXT])
    // The new provider has the same school and lines, hence the same follow-up key, and finds the
    // task id the first one left behind.
    if (anew) {
      vm.dispose()
      vm = new PaymentConfirmProvider(101, lines)
    }
    await vi.advanceTimersByTimeAsync(3000)
    await tap()
    // Busy again without a second create: the tap has started a new poll, with a new 60-second
    // limit, on the kept task.
    expect(vm.isBusy).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    await server.answer(finished)
    expect(server.create).toHaveBeenCalledTimes(1)
    expect(server.status.mock.calls.every(([id]) => id === 'task-1')).toBe(true)
    expect(host.mock.calls).toEqual([[9401, 1727.27, 12]])
    expect(qzRoute.pushReplacementNamed).toHaveBeenCalledWith('/teacherPaymentDetail', {
      arguments: { orderId: 9401, payType: 12 },
    })
  })

  it('stops looking when the page closes, and ignores the answer still on its way', async () => {
    const server = fakeServer()
    const host = hostAnswers(9401)
    const shown = overlays()
    await tap()
    await vi.advanceTimersByTimeAsync(1000)
    // Closing the page ends the poll while its first request is open, so the overlay must go at
    // once and not wait for the answer.
    vm.dispose()
    expect(shown.open).toBe(0)
    await server.answer(finished)
    await vi.advanceTimersByTimeAsync(5000)
    expect(server.status).toHaveBeenCalledTimes(1)
    expect(host).not.toHaveBeenCalled()
  })

  it('ignores taps while the order is under way and for 3 seconds after a failed create', async () => {
    const server = fakeServer(result<PaymentConfirmReturnNewModel>(null, '请选择待补缴学生'))
    // Both taps come before the create request answers. The single toast and the create count of 1
    // show that the second did nothing.
    vm.confirm()
    vm.confirm()
    await vi.advanceTimersByTimeAsync(0)
    expect(toasts()).toEqual(['请选择待补缴学生'])
    // The tap at 2999 ms is still ignored; the one at 3000 ms creates again.
    await vi.advanceTimersByTimeAsync(2999)
    await tap()
    expect(server.create).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await tap()
    expect(server.create).toHaveBeenCalledTimes(2)
  })
})
