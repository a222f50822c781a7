/*
 * Shows either an empty message or a virtualised list whose rows the caller draws, with refreshing
 * and paging handed to `QZRefreshList`.
 */
import type { ReactNode } from 'react'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import './makeUp.css'

/**
 * Only an estimate for `VirtualRows`, given alike for each row whatever its number of lines.
 */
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
  // This returns before `QZRefreshList` is mounted, so neither `onRefresh` nor `onLoadMore` can be
  // called from here while there are no rows.
  if (rows.length === 0) {
    return (
      <div className="qz-crp__empty">
        <QZEmptyWidget text={emptyText} />
      </div>
    )
  }
  return (
    <QZRefreshList onRefresh={onRefresh} onLoadMore={onLoadMore} hasMore={hasMore}>
      <VirtualRows
        label={label}
        count={rows.length}
        itemKey={(i) => rows[i]?.id ?? `i${i}`}
        estimateSize={() => CARD_HEIGHT}
        renderRow={(i) => renderRow(rows[i]!)}
      />
    </QZRefreshList>
  )
}
