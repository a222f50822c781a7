/*
 * Checks on a fake clock when a debounced call fires, when a tap guard reopens, and how the hook
 * shows the guard's state on a button.
 */
import { act, render, screen } from '@testing-library/react'
import { debounce, TapGuard, useTapGuard } from './debounce'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('debounce', () => {
  it('runs once with the last arguments after a quiet spell, and not at all when cancelled', () => {
    const fn = vi.fn()
    const search = debounce(fn, 300)
    search('a')
    vi.advanceTimersByTime(200)
    // The second call, at 200 ms, restarts the wait, so the function is due at 500 ms, not 300.
    search('ab')
    vi.advanceTimersByTime(299)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn.mock.calls).toEqual([['ab']])

    search('abc')
    search.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
  })
})

describe('TapGuard', () => {
  it('ignores taps for three seconds after an accepted one', () => {
    const guard = new TapGuard()
    const pay = vi.fn()
    expect(guard.run(pay)).toBe(true)
    vi.advanceTimersByTime(2999)
    expect(guard.run(pay)).toBe(false)
    vi.advanceTimersByTime(1)
    expect(guard.run(pay)).toBe(true)
    expect(pay).toHaveBeenCalledTimes(2)
  })

  it('stays closed while the action is still running, past the quiet time', async () => {
    const guard = new TapGuard({ ms: 3000 })
    let finish!: () => void
    guard.run(() => new Promise<void>((r) => (finish = r)))
    // The 3 s timer has long fired here; the pending promise alone keeps the guard locked.
    vi.advanceTimersByTime(10_000)
    expect(guard.isLocked).toBe(true)
    finish()
    // Advancing by zero moves no time but lets the promise's reaction run, which is what unlocks
    // the guard.
    await vi.advanceTimersByTimeAsync(0)
    expect(guard.isLocked).toBe(false)
  })

  it('counts the quiet time from the end of the action when asked to', async () => {
    const guard = new TapGuard({ ms: 3000, countFrom: 'settle' })
    // A rejection ends the action just as success does. It fails at 1000 ms and the quiet time
    // adds 3000, so the guard opens at 4000.
    guard.run(() => new Promise<void>((_, reject) => setTimeout(() => reject(new Error('500')), 1000)))
    await vi.advanceTimersByTimeAsync(3999)
    expect(guard.isLocked).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(guard.isLocked).toBe(false)
  })
})

describe('useTapGuard', () => {
  function Pay({ onPay }: { onPay: () => Promise<void> }) {
    const { run, isLocked } = useTapGuard()
    return (
      <button type="button" disabled={isLocked} onClick={() => run(onPay)}>
        立即支付
      </button>
    )
  }

  it('disables the button while taps are ignored', async () => {
    let finish!: () => void
    const onPay = vi.fn(() => new Promise<void>((r) => (finish = r)))
    render(<Pay onPay={onPay} />)
    const button = screen.getByRole('button', { name: '立即支付' })
    act(() => button.click())
    act(() => button.click())
    expect(onPay).toHaveBeenCalledTimes(1)
    expect(button).toBeDisabled()
    // The button needs both events: the promise settling and the 3 s since the tap running out.
    // The async `act` applies the resulting state updates before the check.
    await act(async () => {
      finish()
      await vi.advanceTimersByTimeAsync(3000)
    })
    expect(button).toBeEnabled()
  })
})
