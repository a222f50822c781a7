/*
 * Draws a bottom sheet of choices and resolves with the index of the tapped entry. The entry list
 * sets both the rows and the sheet's height, so a change to a row's size must agree with
 * `choiceSheetHeight`. The page can pass a colour for the entries that are not selected. Cancel
 * closes without a value, which gives undefined.
 */
import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { BAND, CANCEL, choiceSheetHeight, ROW, type ChoiceSheetEntry } from './ChoiceSheet'
import './choiceSheetBody.css'

/**
 * Spread first in the title, the entries and the cancel button, so the keys written after it win.
 * `border-box` keeps the padding and any divider within the stated height.
 */
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  boxSizing: 'border-box',
  width: '100%',
  height: ROW,
  padding: '0 15px',
  border: 'none',
  background: 'var(--qz-white)',
  fontSize: 16,
  fontFamily: 'inherit',
}

/** The choice sheet itself, loaded after the page's first frame or at the first tap (ChoiceSheet.tsx). */
export function showChoiceSheetNow(
  title: string,
  entries: readonly ChoiceSheetEntry[],
  { plainColour = 'var(--qz-text)' }: { plainColour?: string } = {},
): Promise<number | undefined> {
  // The first entry resolves as 0, so callers must compare with undefined and not test for truth.
  // Each entry after the first is 1 px taller to hold its divider: three entries take 3 × ROW + 2.
  return showDialog<number>(
    (handle) => (
      <div
        role="menu"
        aria-label={title}
        className="qz-choice-sheet-body"
        style={{ height: `calc(${choiceSheetHeight(entries.length)}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <div
          style={{
            ...row,
            flex: '0 0 auto',
            background: 'var(--qz-page-background)',
            fontWeight: 'bold',
            color: 'var(--qz-text)',
          }}
        >
          {title}
        </div>
        <div className="qz-choice-sheet-body__entries">
          {entries.map((e, i) => (
            <button
              key={i}
              type="button"
              role="menuitemradio"
              aria-checked={e.selected}
              onClick={() => handle.close(i)}
              style={{
                ...row,
                borderTop: i > 0 ? '1px solid var(--qz-line)' : 'none',
                height: ROW + (i > 0 ? 1 : 0),
              }}
            >
              {e.tag && <span className="qz-choice-sheet-body__tag">{e.tag}</span>}
              <span
                className="qz-choice-sheet-body__label"
                style={{ color: e.selected ? 'var(--qz-primary)' : plainColour }}
              >
                {e.label ?? ''}
              </span>
            </button>
          ))}
        </div>
        <div className="qz-choice-sheet-body__gap" style={{ height: BAND }} />
        <button
          type="button"
          onClick={() => handle.close()}
          style={{
            ...row,
            flex: '0 0 auto',
            height: CANCEL - BAND,
            color: 'var(--qz-text-hint)',
            marginBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
