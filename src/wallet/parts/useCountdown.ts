import { useEffect, useState } from 'react'

/**
 * A resend countdown of whole seconds from `from`, one tick a second. `zeroTick`: the SMS page shows 0
 * for a second and ends on the tick after it; otherwise it ends on the tick that reaches 0 (the backfill).
 * It ends back at `from`, not running.
 */
export class CountdownTimer {
  seconds: number
  running = false
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(
    readonly from: number,
    private readonly zeroTick: boolean,
    private readonly onChange: () => void = () => {},
  ) {
    this.seconds = from
  }

  start(): void {
    this.clear()
    this.seconds = this.from
    this.running = true
    this.timer = setInterval(() => this.tick(), 1000)
    this.onChange()
  }

  stop(): void {
    this.clear()
    this.running = false
    this.seconds = this.from
  }

  private tick(): void {
    if (this.zeroTick) {
      if (this.seconds > 0) this.seconds--
      else this.stop()
    } else {
      this.seconds--
      if (this.seconds <= 0) this.stop()
    }
    this.onChange()
  }

  private clear(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }
}

/** A countdown that redraws its page on every tick and stops however the page closes. */
export function useCountdown(from: number, zeroTick: boolean): CountdownTimer {
  const [, redraw] = useState(0)
  const [timer] = useState(() => new CountdownTimer(from, zeroTick, () => redraw((n) => n + 1)))
  useEffect(() => () => timer.stop(), [timer])
  return timer
}
