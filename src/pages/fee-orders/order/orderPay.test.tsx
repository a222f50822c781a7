/*
 * Taps the pay button on two order pages against the simulated host and counts what follows,
 * because a second host call for one tap burst would mean paying twice. `hostCalls` shows the
 * payments asked of the host, and the GETs in `sent` show how often the order was read: once on
 * opening, once more when a payment ends or times out. Time is faked only after the page is open,
 * and only as far as a test needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import PaymentPayDetail from '../pay-detail/PaymentPayDetail'
import { HOST_PAY_TIMEOUT_MS } from '@/api/TeacherChannelExtension'
import PaymentDetail from '../payment-detail/PaymentDetail'
import { hostCalls, renderOrderPage, uncovered } from '@/test/renderOrderPage'

// While the host pays the button says "支付中".
const payButton = () => screen.getByRole('button', { name: /^(立即支付|支付中)$/ })
const tapPay = () => fireEvent.click(payButton())

async function open(page: ReactElement) {
  const view = await renderOrderPage(page)
  await screen.findByRole('button', { name: '立即支付' })
  await uncovered()
  return view
}

describe('"立即支付" of an order awaiting payment', () => {
  it.each<[string, () => ReactElement, number, number]>([
    [
      'a sign-up order',
      () => <PaymentPayDetail orderId={52031} isPayIn={false} bookType={1} origin={1} />,
      52031,
      1800,
    ],
    ['a make-up order', () => <PaymentDetail orderId={9301} payType={12} />, 9301, 321.27],
  ])(
    'of %s pays once for two taps a second apart, although the page loads anew between them',
    async (_name, page, orderId, amount) => {
      const first = await open(page())
      window.__QZ_HOST__!.setPayResult('failure')
      // With only `Date` faked, promises and the polling of `waitFor` run as usual.
      vi.useFakeTimers({ toFake: ['Date'] })
      onTestFinished(() => void vi.useRealTimers())
      tapPay()
      // The host answers, the page reloads its order; then the teacher meets it on a page built anew.
      await waitFor(() => expect(first.sent.filter((r) => r.method === 'GET')).toHaveLength(2))
      // The guard is found by order kind and id, not held by the page, so unmounting must not
      // reopen the button.
      first.unmount()
      await open(page())
      // 1000 ms is inside the 3 seconds for which a tap locks the order, even though its payment
      // has already ended.
      act(() => void vi.advanceTimersByTime(1000))
      tapPay()
      await act(async () => {})
      expect(screen.getByRole('button', { name: '立即支付' })).toHaveAttribute('aria-disabled', 'true')
      expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId, paymentAmount: amount, payType: 12 }])
    },
  )

  it('stays closed while the host is still paying', async () => {
    let finish!: (answer: unknown) => void
    window.__QZ_HOST__?.clear()
    const view = await open(<PaymentPayDetail orderId={52031} isPayIn={false} bookType={1} origin={1} />)
    // The answer is held back until the test calls `finish`, which keeps the payment running.
    window.__QZ_HOST__!.setAnswer('openOrderPayChannel', () => new Promise((r) => (finish = r)))
    vi.useFakeTimers({ toFake: ['Date'] })
    onTestFinished(() => void vi.useRealTimers())
    tapPay()
    await act(async () => {})
    // 4000 ms is past the 3-second lock, so only the running payment can still refuse the next
    // tap.
    act(() => void vi.advanceTimersByTime(4000))
    tapPay()
    await act(async () => {})
    expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
    expect(payButton()).toHaveTextContent('支付中')
    expect(payButton()).toHaveAttribute('aria-busy', 'true')
    await act(async () => finish({ payStatus: 0 }))
    await waitFor(() => expect(view.sent.filter((r) => r.method === 'GET')).toHaveLength(2))
    tapPay()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(2))
  })

  it.each<[string, () => ReactElement]>([
    ['the order details', () => <PaymentPayDetail orderId={52031} isPayIn={false} bookType={1} origin={1} />],
    ['the make-up details', () => <PaymentDetail orderId={9301} payType={12} />],
  ])(
    'on %s, a host that never answers: "支付中" until the time-out, then the order is asked again and a tap pays',
    async (_name, page) => {
      window.__QZ_HOST__?.clear()
      const view = await open(page())
      window.__QZ_HOST__!.setPayResult('never')
      // `shouldAdvanceTime` lets the fake clock follow real time too; without it `waitFor` could
      // stall on the faked timers.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
      onTestFinished(() => void vi.useRealTimers())
      tapPay()
      await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1))
      expect(payButton()).toHaveTextContent('支付中')
      act(() => void vi.advanceTimersByTime(30_000))
      tapPay()
      expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
      expect(view.sent.filter((r) => r.method === 'GET')).toHaveLength(1)

      // Together with the 30,000 ms above this reaches the full time-out, counted from the tap.
      await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS - 30_000))
      expect(await screen.findByText('支付结果确认中')).toBeInTheDocument()
      await waitFor(() => expect(view.sent.filter((r) => r.method === 'GET')).toHaveLength(2))
      await waitFor(() => expect(payButton()).toHaveTextContent('立即支付'))
      // The order was read back unpaid and the tap lock is long over, so nothing may hold the
      // button closed.
      expect(payButton()).not.toHaveAttribute('aria-disabled')
      tapPay()
      await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(2))
    },
  )
})
