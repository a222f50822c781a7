import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react'
import { LazyVirtualList } from '@/components/virtual/LazyVirtualList'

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

const LINE = '0.5px solid #DDDDDD'
const ROW_ESTIMATE = 58

const cell = (share: number): CSSProperties => ({
  boxSizing: 'border-box',
  width: `${share * 100}%`,
  minHeight: 44,
  padding: '8px 4px',
  borderRight: LINE,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  wordBreak: 'break-all',
})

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
    <div role="table" aria-label={label} style={{ margin: '0 15px', borderLeft: LINE, borderTop: LINE }}>
      <div role="row" style={{ display: 'flex', background: '#F4F4F4', borderBottom: LINE }}>
        {columns.map((c) => (
          <div
            key={c.title}
            role="columnheader"
            style={{ ...cell(c.share), fontSize: 14, fontWeight: 'bold', color: '#333333' }}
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
                style={{
                  display: 'flex',
                  alignItems: 'stretch',
                  borderBottom: LINE,
                  background: '#FFFFFF',
                  cursor: tap ? 'pointer' : 'default',
                }}
              >
                {cells(row).map((content, i) => (
                  <div key={i} role="cell" style={cell(columns[i].share)}>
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
