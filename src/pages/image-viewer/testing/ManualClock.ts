// Test support: a gesture clock that moves only when a test says so.
import type { GestureClock } from '../ImageGesture'

/** Time that moves only when the test says so; frames run on `tick`. */
export class ManualClock implements GestureClock {
  time = 0
  private timers: { at: number; fn: () => void; id: number }[] = []
  private frames = new Map<number, () => void>()
  private nextId = 1

  now = () => this.time
  setTimeout = (fn: () => void, ms: number) => {
    const id = this.nextId++
    this.timers.push({ at: this.time + ms, fn, id })
    return id
  }
  clearTimeout = (h: unknown) => {
    this.timers = this.timers.filter((t) => t.id !== h)
  }
  requestFrame = (fn: () => void) => {
    const id = this.nextId++
    this.frames.set(id, fn)
    return id
  }
  cancelFrame = (h: unknown) => {
    this.frames.delete(h as number)
  }

  /** Moves time on by `ms`, running due timers, then one round of frames. */
  tick(ms: number): void {
    this.time += ms
    const due = this.timers.filter((t) => t.at <= this.time)
    this.timers = this.timers.filter((t) => t.at > this.time)
    for (const t of due) t.fn()
    const frames = [...this.frames.values()]
    this.frames.clear()
    for (const f of frames) f()
  }
}
