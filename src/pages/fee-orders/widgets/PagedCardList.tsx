/*
 * Draws the rows of a paged provider as a virtual list inside a pull-to-refresh frame. Refresh and
 * load-more call the view model directly, and one ref gives the frame and the virtual list the
 * same scroll element.
 */
import { useRef, type ReactNode } from 'react'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { LazyVirtualList } from '@/components/virtual/LazyVirtualList'
import type { PagedOrdersProvider, RowsPage } from '../view-models/PagedOrdersProvider'

export interface PagedCardListProps<Row> {
  /**
   * Read at render time without a subscription here, so the parent must render again when the
   * model changes.
   */
  vm: PagedOrdersProvider<Row, RowsPage<Row>>
  label: string
  rowHeight: number
  renderRow: (row: Row) => ReactNode
}

/** A paged list's cards under pull-to-refresh and load-more, drawn only near the visible part. */
export function PagedCardList<Row>({ vm, label, rowHeight, renderRow }: PagedCardListProps<Row>) {
  const scroller = useRef<HTMLDivElement>(null)
  const rows = vm.model
  return (
    <QZRefreshList scrollRef={scroller} onRefresh={vm.loadData} onLoadMore={vm.loadMore} hasMore={vm.hasMore}>
      <div role="list" aria-label={label}>
        <LazyVirtualList
          count={rows.length}
          getScrollElement={() => scroller.current}
          estimateSize={() => rowHeight}
          itemKey={(i) => i}
          renderItem={(i) => renderRow(rows[i]!)}
        />
      </div>
    </QZRefreshList>
  )
}
