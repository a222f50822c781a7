import type { ComponentType, LazyExoticComponent } from 'react'

interface LazyInternals {
  _init?: (payload: unknown) => unknown
  _payload?: unknown
}

/**
 * Starts loading a lazy page's code now instead of at its first render, and settles (never rejects) once it
 * has loaded or failed. React keeps a lazy component's loader in `_payload` and starts it through `_init`,
 * which is what its first render calls; should a React version name them otherwise, this settles at once and
 * the page loads when it is first drawn, as before.
 */
// The pages' props differ; only the loader is touched here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function preloadPage(page: LazyExoticComponent<ComponentType<any>>): Promise<void> {
  const lazy = page as unknown as LazyInternals
  const done = (): void => {}
  if (typeof lazy._init !== 'function') return Promise.resolve()
  try {
    lazy._init(lazy._payload)
  } catch (thrown) {
    // A load under way is thrown as its promise, which React itself awaits at the first render; a failed
    // one fails again there, where the navigator shows it.
    if (typeof (thrown as PromiseLike<unknown> | null)?.then === 'function')
      return Promise.resolve(thrown as PromiseLike<unknown>).then(done, done)
  }
  return Promise.resolve()
}
