import { useEffect } from 'react'
import type { ViewStateModel } from './ViewStateModel'

// StrictMode runs mount effects twice: a view-model starts its first loads once.
const started = new WeakSet<ViewStateModel>()

/** Runs `start` once for the page's view-model, after the first render. */
export function useFirstLoad<VM extends ViewStateModel>(vm: VM, start: (vm: VM) => unknown): void {
  useEffect(() => {
    if (started.has(vm)) return
    started.add(vm)
    void start(vm)
    // `start` is read once, with the view-model it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm])
}
