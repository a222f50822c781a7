import { useRef, type ReactNode } from 'react'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { useVirtualRows } from '@/components/virtual/useVirtualRows'
import { VirtualItems } from '@/components/virtual/VirtualItems'

const CARD_HEIGHT = 170

/** A virtualised list of applications under pull-to-refresh and load-more; an empty list only says so. */
export function MakeUpList<R extends { id: number }>({
  label,
  rows,
  emptyText,
  hasMore,
  onRefresh,
  onLoadMore,
  renderRow,
}: {
  label: string
  rows: readonly R[]
  emptyText: string
  hasMore: boolean
  onRefresh: () => Promise<unknown>
  onLoadMore: () => Promise<unknown>
  renderRow: (row: R) => ReactNode
}) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const virtualizer = useVirtualRows({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_HEIGHT,
    itemKey: (i) => rows[i]?.id ?? `i${i}`,
  })
  if (rows.length === 0) {
    return (
      <div style={{ paddingTop: 50 }}>
        <QZEmptyWidget text={emptyText} />
      </div>
    )
  }
  return (
    <QZRefreshList scrollRef={scrollRef} onRefresh={onRefresh} onLoadMore={onLoadMore} hasMore={hasMore}>
      <div role="list" aria-label={label}>
        <VirtualItems
          virtualizer={virtualizer}
          renderItem={(i) => <div role="listitem">{renderRow(rows[i]!)}</div>}
        />
      </div>
    </QZRefreshList>
  )
}
