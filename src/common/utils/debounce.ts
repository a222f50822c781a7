import { useCallback, useEffect, useRef, useState } from 'react'

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops the pending call, if any. */
  cancel(): void
}

/** Runs `fn` once `wait` ms have passed without a further call, with the last call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null
  const debounced = (...args: A): void => {
    if (timer !== null) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = null
      fn(...args)
    }, wait)
  }
  debounced.cancel = (): void => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  return debounced
}

/**
 * Runs `action` and calls `ended` once it is over: at once when it returns or throws (the throw goes on),
 * or when the promise it returns settles. True while that promise is still pending.
 */
export function runToEnd(action: () => unknown, ended: () => void): boolean {
  let result: unknown
  try {
    result = action()
  } catch (e) {
    ended()
    throw e
  }
  if (!(result instanceof Promise)) {
    ended()
    return false
  }
  result.then(ended, ended)
  return true
}

export interface TapGuardOptions {
  /** How long further taps are ignored; 3 seconds for the buttons that create orders or pay. */
  ms?: number
  /**
   * Where the quiet time starts: at the accepted tap, or when the action's promise settles.
   * Either way the guard stays closed while the action is still running.
   */
  countFrom?: 'tap' | 'settle'
}

/**
 * A one-shot tap guard: an accepted tap runs the action and closes the guard; it opens again once the
 * quiet time has passed and the action (when it returns a promise) has settled. Taps in between do
 * nothing, so a write can never be sent twice by a double tap.
 */
export class TapGuard {
  private readonly ms: number
  private readonly countFrom: 'tap' | 'settle'
  private running = false
  private waiting = false
  private timer: ReturnType<typeof setTimeout> | null = null
  private readonly listeners = new Set<() => void>()

  constructor(options: TapGuardOptions = {}) {
    this.ms = options.ms ?? 3000
    this.countFrom = options.countFrom ?? 'tap'
  }

  /** Whether a tap now would be ignored. */
  get isLocked(): boolean {
    return this.running || this.waiting
  }

  /** Runs the action when the guard is open; returns whether it ran. */
  run(action: () => unknown): boolean {
    if (this.isLocked) return false
    this.waiting = this.countFrom === 'tap'
    if (this.waiting) this.startTimer()
    if (runToEnd(action, () => this.settled())) {
      this.running = true
      this.notify()
    }
    return true
  }

  /** Stops the timer; the guard opens at once. Call it when the owner goes away. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    this.running = false
    this.waiting = false
    this.listeners.clear()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private settled(): void {
    this.running = false
    if (this.countFrom === 'settle' && !this.waiting) {
      this.waiting = true
      this.startTimer()
    }
    this.notify()
  }

  private startTimer(): void {
    this.timer = setTimeout(() => {
      this.timer = null
      this.waiting = false
      this.notify()
    }, this.ms)
  }

  private notify(): void {
    for (const l of [...this.listeners]) l()
  }
}

/**
 * A `TapGuard` owned by a component: `run` guards the action, `isLocked` re-renders the button
 * (to show it disabled) while taps are ignored.
 */
export function useTapGuard(options: TapGuardOptions = {}): {
  run: (action: () => unknown) => boolean
  isLocked: boolean
} {
  const { ms, countFrom } = options
  const ref = useRef<TapGuard | null>(null)
  const [isLocked, setLocked] = useState(false)
  useEffect(() => {
    const guard = new TapGuard({ ms, countFrom })
    ref.current = guard
    const off = guard.subscribe(() => setLocked(guard.isLocked))
    return () => {
      off()
      guard.dispose()
      if (ref.current === guard) ref.current = null
    }
  }, [ms, countFrom])
  const run = useCallback((action: () => unknown) => ref.current?.run(action) ?? false, [])
  return { run, isLocked }
}
