import { useEffect, useState, useSyncExternalStore } from 'react'
import type { ViewStateModel } from './ViewStateModel'

// A disposal waits one microtask so that StrictMode's unmount-and-remount of the same component (both run in
// one synchronous commit) keeps its view-model; a real unmount disposes right after the commit.
const pendingDisposal = new WeakMap<ViewStateModel, { cancelled: boolean }>()

/** Disposes `owned` when the component unmounts for good; does nothing for null. */
export function useDisposeOnUnmount(owned: ViewStateModel | null): void {
  useEffect(() => {
    if (!owned) return
    const pending = pendingDisposal.get(owned)
    if (pending) pending.cancelled = true
    return () => {
      const ticket = { cancelled: false }
      pendingDisposal.set(owned, ticket)
      queueMicrotask(() => {
        if (!ticket.cancelled) owned.dispose()
      })
    }
  }, [owned])
}

/** Re-renders the component on every notification of `vm`. */
export function useViewModelListener(vm: ViewStateModel): void {
  useSyncExternalStore(vm.subscribe, vm.getVersion)
}

/**
 * The page's view-model: created once from `create`, disposed when the page unmounts, and the page
 * re-renders whenever it notifies. StrictMode may call `create` twice and drop one result unused, so a
 * constructor must not start requests; loading starts from `initData`, which the page template runs once.
 */
export function useViewModel<VM extends ViewStateModel>(create: () => VM): VM {
  const [vm] = useState(create)
  useDisposeOnUnmount(vm)
  useViewModelListener(vm)
  return vm
}
