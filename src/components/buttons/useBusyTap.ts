import { useCallback, useRef, useState } from 'react'

/** A tap handler; one that returns a promise keeps its button blocked until the promise settles. */
export type TapHandler = () => void | Promise<unknown>

/**
 * Wraps a tap so that a write in flight cannot be sent twice: while the promise returned by `onTap` is
 * pending, further taps are ignored and `busy` is true.
 */
export function useBusyTap(onTap: TapHandler | undefined, disabled: boolean) {
  const inFlight = useRef(false)
  const [busy, setBusy] = useState(false)
  const tap = useCallback(() => {
    if (disabled || inFlight.current || !onTap) return
    const result = onTap()
    if (!result || typeof (result as Promise<unknown>).then !== 'function') return
    inFlight.current = true
    setBusy(true)
    Promise.resolve(result)
      // The page's handler reports its own failure to the teacher; here it only must not leave the button stuck.
      .catch((e: unknown) => console.error('button action failed', e))
      .finally(() => {
        inFlight.current = false
        setBusy(false)
      })
  }, [disabled, onTap])
  return { tap, busy }
}
