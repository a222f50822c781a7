import type { CSSProperties, ReactNode } from 'react'
import './labelValue.css'

export interface LabelValueProps {
  label: string
  value: ReactNode
  /** The value's colour; dark by default. */
  valueColor?: string
  /** Cuts the value to one line with an ellipsis. */
  oneLine?: boolean
  /** At most this many lines of value. */
  maxLines?: number
  style?: CSSProperties
}

/** A grey label directly followed by its value, the line of every record card. */
export function LabelValue({ label, value, valueColor, oneLine, maxLines, style }: LabelValueProps) {
  const clamp: CSSProperties = oneLine
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }
    : maxLines
      ? {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'justify',
          minWidth: 0,
        }
      : { minWidth: 0, wordBreak: 'break-all' }
  return (
    <div className="qz-label-value" style={style}>
      <span className="qz-label-value__label">{label}</span>
      <span className="qz-label-value__value" style={{ color: valueColor ?? 'var(--qz-text)', ...clamp }}>
        {value}
      </span>
    </div>
  )
}
