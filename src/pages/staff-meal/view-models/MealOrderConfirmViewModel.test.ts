/*
 * Drives the booking confirmation's view model without rendering a page: first the row arithmetic,
 * then when a tap sends an order, then what follows a created order. The edges are replaced:
 * commitMealOrder is a spy that answers at once, the cashier is a fake native host, and the page
 * change is the mock replaceBy. A test that needs the host or fake timers installs them itself,
 * before its first tap, and the shared afterEach takes both away again.
 */
import { mealProductService } from '../api/mealProductService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { HttpBaseData } from '@/common/http/HttpBaseData'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { MealOrderCommitModel } from '../records/MealOrderCommitModel'
import { MealOrderDetailModel } from '../records/MealOrderDetailModel'
import { flush, installNativeHost, notImplemented, type Reply, removeNativeHost } from '@/test/fakeHost'
import { MealOrderNotification } from '../MealOrderNotification'
import { MealOrderConfirmViewModel } from './MealOrderConfirmViewModel'

/**
 * Months count from 0, so 2 is March: the 10th and 11th are a Monday and a Tuesday, the 15th is a
 * Saturday. They are local midnights, and the tests pass them in ascending order, as
 * MealOrderConfirmArgs asks.
 */
const MON = new Date(2025, 2, 10)
const TUE = new Date(2025, 2, 11)
const SAT = new Date(2025, 2, 15)

function product(unitPrice: number | null) {
  return MealOrderDetailModel.fromJson({ productId: 3101, productName: '教师标准午餐', unitPrice })
}

function confirmPage(dates: Date[], unitPrice: number | null = 15) {
  const replaceBy = vi.fn()
  const vm = new MealOrderConfirmViewModel(
    { dates, product: product(unitPrice), schoolName: '云栖实验小学', schoolId: 101, productId: 3101 },
    replaceBy,
  )
  return { vm, replaceBy }
}

/** The server creates `order` (or refuses with null); returns the spy on the POST. */
function serverCreates(order: Record<string, unknown> | null) {
  // Each call builds a fresh answer. With null, the answer keeps the data and state it was
  // constructed with.
  return vi.spyOn(mealProductService, 'commitMealOrder').mockImplementation(async () => {
    const res = new HttpBaseData<MealOrderCommitModel>()
    if (order) {
      res.data = MealOrderCommitModel.fromJson(order)
      res.viewState = ViewState.succeed
    }
    return res
  })
}

/**
 * Collects the order notifications from the shared event bus; the subscription lasts until the
 * test calls stop.
 */
function orderEvents() {
  const heard: unknown[] = []
  const sub = EventBusUtils.on(MealOrderNotification, (e) => heard.push(e))
  return { heard, stop: () => sub.cancel() }
}

/**
 * For orders with no weekend meals: it rejects instead of answering yes or no, because the
 * question should not be asked at all.
 */
const noWeekendDialog = () => Promise.reject(new Error('no weekend here'))

afterEach(() => {
  removeNativeHost()
  vi.useRealTimers()
})

describe('the confirmation rows', () => {
  it('count, weekend flag and an exact total over the days with meals', () => {
    const { vm } = confirmPage([MON, TUE, SAT], 12.5)
    // Rows start at one meal each. Monday goes to 2 and Saturday to 0, so 3 meals at 12.5 make
    // 37.5, and the weekend flag is off although the Saturday row is still there.
    vm.raise(vm.rows[0])
    vm.lower(vm.rows[2])
    expect([vm.mealCount, vm.hasWeekend, vm.total]).toEqual([3, false, 37.5])
    vm.raise(vm.rows[2])
    expect([vm.mealCount, vm.hasWeekend]).toEqual([4, true])
    // Adding 0.1 three times in floating point gives 0.30000000000000004, so toBe(0.3) fails for a
    // plain sum.
    expect(confirmPage([MON, TUE, SAT], 0.1).vm.total).toBe(0.3)
    expect(confirmPage([MON], null).vm.total).toBe(0)
  })

  it('the days sent keep row order and leave out days without meals; quantities stay within 0 and 99', () => {
    const { vm } = confirmPage([MON, TUE, SAT])
    // The second lowering finds Tuesday already at 0 and must leave it there; the 120 raises take
    // Saturday from 1 to the ceiling of 99.
    vm.lower(vm.rows[1])
    vm.lower(vm.rows[1])
    for (let i = 0; i < 120; i++) vm.raise(vm.rows[2])
    expect(vm.rows.map((r) => r.quantity)).toEqual([1, 0, 99])
    expect(vm.dateForms()).toEqual([
      { mealDate: '2025-03-10', quantity: 1 },
      { mealDate: '2025-03-15', quantity: 99 },
    ])
  })
})

describe('submitting', () => {
  it('no meals: nothing is sent', async () => {
    const post = serverCreates({ id: 1, totalPrice: 0 })
    const { vm } = confirmPage([MON])
    vm.lower(vm.rows[0])
    await vm.tapSubmit(noWeekendDialog)
    expect(post).not.toHaveBeenCalled()
  })

  it('a weekday order submits at once; taps within 3 seconds and while it runs do nothing', async () => {
    // Only the timeout functions are faked, so promises and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const post = serverCreates(null)
    const { vm } = confirmPage([MON, TUE])
    await vm.tapSubmit(noWeekendDialog)
    await vm.tapSubmit(noWeekendDialog)
    // The two advances, 2999 ms and then 1 ms, put a tap on either side of the 3 second gate: the
    // earlier one adds no order, the later one makes the second.
    await vi.advanceTimersByTimeAsync(2999)
    await vm.tapSubmit(noWeekendDialog)
    expect(post).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await vm.tapSubmit(noWeekendDialog)
    expect(post).toHaveBeenCalledTimes(2)
    expect(post.mock.calls[0]).toEqual([
      101,
      3101,
      [
        { mealDate: '2025-03-10', quantity: 1 },
        { mealDate: '2025-03-11', quantity: 1 },
      ],
      expect.any(String),
    ])
    // Each was answered: the second tap is a new submission.
    expect(post.mock.calls[1][3]).not.toBe(post.mock.calls[0][3])
  })

  it('closing the page stops the gate timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serverCreates(null)
    const { vm } = confirmPage([MON])
    await vm.tapSubmit(noWeekendDialog)
    // Compared with the count just before disposal, so other pending timers don't matter: dispose
    // must clear exactly one.
    const running = vi.getTimerCount()
    vm.dispose()
    expect(vi.getTimerCount()).toBe(running - 1)
  })

  it.each([
    ['"再想想"', false, 0],
    ['"继续提交"', true, 1],
  ])('with a weekend day the teacher is asked first: %s sends %s orders', async (_name, answer, posts) => {
    const post = serverCreates(null)
    const { vm } = confirmPage([MON, SAT])
    const ask = vi.fn().mockResolvedValue(answer)
    await vm.tapSubmit(ask)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledTimes(posts)
  })

  it('a Saturday without meals asks nothing', async () => {
    serverCreates(null)
    const { vm } = confirmPage([MON, SAT])
    // The question depends on meals, not on rows: Saturday stays in the list at quantity 0 and
    // must not trigger it.
    vm.lower(vm.rows[1])
    const ask = vi.fn()
    await vm.tapSubmit(ask)
    expect(ask).not.toHaveBeenCalled()
  })
})

// The tap loads the host channel's extension; loaded once here, its call is a flush away as before.
beforeAll(() => import('@/api/TeacherChannelExtension'))

describe('after the order is created', () => {
  const created = { id: 52201, totalPrice: 30, buzzPayType: 12 }

  // Host answer → the order the page is replaced by. Whatever the cashier answers, the created order opens.
  it.each<[string, Reply, number]>([
    ['a map with the order id', { result: { orderId: 52201 } }, 52201],
    ['a map with the id as text', { result: { orderId: '52201' } }, 52201],
    ['an integer', { result: 52201 }, 52201],
    ['a text', { result: '52201' }, 52201],
    ['another order id', { result: 52202 }, 52202],
    ['nothing', { result: null }, 52201],
    ['an error', { error: { code: 'E', message: 'cancelled' } }, 52201],
    ['no such method', notImplemented, 52201],
  ])('the host answering %s opens order %s; no second order is made', async (_name, reply, opened) => {
    const sent = installNativeHost({ openOrderPayChannel: reply })
    const post = serverCreates(created)
    const events = orderEvents()
    const { vm, replaceBy } = confirmPage([MON, TUE])
    await vm.tapSubmit(noWeekendDialog)
    await flush()
    // The cashier gets the created order's own values: totalPrice 30 as paymentAmount and
    // buzzPayType 12 as payType.
    expect(sent.map((m) => [m.method, m.arguments])).toEqual([
      ['openOrderPayChannel', { orderId: 52201, paymentAmount: 30, payType: 12 }],
    ])
    // An id in the host's answer wins over the created one, as 52202 shows; null, an error or a
    // missing method falls back to 52201.
    expect(replaceBy.mock.calls).toEqual([[opened]])
    expect(events.heard).toHaveLength(1)
    expect(post).toHaveBeenCalledTimes(1)
    events.stop()
  })

  // After the order come the expected replaceBy calls, the number of order events and the toast,
  // null for none. A free order without id still fires the event but opens no page, whereas an
  // order to pay without id counts as a failed submission.
  it.each([
    ['a free order', { id: 52201, totalPrice: 0 }, [[52201]], 1, null],
    ['a free order without id', { totalPrice: 0 }, [], 1, null],
    ['an order to pay without id', { totalPrice: 30, buzzPayType: 12 }, [], 0, '提交失败'],
    ['an order to pay without pay type', { id: 52201, totalPrice: 30 }, [[52201]], 1, null],
  ])('%s skips the payment', async (_name, order, replaced, events, message) => {
    const sent = installNativeHost()
    const toasts = vi.spyOn(toast, 'showToast')
    serverCreates(order)
    const heard = orderEvents()
    const { vm, replaceBy } = confirmPage([MON])
    await vm.tapSubmit(noWeekendDialog)
    await flush()
    // No call reached the host, so the cashier was not opened in any of these cases.
    expect(sent).toEqual([])
    expect(replaceBy.mock.calls).toEqual(replaced)
    expect(heard.heard).toHaveLength(events)
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(message ? [message] : [])
    heard.stop()
  })
})
