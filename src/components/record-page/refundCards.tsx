// The white cards and label rows the refund detail pages are built of.
import type { CSSProperties, ReactNode } from 'react'

export const PAGE_GREY = 'var(--qz-page-background)'
export const BAND_BLUE = 'var(--qz-primary)'
export const LABEL_GREY = 'var(--qz-pill-text)'
export const VALUE_DARK = '#394455'

export const card: CSSProperties = {
  background: 'var(--qz-white)',
  borderRadius: 8,
  margin: '0 12px 10px',
  padding: '14px 14px',
}

/** A card under its visible heading (`title`) or its unseen name (`label`), as a region of that name. */
export function Card({
  title,
  label,
  children,
  style,
}: {
  title?: string
  label?: string
  children: ReactNode
  style?: CSSProperties
}) {
  return (
    <section aria-label={title ?? label} style={{ ...card, ...style }}>
      {title && (
        <h3 style={{ margin: '0 0 10px', fontSize: 15, fontWeight: 'bold', color: 'var(--qz-text)' }}>
          {title}
        </h3>
      )}
      {children}
    </section>
  )
}

/** A label at the left and its value at the right. */
export function LabelRow({
  label,
  value,
  labelStyle,
}: {
  label: ReactNode
  value: ReactNode
  labelStyle?: CSSProperties
}) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        minHeight: 30,
        fontSize: 14,
      }}
    >
      <span style={{ color: LABEL_GREY, flex: '0 0 auto', ...labelStyle }}>{label}</span>
      <span style={{ color: VALUE_DARK, textAlign: 'right', wordBreak: 'break-all' }}>{value}</span>
    </div>
  )
}

/** A grey label, a gap, and its dark value, on one line (also inside a button). */
export function InfoLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, fontSize: 13, lineHeight: '24px' }}>
      <span style={{ color: LABEL_GREY, flex: '0 0 auto' }}>{label}</span>
      <span style={{ color: VALUE_DARK, display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {children}
      </span>
    </span>
  )
}

/** The thin vertical line between two values of one line. */
export function ValueDivider() {
  return <span aria-hidden="true" style={{ width: 1, height: 12, background: 'var(--qz-divider)' }} />
}

export const divider: CSSProperties = { height: 0.5, background: 'var(--qz-line)', margin: '8px 0' }
