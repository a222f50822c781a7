import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { LazyVirtualList } from '@/components/virtual/LazyVirtualList'
import './recordWidgets.css'

export interface RecordColumn {
  title: string
  /** Share of the table's width. */
  share: number
}

export interface RecordTableProps<Row> {
  label: string
  columns: readonly RecordColumn[]
  rows: readonly Row[]
  cells: (row: Row) => ReactNode[]
  /** A row without an action ignores taps. */
  onTap: (row: Row) => (() => void) | null
  /** The list that scrolls the table. */
  scroller: RefObject<HTMLDivElement | null>
}

const ROW_ESTIMATE = 58

const shareWidth = (share: number) => ({ width: `${share * 100}%` })

/**
 * A bordered table of order rows, 15 from either edge, whose rows are drawn only near the visible part of
 * the list that scrolls it: hundreds of orders scroll as lightly as ten.
 */
export function RecordTable<Row>({ label, columns, rows, cells, onTap, scroller }: RecordTableProps<Row>) {
  const body = useRef<HTMLDivElement>(null)
  const [offset, setOffset] = useState(0)
  useLayoutEffect(() => {
    const list = scroller.current
    const top = body.current
    if (!list || !top) return
    setOffset(top.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop)
  }, [scroller])
  return (
    <div role="table" aria-label={label} className="qz-fee-table">
      <div role="row" className="qz-fee-table__head">
        {columns.map((c) => (
          <div
            key={c.title}
            role="columnheader"
            className="qz-fee-table__cell qz-fee-table__cell--head"
            style={shareWidth(c.share)}
          >
            {c.title}
          </div>
        ))}
      </div>
      <div ref={body}>
        <LazyVirtualList
          count={rows.length}
          getScrollElement={() => scroller.current}
          estimateSize={() => ROW_ESTIMATE}
          itemKey={(index) => index}
          scrollMargin={offset}
          renderItem={(index) => {
            const row = rows[index]
            const tap = onTap(row)
            return (
              <div
                role="row"
                onClick={tap ?? undefined}
                className="qz-fee-table__row"
                style={{ cursor: tap ? 'pointer' : 'default' }}
              >
                {cells(row).map((content, i) => (
                  <div
                    key={i}
                    role="cell"
                    className="qz-fee-table__cell"
                    style={shareWidth(columns[i].share)}
                  >
                    {content}
                  </div>
                ))}
              </div>
            )
          }}
        />
      </div>
    </div>
  )
}
