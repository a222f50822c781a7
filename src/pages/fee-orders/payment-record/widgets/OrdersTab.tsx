/*
 * Joins a paged provider to a table that refreshes, loads more and reports empty or failed loads.
 * The caller supplies the provider, columns, cells and tap action, and this component handles the
 * loading around them. Pulling to refresh, retrying after an error and the reload event all run
 * the same loadData.
 */
import { useRef, type ReactNode } from 'react'
import { useEvent, type EventClass } from '@/common/event-bus/EventBusUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { PagedOrdersProvider } from '../../view-models/PagedOrdersProvider'
import { RecordTable, type RecordColumn } from './RecordTable'

export interface OrdersTabProps<Row> {
  label: string
  create: () => PagedOrdersProvider<Row>
  /** The event on which the tab loads page 1 again. */
  reloadOn: EventClass<unknown>
  columns: readonly RecordColumn[]
  /** The rows drawn from the loaded ones. */
  shown?: (rows: readonly Row[]) => readonly Row[]
  /**
   * Returns no more cells than there are columns, because the table reads a column's share for
   * each cell index.
   */
  cells: (row: Row) => ReactNode[]
  onTap: (row: Row) => (() => void) | null
}

/** A paged order table in a pull-to-refresh list; it keeps its rows while other tabs show. */
export function OrdersTab<Row>({
  label,
  create,
  reloadOn,
  columns,
  shown,
  cells,
  onTap,
}: OrdersTabProps<Row>) {
  const vm = useViewModel(create)
  // One ref serves both the refresh list and the table, so the table measures its offset against
  // the element that really scrolls.
  const scroller = useRef<HTMLDivElement>(null)
  useEvent(reloadOn, () => void vm.loadData())
  // The provider's loadData and loadMore are passed as bare references, so they must stay bound to
  // their instance.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-white)"
      empty={() => (
        <QZEmptyWidget text="暂无数据" textStyle={{ color: 'var(--qz-text-hint)', fontSize: 16 }} />
      )}
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => (
        <QZRefreshList
          scrollRef={scroller}
          onRefresh={v.loadData}
          onLoadMore={v.loadMore}
          hasMore={v.hasMore}
        >
          <RecordTable
            label={label}
            columns={columns}
            rows={shown ? shown(v.model) : v.model}
            cells={cells}
            onTap={onTap}
            scroller={scroller}
          />
        </QZRefreshList>
      )}
    </ViewModelStatefulState>
  )
}
