import { useRef, type ReactNode } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { LazyVirtualList } from '@/components/virtual/LazyVirtualList'
import type { RefundTab } from '../view-models/RefundTab'

/** A next page that did not load: the footer offers a retry of that page. */
export class RefundPageNotLoaded extends Error {}

/** The empty view's text: a search that found nothing asks for another name. */
export const emptyText = (searchText: string) =>
  searchText !== '' ? '没有找到相关数据，请换个关键词试试~' : '暂无数据'

export interface RefundListTabProps<Row> {
  tab: RefundTab<Row>
  label: string
  searchText: string
  refresh: () => Promise<void>
  loadMore: () => Promise<ViewState>
  rowHeight: number
  renderRow: (row: Row) => ReactNode
  /** A drag or a finger on the list closes the keyboard. */
  onTouchList: () => void
}

/** One refund list after its state: rows under pull-to-refresh and load-more, drawn only near the screen. */
export function RefundListTab<Row>({
  tab,
  label,
  searchText,
  refresh,
  loadMore,
  rowHeight,
  renderRow,
  onTouchList,
}: RefundListTabProps<Row>) {
  const scroller = useRef<HTMLDivElement>(null)
  const rows = tab.rows
  switch (tab.viewState) {
    case ViewState.loading:
      return <QZLoadWidget />
    case ViewState.empty:
      return <QZEmptyWidget text={emptyText(searchText)} />
    case ViewState.error:
      return <QZErrorWidget text="加载失败" onTap={() => void refresh()} />
    case ViewState.succeed:
      break
  }
  return (
    <QZRefreshList
      scrollRef={scroller}
      style={{ background: '#F4F4F4', paddingBottom: 10 }}
      onRefresh={refresh}
      onLoadMore={async () => {
        if ((await loadMore()) === ViewState.error) throw new RefundPageNotLoaded(label)
      }}
      hasMore={tab.hasMore}
    >
      <div role="list" aria-label={label} onPointerDown={onTouchList} onTouchMove={onTouchList}>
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
