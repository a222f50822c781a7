import { useCallback, useEffect, useRef } from 'react'

/**
 * `later(ms, fn)` runs `fn` after `ms` unless the page has closed by then: every delay a wallet page
 * starts (a check 200 ms after a tap, a focus 500 ms after the load) ends with the page.
 */
export function usePageTimers(): (ms: number, fn: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const t of pending) clearTimeout(t)
      pending.clear()
    }
  }, [])
  return useCallback((ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t)
      fn()
    }, ms)
    timers.current.add(t)
  }, [])
}

/** Takes the focus away from whatever input holds it (the keyboard closes). */
export const blurFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.()
