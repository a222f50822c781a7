/*
 * Runs the guard on fake timers, which move Date.now together with the timeouts, so the quiet time
 * read off the clock and the timer that notifies listeners advance in step. Guards stay in the
 * module's map between tests, so each test uses keys of its own.
 */
import { payGuard } from './payGuard'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('payGuard', () => {
  it('is one guard per order: a tap a second later, through a guard asked anew, is ignored', () => {
    const pay = vi.fn()
    expect(payGuard('cashOrder:42').run(pay)).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(payGuard('cashOrder:42').run(pay)).toBe(false)
    expect(payGuard('makeUpOrder:42').run(pay)).toBe(true)
    vi.advanceTimersByTime(2000)
    expect(payGuard('cashOrder:42').run(pay)).toBe(true)
    expect(pay).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['the tap', 'tap', 0],
    ['the end of the payment', 'settle', 3000],
  ] as const)('stays closed while paying and for 3 s after %s', async (_name, countFrom, quietAfterEnd) => {
    const guard = payGuard(`order:${countFrom}`, countFrom)
    const looks: boolean[] = []
    guard.subscribe(() => looks.push(guard.isLocked))
    let finish!: () => void
    guard.run(() => new Promise<void>((r) => (finish = r)))
    // Five seconds outlast the 3 s counted from the tap, so in both cases it is the running
    // payment that keeps the guard closed here.
    vi.advanceTimersByTime(5000)
    expect(guard.run(() => {})).toBe(false)
    finish()
    await Promise.resolve()
    if (quietAfterEnd > 0) {
      vi.advanceTimersByTime(quietAfterEnd - 1)
      expect(guard.run(() => {})).toBe(false)
      vi.advanceTimersByTime(1)
    }
    expect(guard.isLocked).toBe(false)
    expect(looks.at(-1)).toBe(false)
  })
})
