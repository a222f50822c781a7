import { useCallback, useSyncExternalStore } from 'react'
import type { QZStudentOperateProvider } from '../view-models/QZStudentOperateProvider'

/** The number of selected students; re-renders its component only when the selection changes. */
export function useSelectedCount(provider: QZStudentOperateProvider): number {
  const subscribe = useCallback((l: () => void) => provider.subscribeCount(l), [provider])
  return useSyncExternalStore(subscribe, () => provider.selectedCount)
}
