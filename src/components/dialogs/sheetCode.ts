import { whenIdleAfterNextPaint } from '@/common/utils/afterNextPaint'
import type { DeferredModule } from '@/common/utils/deferredModule'

/**
 * A sheet's or picker's code, which no first screen needs: loaded once the main thread is idle after the
 * first frame of the page that imports it, or at the first open before that; a failed load is tried again at
 * the next open. (Not built on deferredModule: importing it from here splits it out of the list chunk that
 * carries it onto most pages.)
 */
export function sheetCode<M>(loader: () => Promise<M>): DeferredModule<M> {
  let loading: Promise<M> | null = null
  const code: { current: M | null; load(): Promise<M> } = {
    current: null,
    load: () =>
      (loading ??= loader().then(
        (m) => (code.current = m),
        (e: unknown) => {
          loading = null
          throw e
        },
      )),
  }
  whenIdleAfterNextPaint(() => void code.load().catch(() => {}))
  return code
}

// A sheet waiting for its code: a tap meanwhile (the page under it is still live) opens nothing.
let waiting = false

/**
 * Opens a sheet with its code: at once when loaded, else once it has loaded. Settles with `none` for a tap
 * while a sheet is still loading and when the load fails (logged; the next tap loads again).
 */
export async function openWithCode<M, R>(
  code: DeferredModule<M>,
  what: string,
  open: (m: M) => Promise<R>,
  none: R,
): Promise<R> {
  if (code.current) return open(code.current)
  if (waiting) return none
  waiting = true
  let loaded: M
  try {
    loaded = await code.load()
  } catch (e) {
    console.error(`${what} not loaded`, e)
    return none
  } finally {
    waiting = false
  }
  return open(loaded)
}
