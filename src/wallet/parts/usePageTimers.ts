import { useCallback, useEffect, useRef } from 'react'

/**
 * `later(ms, fn)` runs `fn` after `ms` unless the page has closed by then: every delay a wallet page
 * starts (a check 200 ms after a tap, a focus 500 ms after the load) ends with the page. It resolves once
 * `fn` has run (and settled, when it returns a promise), so a button can stay blocked meanwhile; it never
 * rejects, and a failure of `fn` goes to the console.
 */
export function usePageTimers(): (ms: number, fn: () => unknown) => Promise<void> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const t of pending) clearTimeout(t)
      pending.clear()
    }
  }, [])
  return useCallback(
    (ms: number, fn: () => unknown) =>
      new Promise<void>((done) => {
        const t = setTimeout(() => {
          timers.current.delete(t)
          // A failing `fn` is reported here: no caller awaits the promise for its failure, only for the end.
          void Promise.resolve()
            .then(fn)
            .catch((e: unknown) => console.error('page timer failed', e))
            .finally(() => done())
        }, ms)
        timers.current.add(t)
      }),
    [],
  )
}

/** Takes the focus away from whatever input holds it (the keyboard closes). */
export const blurFocus = (): void => (document.activeElement as HTMLElement | null)?.blur?.()
