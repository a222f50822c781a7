import { useEffect, useState } from 'react'
import { afterNextPaint } from './afterNextPaint'

/** Code that a first screen can do without: loaded once, after the first frame of the part that uses it. */
export interface DeferredModule<M> {
  /** The module once loaded, else null. */
  readonly current: M | null
  /** Loads it (once; a failed load is tried again on the next call). */
  load(): Promise<M>
}

export function deferredModule<M>(loader: () => Promise<M>): DeferredModule<M> {
  let loading: Promise<M> | null = null
  const module: { current: M | null; load(): Promise<M> } = {
    current: null,
    load() {
      loading ??= loader().then(
        (m) => (module.current = m),
        (e: unknown) => {
          loading = null
          throw e
        },
      )
      return loading
    },
  }
  return module
}

/** The module for a component: null at first, then after the component's first frame the loaded module. */
export function useDeferredModule<M>(module: DeferredModule<M>, what: string): M | null {
  const [loaded, setLoaded] = useState(module.current)
  useEffect(() => {
    if (loaded) return
    let live = true
    const cancel = afterNextPaint(() => {
      module.load().then(
        (m) => live && setLoaded(() => m),
        (e: unknown) => console.warn(`${what} not loaded`, e),
      )
    })
    return () => {
      live = false
      cancel()
    }
  }, [module, loaded, what])
  return loaded
}
