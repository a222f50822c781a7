import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'

/** A search that found nobody. */
export function SearchEmpty() {
  return <QZEmptyWidget text="当前暂无该学生结果~" textStyle={{ fontSize: 16, color: '#999999' }} />
}
