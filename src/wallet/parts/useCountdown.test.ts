/*
 * Pins down how the two countdown modes end, on fake timers so that minutes pass at once. The
 * constructor's flag decides whether 0 stays visible for a last second; either way the seconds
 * return to their starting value.
 */
import { CountdownTimer } from './useCountdown'

beforeEach(() => {
  vi.useFakeTimers()
  return () => {
    vi.useRealTimers()
  }
})

/** The timer's seconds after `ms` of running, or "idle" once it has ended. */
function after(timer: CountdownTimer, ms: number): number | 'idle' {
  vi.advanceTimersByTime(ms)
  return timer.running ? timer.seconds : 'idle'
}

describe('the resend countdowns', () => {
  it('SMS: 120 counts down to 0 at 120 s and ends on the tick after, back at 120', () => {
    const timer = new CountdownTimer(120, true)
    timer.start()
    // The elements run in order and their times add up: 0, 1, 119 and 120 s since the start.
    expect([after(timer, 0), after(timer, 1000), after(timer, 118_000), after(timer, 1000)]).toEqual([
      120, 119, 1, 0,
    ])
    expect(after(timer, 1000)).toBe('idle')
    expect(timer.seconds).toBe(120)
  })

  it('backfill: 180 counts 179 to 1 and ends on the tick that reaches 0', () => {
    const timer = new CountdownTimer(180, false)
    timer.start()
    expect([after(timer, 1000), after(timer, 178_000)]).toEqual([179, 1])
    expect(after(timer, 1000)).toBe('idle')
    expect(timer.seconds).toBe(180)
  })

  it('starts again from the top, and stops for good', () => {
    const changes = vi.fn()
    const timer = new CountdownTimer(120, true, changes)
    timer.start()
    after(timer, 5000)
    timer.start()
    // A tick surviving from the first start would bring this to 118.
    expect(after(timer, 1000)).toBe(119)
    timer.stop()
    expect(vi.getTimerCount()).toBe(0)
    expect(changes).toHaveBeenCalledTimes(8)
  })
})
