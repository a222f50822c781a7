import { useState } from 'react'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'

/**
 * A list of pages of two rows (`rows` in the first) whose loads the test answers one by one; each row is
 * `rowHeight` high.
 */
export function PagedList({
  pages,
  onLoadCalled,
  onRefresh,
  rows: firstRows = 2,
  rowHeight,
}: {
  pages: number
  onLoadCalled: (answer: (ok: boolean) => void) => void
  onRefresh?: () => Promise<void>
  rows?: number
  rowHeight?: number
}) {
  const [rows, setRows] = useState(() => Array.from({ length: firstRows }, (_, i) => `第${i + 1}行`))
  const [page, setPage] = useState(1)
  const loadMore = () =>
    new Promise<void>((resolve, reject) =>
      onLoadCalled((ok) => {
        if (!ok) return reject(new Error('网络不给力'))
        setRows((r) => [...r, `第${r.length + 1}行`, `第${r.length + 2}行`])
        setPage((p) => p + 1)
        resolve()
      }),
    )
  return (
    <QZRefreshList onLoadMore={loadMore} hasMore={page < pages} onRefresh={onRefresh}>
      {rows.map((r) => (
        <p key={r} style={rowHeight === undefined ? undefined : { height: rowHeight, margin: 0 }}>
          {r}
        </p>
      ))}
    </QZRefreshList>
  )
}
