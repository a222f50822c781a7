/*
 * Runs the two SMS code buttons through a whole countdown under a faked interval clock. `tap`
 * clicks inside an async act, so the mocked request settles before the next check, and `tick`
 * moves the clock by whole seconds. Each mock answers false and then true, so a refused request
 * comes before the one that starts counting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { SendSmsBtn } from '../bankcard/SendSmsBtn'
import { PaymentOrderSmsBtn } from './PaymentOrderSmsBtn'

// Just the interval functions are faked; promises run as usual, so the awaited act calls can
// settle.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
afterEach(() => vi.useRealTimers())

const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000))
const button = () => screen.getByRole('button')

async function tap() {
  await act(async () => {
    fireEvent.click(button())
  })
}

describe('the SMS code buttons', () => {
  it('the resend button counts from its first show, and restarts only when the resend made a pay order', async () => {
    const resend = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    const view = render(<PaymentOrderSmsBtn onResend={resend} />)
    expect(button()).toHaveTextContent('119s后重发')
    await tap()
    expect(resend).not.toHaveBeenCalled()
    tick(118)
    expect(button()).toHaveTextContent('1s后重发')
    // From 119, 118 ticks leave 1; the next one finds a count not above 1 and returns the button
    // to idle.
    tick(1)
    expect(button()).toHaveTextContent('重发验证码')
    await tap()
    expect(button()).toHaveTextContent('重发验证码')
    await tap()
    expect(button()).toHaveTextContent('119s后重发')
    view.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('the form button counts only after a successful request, 59 down to 1', async () => {
    const send = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    render(<SendSmsBtn onSend={send} />)
    expect(button()).toHaveTextContent('发送验证码')
    expect(vi.getTimerCount()).toBe(0)
    await tap()
    expect(button()).toHaveTextContent('发送验证码')
    await tap()
    expect(button()).toHaveTextContent('重新发送(59)')
    tick(58)
    expect(button()).toHaveTextContent('重新发送(1)')
    tick(1)
    expect(button()).toHaveTextContent('发送验证码')
    expect(vi.getTimerCount()).toBe(0)
  })
})
