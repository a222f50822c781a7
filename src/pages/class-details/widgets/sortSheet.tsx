import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'

export const SORT_TEXTS = ['班别从小到大', '班别从大到小'] as const

export function sortText(sortStyle: number): string {
  return sortStyle === 0 ? SORT_TEXTS[0] : SORT_TEXTS[1]
}

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 53,
  border: 'none',
  background: '#FFFFFF',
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
          background: '#F4F4F4',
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
              color: style === current ? '#007EFF' : '#333333',
              borderBottom: style === 0 ? '1px solid #EEEEEE' : 'none',
            }}
          >
            {text}
          </button>
        ))}
        <button
          type="button"
          onClick={() => close(undefined)}
          style={{ ...row, marginTop: 10, color: '#333333' }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
