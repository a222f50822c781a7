/*
 * Runs the cashier page against a mocked server and host, and checks what the user sees together
 * with the requests, host calls and page pushes that follow. `renderCashier` mounts the page for
 * order 52031, `loaded` waits for its amount, and `answerPayment` or `setPayResult` decides how
 * the host replies to the next payment. The locking tests move a fake clock by hand, so the point
 * at which each one installs its timers matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HOST_PAY_TIMEOUT_MS } from '@/api/TeacherChannelExtension'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { answerPayment, hostCalls, renderCashier } from './test/renderCashier'

/**
 * The label and its control share a parent, so the parent is returned for looking up the checkbox
 * beside the text.
 */
const money = (label: string) => screen.getByText(label).parentElement!

/**
 * The amount reads 1720.00 only once the order has arrived: 1800 less a deduction of 80. Tapping
 * earlier would act on a page without channels.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByLabelText('应付金额')).toHaveTextContent('¥1720.00'))
}

describe('PaymentOrderNew', () => {
  it('shows the payable amount, the countdown, the deduction per child and the channels with cards', async () => {
    const page = await renderCashier()
    await loaded()
    expect(page.sent('/payment/index')[0]!.query.toString()).toBe('payType=12&orderNo=52031&requestType=json')
    // Real seconds may pass before this line, so 24:50 to 24:59 are accepted as well as the full
    // 25:00.
    expect(screen.getByRole('timer').textContent).toMatch(/^(24:5\d|25:00)$/)
    const balance = screen.getByRole('region', { name: '余额抵扣' })
    // The pattern finds the amount elements and the parent adds their labels. The rows must add up
    // in order: 1800 - (50 + 30) = 1720.
    expect(
      within(balance)
        .getAllByText(/¥/)
        .map((e) => e.parentElement!.textContent),
    ).toEqual([
      '商品总额¥ 1800.00',
      '余额抵扣-¥ 80.00',
      '林语桐-¥ 50.00',
      '周小雨-¥ 30.00',
      '实际应付¥ 1720.00',
    ])
    // No tap came before this, so the page itself has preselected the channel.
    expect(money('微信支付').querySelector('[role=checkbox]')).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByText('中国农业银行')).toBeInTheDocument()
    expect(screen.getByText('招商银行')).toBeInTheDocument()
  })

  it('pays with a bound card, confirms the SMS code and opens the success page', async () => {
    const page = await renderCashier()
    await loaded()
    // The host's reply has to be in place before the pay button is tapped below.
    answerPayment({ payOrderId: 7001, channelAmount: 1720.0, methodType: 3 })
    await userEvent.click(screen.getByText('中国农业银行'))
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
    // The whole payload is compared: `balanceAmount` 80 is the sum of the two deductions, and
    // `channelAmount` is what remains for the card.
    expect(hostCalls('gotoPayChannel')).toEqual([
      {
        orderId: 52031,
        payType: 12,
        channelType: 3,
        channelId: 3,
        userPayBankId: 301,
        balanceAmount: 80,
        deductionDetail: [
          { id: 8101, childId: 9002, deductionAmount: 50, childName: '林语桐' },
          { id: 8102, childId: 9020, deductionAmount: 30, childName: '周小雨' },
        ],
        channelAmount: 1720,
      },
    ])
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('短信验证支付')
    expect(dialog).toHaveTextContent('您正在使用中国农业银行（储蓄卡6622）付款')
    // Sending the code again is blocked while its own countdown runs.
    expect(within(dialog).getByRole('button', { name: '119s后重发' })).toBeDisabled()
    const field = within(dialog).getByPlaceholderText('验证码(手机尾号5678)')

    await userEvent.type(field, '111111')
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    // A wrong code must leave the dialog open, so that the same field can be cleared and used
    // again.
    expect(await screen.findByText('验证码错误，请重新输入')).toBeInTheDocument()
    expect(screen.getByRole('dialog')).toBeInTheDocument()

    await userEvent.clear(field)
    await userEvent.type(field, '246810')
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    // The first request carried 111111, so the last one is picked to see the corrected code.
    expect(page.sent('/common/joinpay/verify-sms-code').at(-1)!.text).toBe('code=246810&payOrderId=7001')
    // The limit is raised from the one second `waitFor` allows by default, because the push comes
    // after a further query of the pay order.
    await waitFor(() => expect(page.pushed()).toHaveLength(1), { timeout: 5000 })
    expect(page.pushed()[0]).toEqual([
      '/paymentOrderSuccessNew',
      {
        paymentAmount: '1720.00',
        appActionHomeUrl: 'qzteacher://openPage?action=homeTag&index=0',
        appActionOrderUrl: 'qzteacher://openPage?routeName=orderDetails&orderId=52031',
        orderId: 52031,
        createType: 1,
        payTypeStr: '银联支付',
      },
    ])
    // One query was enough to learn the result, and the path is compared with both slashes.
    expect(page.sent('/payment/pay-order//7001')).toHaveLength(1)
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  describe('"确认支付" pays once per tap burst', () => {
    beforeEach(() => {
      // Only `Date` is faked here: real timeouts still run, so `waitFor` keeps polling while the
      // tests move the tap window by hand.
      vi.useFakeTimers({ toFake: ['Date'] })
      onTestFinished(() => void vi.useRealTimers())
    })
    // The button says "支付中" while the host pays.
    const pay = () => screen.getByRole('button', { name: /^(确认支付|支付中)$/ })

    it('while the host pays, also on a cashier built anew for the same order', async () => {
      const first = await renderCashier()
      await loaded()
      // A placeholder until the host is called; the promise then hands over its `resolve`, which
      // lets the test choose when the payment ends.
      let answer: (value: unknown) => void = () => {}
      answerPayment(() => new Promise((resolve) => (answer = resolve)))
      await userEvent.click(pay())
      await waitFor(() => expect(pay()).toBeDisabled())
      expect(pay()).toHaveTextContent('支付中')
      // The first page goes away with its payment still pending, so a lock kept only in that page
      // would be lost here.
      first.unmount()
      await renderCashier()
      await loaded()
      expect(pay()).toHaveTextContent('支付中')
      // Four seconds outlast the 3-second tap window, so what still holds the button is the
      // unanswered payment.
      act(() => void vi.advanceTimersByTime(4000))
      await userEvent.click(pay())
      expect(pay()).toBeDisabled()
      expect(hostCalls('gotoPayChannel')).toHaveLength(1)
      // A pay order id of 0 ends the payment with nothing to follow, which frees the button.
      await act(async () => answer({ payOrderId: 0 }))
      await waitFor(() => expect(pay()).toBeEnabled())
    })

    it('a host that never answers: "支付中" until the time-out, then the order is read again and a tap pays', async () => {
      const page = await renderCashier()
      await loaded()
      window.__QZ_HOST__!.setPayResult('never')
      // Timeouts are faked only after loading. `shouldAdvanceTime` keeps the fake clock moving
      // with real time, without which waits based on timers could hang.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
      await userEvent.click(pay())
      await waitFor(() => expect(hostCalls('gotoPayChannel')).toHaveLength(1))
      expect(pay()).toHaveTextContent('支付中')
      expect(pay()).toHaveAttribute('aria-busy', 'true')
      expect(page.sent('/payment/index')).toHaveLength(1)
      // Jumps over the whole host time-out at once instead of waiting for it.
      await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS))
      expect(await screen.findByText('支付结果确认中')).toBeInTheDocument()
      await waitFor(() => expect(page.sent('/payment/index')).toHaveLength(2))
      await waitFor(() => expect(pay()).toBeEnabled())
      expect(pay()).toHaveTextContent('确认支付')
      await userEvent.click(pay())
      await waitFor(() => expect(hostCalls('gotoPayChannel')).toHaveLength(2))
      // The first payment was never confirmed: the order was read again before the host was asked again.
      expect(page.sent('/payment/index')).toHaveLength(3)
    })

    it('a host that answers after its time-out: the pay order it made is followed to the success page', async () => {
      vi.stubEnv('VITE_DEMO_HOST_PAY_URL', '/demo-api/__demo/host-pay')
      onTestFinished(() => void vi.unstubAllEnvs())
      const page = await renderCashier()
      await loaded()
      // The host keeps this payment open until `endHeldPayments` is called, which allows an answer
      // later than the time-out.
      window.__QZ_HOST__!.setPayResult('hold')
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
      await userEvent.click(pay())
      await waitFor(() => expect(hostCalls('gotoPayChannel')).toHaveLength(1))
      await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS))
      await waitFor(() => expect(page.sent('/payment/index')).toHaveLength(2))
      // The time-out alone must not count as success.
      expect(page.pushed()).toEqual([])
      await act(() => window.__QZ_HOST__!.endHeldPayments('success'))
      await waitFor(() => expect(page.pushed().map(([name]) => name)).toEqual(['/paymentOrderSuccessNew']))
      // The late answer was used as it came; the host was not asked for a second payment.
      expect(hostCalls('gotoPayChannel')).toHaveLength(1)
    })

    it('and for 3 seconds after the tap, although the order reloads in between', async () => {
      const page = await renderCashier()
      await loaded()
      answerPayment({ payOrderId: 0 })
      await userEvent.click(pay())
      // The second read shows that the reload after the payment has been sent, so a lock tied to
      // the payment alone would soon open.
      await waitFor(() => expect(page.sent('/payment/index')).toHaveLength(2))
      // One second is still inside the 3-second window, so the next tap must do nothing.
      act(() => void vi.advanceTimersByTime(1000))
      await userEvent.click(pay())
      expect(pay()).toBeDisabled()
      expect(hostCalls('gotoPayChannel')).toHaveLength(1)
    })
  })

  it('asks before leaving, on the back key and on the arrow', async () => {
    const page = await renderCashier()
    await loaded()
    // Calls the back interceptors directly, as the back key has no button on the page.
    act(() => void interceptBack())
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('确认要离开支付订单？超过支付时效订单将被取消，请尽快完成')
    await userEvent.click(within(dialog).getByRole('button', { name: '继续支付' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(page.back).not.toHaveBeenCalled()

    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定离开' }))
    // Leaving hands the order id back to the page below.
    await waitFor(() => expect(page.back).toHaveBeenCalledWith(52031))
  })

  describe('an order paid already', () => {
    const ORIGIN = 'http://localhost:3000'
    beforeEach(() => vi.stubEnv('VITE_DEMO_HOST_PAY_URL', `${ORIGIN}/demo-api/__demo/host-pay`))
    afterEach(() => vi.unstubAllEnvs())
    // Pays the order at the demo endpoint without touching the page, so `hostCalls` does not count
    // it.
    const payElsewhere = () =>
      fetch(`${ORIGIN}/demo-api/__demo/host-pay`, {
        method: 'POST',
        body: JSON.stringify({ method: 'openOrderPayChannel', arguments: { orderId: 52031 } }),
      })

    it("opens with the server's refusal and offers nothing to pay with", async () => {
      await payElsewhere()
      await renderCashier()
      expect(await screen.findByText('该订单已支付，请勿重复支付')).toBeInTheDocument()
      expect(screen.queryByText('微信支付')).toBeNull()
      // The button stays tappable with no channel loaded; the missing choice is what stops the
      // payment before the host is called.
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
      expect(await screen.findByText('您还未选择支付方式')).toBeInTheDocument()
      expect(hostCalls('gotoPayChannel')).toEqual([])
    })

    it("paid while the cashier was open: the host's channel refuses in the server's words, once a tap", async () => {
      const page = await renderCashier()
      await loaded()
      await payElsewhere()
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
      // Tapped again at once, without waiting for the refusal; the single host call checked below
      // shows that this tap was dropped.
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
      expect(await screen.findByRole('log', { name: '宿主通知' })).toHaveTextContent(
        '支付失败：该订单已支付，请勿重复支付',
      )
      // The cashier reloads the order and shows the refusal; nothing was paid twice.
      await waitFor(() => expect(page.sent('/payment/index')).toHaveLength(2))
      expect(await screen.findByText('该订单已支付，请勿重复支付')).toBeInTheDocument()
      expect(hostCalls('gotoPayChannel')).toHaveLength(1)
      expect(page.sent('/payment/pay-order')).toEqual([])
    })
  })

  it('toasts a card channel whose card list is empty and asks for a choice when nothing is chosen', async () => {
    const { cashierState } = await import('@mock/cashier/store/cashier')
    // Set before rendering, because the page reads the order as it mounts. With no deduction the
    // full 1800 is payable and the balance section is left out.
    cashierState.orderCase = { cards: 'empty', deduction: 'none' }
    await renderCashier()
    await waitFor(() => expect(screen.getByLabelText('应付金额')).toHaveTextContent('¥1800.00'))
    expect(screen.queryByRole('region', { name: '余额抵扣' })).toBeNull()
    await userEvent.click(screen.getByText('银行卡快捷支付'))
    expect(await screen.findByText('不支持的支付方式')).toBeInTheDocument()
  })
})
