/*
 * Exercises the cashier's view model against the simulated host and the demo server, along with
 * the pure functions it relies on for countdown text, status outcomes and method names. Tests that
 * need an order call prepareCashier, build a provider and await initData, which fills the
 * channels, selects the first one and starts the countdown. The payment tests then set the host's
 * answer before calling pay, and read the result from the recorded requests, the pushed routes and
 * the provider's fields. The countdown timer belongs to the module and not to a provider, so tests
 * that load an order end by disposing it or letting the countdown run out.
 */
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { CheckPayStatusModel } from '@/models/cashier/CheckPayStatusModel'
import { PayChannelModel } from '@/models/cashier/PayChannelModel'
import { PaymentOrderModel } from '@/models/cashier/PaymentOrderModel'
import { cashierState } from '@mock/cashier/store/cashier'
import { answerPayment, DEMO_ORDER, hostCalls, prepareCashier } from '../test/renderCashier'
import { countdownText } from './payCountdown'
import { payMethodName, payOutcome } from './payOutcome'
import { PaymentOrderProvider } from './PaymentOrderProvider'

// The countdown tests replace the interval functions and Date; without this reset later tests
// would run on a clock that stands still.
afterEach(() => vi.useRealTimers())

/**
 * Sets the order directly, without a request, so the amount getters are checked on their own.
 */
const withOrder = (paymentAmount: number, totalDeductionAmount: number | null) => {
  const vm = new PaymentOrderProvider({ orderId: 1, paymentAmount, payType: 1 })
  vm.order = new PaymentOrderModel({ totalDeductionAmount })
  return vm
}

describe('the amounts', () => {
  // Columns are order total A, deduction D, payable, balance part, channel amount and whether the
  // balance shows. With A 10 and D 12 the balance part is capped at 10 and the payable stops at 0;
  // with D 0.005 the payable stays 9.995 while the channel amount rounds half up to 10.
  it.each([
    [1800, 80, 1720, 80, 1720, true],
    [10, 3, 7, 3, 7, true],
    [10, 12, 0, 10, 0, true],
    [10, 3.333, 6.667, 3.333, 6.67, true],
    [10, 0.005, 9.995, 0.005, 10, true],
    [10, null, 10, 0, 10, false],
  ])('A %d, D %s: payable %d, S %d, channel %d', (a, d, payable, s, channel, shows) => {
    const vm = withOrder(a, d)
    expect([vm.payAmount, vm.balanceAmount, vm.channelAmount, vm.showsBalance]).toEqual([
      payable,
      s,
      channel,
      shows,
    ])
  })

  it('takes the deduction from the current record, so a reload without one sends 0', () => {
    const vm = withOrder(10, 3)
    expect(vm.balanceAmount).toBe(3)
    vm.order = new PaymentOrderModel({ totalDeductionAmount: 0 })
    expect(vm.balanceAmount).toBe(0)
  })
})

// Part seconds are dropped, so 999 ms already reads "00:00", and minutes don't roll over into
// hours.
describe('the countdown text', () => {
  it.each([
    [25 * 60_000 - 1, '24:59'],
    [90 * 60_000, '90:00'],
    [999, '00:00'],
    [-5000, '00:00'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text)
  })
})

describe('the countdown', () => {
  const fakeClock = () => {
    // setTimeout is left real, so awaited work that uses it can still finish, and the timer count
    // below covers intervals only.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    vi.setSystemTime(new Date(2025, 2, 10, 16, 40))
  }

  it('counts from the expiry each second, stops at "00:00", and a past or absent expiry ends at once', async () => {
    await prepareCashier()
    fakeClock()
    // 0.05 minutes are 3 seconds, and the faked Date doesn't move while initData is awaited, so
    // the text starts at exactly "00:03".
    cashierState.orderCase = { expiresInMinutes: 0.05 }
    const vm = new PaymentOrderProvider(DEMO_ORDER)
    await vm.initData()
    expect(vm.countdown).toBe('00:03')
    const seen = []
    // The third tick finds 0 ms left, under the 1000 the tick needs to go on, so it stops the
    // timer and the fourth second changes nothing.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(vm.countdown)
    }
    expect(seen).toEqual(['00:02', '00:01', '00:00', '00:00'])
    expect(vi.getTimerCount()).toBe(0)

    cashierState.orderCase = { expiresInMinutes: -3 }
    await vm.initData()
    expect(vm.countdown).toBe('00:00')

    cashierState.orderCase = { expiresInMinutes: null }
    // A new provider is needed here: with no expiry initData leaves the text alone, so only an
    // unused one still shows the initial "59:59". The first tick then counts 0 left and ends.
    const fresh = new PaymentOrderProvider(DEMO_ORDER)
    await fresh.initData()
    expect(fresh.countdown).toBe('59:59')
    vi.advanceTimersByTime(1000)
    expect([fresh.countdown, vi.getTimerCount()]).toEqual(['00:00', 0])
  })

  it('runs one timer across two cashier pages, and disposing the page stops it', async () => {
    await prepareCashier()
    fakeClock()
    const first = new PaymentOrderProvider(DEMO_ORDER)
    await first.initData()
    const second = new PaymentOrderProvider(DEMO_ORDER)
    await second.initData()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(2000)
    // Starting the second countdown replaced the first, so the first page's text stays at "25:00"
    // while the second loses two seconds.
    expect([first.countdown, second.countdown]).toEqual(['25:00', '24:58'])
    // The first provider no longer owns the timer, so disposing it must leave the second one's
    // countdown running.
    first.dispose()
    expect(vi.getTimerCount()).toBe(1)
    second.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })
})

const status = (fields: Partial<CheckPayStatusModel> | null, ok = true) => {
  const res = new HttpBaseData<CheckPayStatusModel>()
  res.viewState = ok ? ViewState.succeed : ViewState.error
  res.message = ok ? '' : '网络连接失败'
  if (fields) res.data = new CheckPayStatusModel(fields)
  return res
}

// The deduction state counts only once payStatus is 1. Where the answer settles nothing, a channel
// amount of exactly 0 leads to the details; null is not 0 and gives the toast.
describe('payOutcome', () => {
  it.each<[string, HttpBaseData<CheckPayStatusModel>, number | null, string]>([
    ['paid and deducted', status({ payStatus: 1, deductionStatus: 1 }), 0.5, 'success'],
    ['paid, deduction 0', status({ payStatus: 1, deductionStatus: 0 }), 0.5, 'details'],
    ['paid, deduction failed', status({ payStatus: 1, deductionStatus: 2 }), 0.5, 'details'],
    ['paid, no deduction state, channel 0', status({ payStatus: 1 }), 0, 'details'],
    ['paid, no deduction state', status({ payStatus: 1 }), 0.5, 'toast 暂未检测到支付状态，请稍后再试'],
    ['not paid, channel 0', status({ payStatus: 0 }), 0, 'details'],
    ['not paid', status({ payStatus: 0 }), 0.5, 'toast 暂未检测到支付状态，请稍后再试'],
    ['no record, no channel amount', status(null), null, 'toast 暂未检测到支付状态，请稍后再试'],
    ['request failed, channel 0', status(null, false), 0, 'details'],
    ['request failed', status(null, false), 0.5, 'toast 网络连接失败'],
  ])('%s', (_name, res, channelAmount, expected) => {
    const outcome = payOutcome(res, new PayChannelModel({ payOrderId: 7001, channelAmount }))
    expect(outcome.kind === 'toast' ? `toast ${outcome.text}` : outcome.kind).toBe(expected)
  })

  // 12 has no entry in the name table and null names no method, so both fall back to the default
  // name.
  it.each([
    [1, '微信支付'],
    [4, '微信小程序支付'],
    [6, '微信小程序支付'],
    [8, '快捷支付'],
    [12, '微信支付'],
    [null, '微信支付'],
  ])('method %s is named %s', (method, name) => {
    expect(payMethodName(method)).toBe(name)
  })
})

describe('pay()', () => {
  // Each row gives the host's answer, the request paths in order and the route pushed. The first
  // '/payment/index' is initData's own; a second one means the order was reloaded.
  it.each<[string, unknown, string[], [string, unknown] | null]>([
    ['no pay order: the order reloads', { payOrderId: 0 }, ['/payment/index', '/payment/index'], null],
    ['no answer: the order reloads', null, ['/payment/index', '/payment/index'], null],
    [
      'a host channel paid: the success page with its method',
      { payOrderId: 7001, methodType: 1, channelAmount: 1720.5 },
      ['/payment/index', '/payment/pay-order//7001'],
      ['/paymentOrderSuccessNew', expect.objectContaining({ payTypeStr: '微信支付', orderId: 52031 })],
    ],
    [
      'a failed deduction: the order details',
      { payOrderId: 7002, methodType: 2, channelAmount: 1720.5 },
      ['/payment/index', '/payment/pay-order//7002'],
      ['/teacherApplyDetail', { orderId: 52031, isPayIn: true }],
    ],
  ])('%s', async (_name, answer, paths, pushed) => {
    const env = await prepareCashier()
    const vm = new PaymentOrderProvider(DEMO_ORDER)
    await vm.initData()
    answerPayment(answer)
    await vm.pay()
    expect(env.requests.map((r) => r.path.replace(/^.*\/demo-api\/teacher/, ''))).toEqual(paths)
    expect(env.pushed()).toEqual(pushed ? [pushed] : [])
    // No card was picked, so the request carries the first channel, which initData selected, and
    // bank id 0.
    expect(hostCalls('gotoPayChannel')).toEqual([
      expect.objectContaining({ channelType: 1, userPayBankId: 0 }),
    ])
    vm.dispose()
  })

  it('verifies the newest pay order after a resend, and a resend without one stays put', async () => {
    await prepareCashier()
    const vm = new PaymentOrderProvider(DEMO_ORDER)
    await vm.initData()
    // Method type 3 in the answer opens the SMS step, and the card picked here is the one the last
    // host call must still carry as 302.
    vm.selectCard(vm.channelList[2]!, vm.channelList[2]!.bankAccountList![1]!)
    answerPayment({ payOrderId: 7001, methodType: 3, channelAmount: 1720.0 })
    await vm.pay()
    expect(vm.sms?.answer.payOrderId).toBe(7001)
    answerPayment({ payOrderId: 7004, methodType: 3, channelAmount: 1720.0 })
    expect(await vm.resendSms()).toBe(true)
    expect(vm.sms?.answer.payOrderId).toBe(7004)
    // An answer without a pay order must not replace the one being verified, so 7004 stays.
    answerPayment({ payOrderId: 0 })
    expect(await vm.resendSms()).toBe(false)
    expect(vm.sms?.answer.payOrderId).toBe(7004)
    expect(hostCalls('gotoPayChannel').at(-1)).toMatchObject({ channelType: 3, userPayBankId: 302 })
    vm.dispose()
  })

  it('asks for a choice when no channel and no card are chosen', async () => {
    await prepareCashier()
    const vm = new PaymentOrderProvider(DEMO_ORDER)
    // initData is left out on purpose: no channel is selected, and pay returns before it reaches
    // the guard or the host.
    await vm.pay()
    expect(hostCalls('gotoPayChannel')).toEqual([])
    expect(vm.isPaying).toBe(false)
  })
})

describe('a host that fails the payment call', () => {
  it('reads as no pay order: the order reloads and the button unlocks', async () => {
    const env = await prepareCashier()
    const vm = new PaymentOrderProvider(DEMO_ORDER)
    await vm.initData()
    // The error is caught inside the provider and turned into an empty answer, which takes the
    // same reload path as pay order 0.
    answerPayment(() => {
      throw new Error('payment sheet crashed')
    })
    await vm.pay()
    expect(env.sent('/payment/index')).toHaveLength(2)
    expect(vm.isPaying).toBe(false)
    vm.dispose()
  })
})
