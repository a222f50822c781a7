import type { CSSProperties } from 'react'

export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
}

/** A bold label at the left and its grey value filling the rest of the row, right-aligned, two lines at most. */
export function LeftBlackRightGreyText({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 20 }}>
      <span style={{ flex: '0 0 auto', fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>
        {label}
      </span>
      <span
        style={{
          ...twoLines,
          flex: '1 1 auto',
          minWidth: 0,
          marginLeft: 15,
          fontSize: 14,
          color: 'var(--qz-text-hint)',
          textAlign: 'right',
        }}
      >
        {value}
      </span>
    </div>
  )
}
