import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'

export interface SheetRow {
  text: string
  /** A smaller line under the text. */
  note?: string
  /** The current choice, in blue. */
  selected?: boolean
}

const rowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '14px 16px',
  border: 'none',
  borderBottom: '0.5px solid var(--qz-line)',
  background: 'var(--qz-white)',
  fontSize: 16,
  textAlign: 'center',
}

/** A bottom list of choices over a grey gap and "取消"; the index of the chosen row, or null. */
export async function showListSheet(rows: readonly SheetRow[]): Promise<number | null> {
  const chosen = await showDialog<number | null>(
    ({ close }) => (
      <div
        style={{ background: 'var(--qz-page-background)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        {rows.map((row, i) => (
          <button
            key={row.text}
            type="button"
            style={{ ...rowStyle, color: row.selected ? 'var(--qz-primary)' : 'var(--qz-text)' }}
            onClick={() => close(i)}
          >
            {row.text}
            {row.note && (
              <div style={{ marginTop: 4, fontSize: 12, color: 'var(--qz-text-hint)' }}>{row.note}</div>
            )}
          </button>
        ))}
        <button
          type="button"
          style={{ ...rowStyle, marginTop: 8, color: 'var(--qz-text)' }}
          onClick={() => close(null)}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
  return chosen ?? null
}
