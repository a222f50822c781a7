/*
 * Checks that one order is not paid twice, by running the real order pages against a simulated
 * host and counting its payment calls. The first test covers a page that is rebuilt between two
 * taps, the second a host that is slow to answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import PaymentPayDetail from '../pay-detail/PaymentPayDetail'
import PaymentDetail from '../payment-detail/PaymentDetail'
import { hostCalls, renderOrderPage, uncovered } from '../test/renderOrderPage'

const tapPay = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }))

/**
 * Resolves only once the pay button exists and the page is uncovered, so a following tap meets a
 * finished page.
 */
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
      // Only Date is faked: real timers keep waitFor polling, while advancing the fake clock moves
      // the time that the page reads.
      vi.useFakeTimers({ toFake: ['Date'] })
      onTestFinished(() => void vi.useRealTimers())
      tapPay()
      // The host answers, the page reloads its order; then the teacher meets it on a page built anew.
      await waitFor(() => expect(first.sent.filter((r) => r.method === 'GET')).toHaveLength(2))
      first.unmount()
      await open(page())
      // One second is too short for the lock to end. It outlives the unmounted page, so it can't
      // rest in component state alone.
      act(() => void vi.advanceTimersByTime(1000))
      tapPay()
      // An empty async act lets pending promises settle, so a wrongly started payment would show
      // up in the count below.
      await act(async () => {})
      expect(screen.getByRole('button', { name: '立即支付' })).toHaveAttribute('aria-disabled', 'true')
      expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId, paymentAmount: amount, payType: 12 }])
    },
  )

  it('stays closed while the host is still paying', async () => {
    let finish!: (answer: unknown) => void
    window.__QZ_HOST__?.clear()
    const view = await open(<PaymentPayDetail orderId={52031} isPayIn={false} bookType={1} origin={1} />)
    // The host's answer stays pending until the test calls finish, which keeps the payment open
    // for as long as needed.
    window.__QZ_HOST__!.setAnswer('openOrderPayChannel', () => new Promise((r) => (finish = r)))
    vi.useFakeTimers({ toFake: ['Date'] })
    onTestFinished(() => void vi.useRealTimers())
    tapPay()
    await act(async () => {})
    // Four seconds pass without an answer, and the second tap must still be dropped: elapsed time
    // alone doesn't reopen the button.
    act(() => void vi.advanceTimersByTime(4000))
    tapPay()
    await act(async () => {})
    expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
    await act(async () => finish({ payStatus: 0 }))
    await waitFor(() => expect(view.sent.filter((r) => r.method === 'GET')).toHaveLength(2))
    // With the answer in and the order reloaded, a new tap counts again and brings the host calls
    // to two.
    tapPay()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(2))
  })
})
