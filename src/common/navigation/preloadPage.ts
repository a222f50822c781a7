import type { ComponentType, LazyExoticComponent } from 'react'

interface LazyInternals {
  _init?: (payload: unknown) => unknown
  _payload?: unknown
}

/**
 * Starts loading a lazy page's code now instead of at its first render. React keeps a lazy component's
 * loader in `_payload` and starts it through `_init`, which is what its first render calls; should a React
 * version name them otherwise, this does nothing and the page loads when it is first drawn, as before.
 */
// The pages' props differ; only the loader is touched here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function preloadPage(page: LazyExoticComponent<ComponentType<any>>): void {
  const lazy = page as unknown as LazyInternals
  if (typeof lazy._init !== 'function') return
  try {
    lazy._init(lazy._payload)
  } catch {
    // A load under way is thrown as its promise, which React itself awaits at the first render; a failed
    // one fails again there, where the navigator shows it.
  }
}
