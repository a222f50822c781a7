import { showDialog } from '@/components/dialogs/showDialog'
import './walletParts.css'

export interface SheetRow {
  text: string
  /** A smaller line under the text. */
  note?: string
  /** The current choice, in blue. */
  selected?: boolean
}

/** A bottom list of choices over a grey gap and a cancel row; the index of the chosen row, or null. */
export async function showListSheet(rows: readonly SheetRow[]): Promise<number | null> {
  const chosen = await showDialog<number | null>(
    ({ close }) => (
      <div className="qz-wallet__sheet">
        {rows.map((row, i) => (
          <button
            key={row.text}
            type="button"
            className="qz-wallet__sheet-row"
            style={{ color: row.selected ? 'var(--qz-primary)' : 'var(--qz-text)' }}
            onClick={() => close(i)}
          >
            {row.text}
            {row.note && <div className="qz-wallet__sheet-note">{row.note}</div>}
          </button>
        ))}
        <button
          type="button"
          className="qz-wallet__sheet-row qz-wallet__sheet-cancel"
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
