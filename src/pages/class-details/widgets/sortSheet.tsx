import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { SORT_TEXTS } from './sortTexts'

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 53,
  border: 'none',
  background: 'var(--qz-white)',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

/** The bottom sheet of the class order; resolves with the chosen style, or undefined for "取消". */
export function showSortSheet(current: number): Promise<number | undefined> {
  return showDialog<number>(
    ({ close }) => (
      <div
        style={{
          background: 'var(--qz-page-background)',
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {SORT_TEXTS.map((text, style) => (
          <button
            key={text}
            type="button"
            onClick={() => close(style)}
            style={{
              ...row,
              color: style === current ? 'var(--qz-primary)' : 'var(--qz-text)',
              borderBottom: style === 0 ? '1px solid var(--qz-line)' : 'none',
            }}
          >
            {text}
          </button>
        ))}
        <button
          type="button"
          onClick={() => close(undefined)}
          style={{ ...row, marginTop: 10, color: 'var(--qz-text)' }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
