// The white cards and label rows the refund detail pages are built of.
import type { CSSProperties, ReactNode } from 'react'
import './refundCards.css'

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
      {title && <h3 className="qz-refund-cards__card-title">{title}</h3>}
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
    <div className="qz-refund-cards__label-row-row">
      <span className="qz-refund-cards__label-row-label" style={{ color: LABEL_GREY, ...labelStyle }}>
        {label}
      </span>
      <span className="qz-refund-cards__label-row-value" style={{ color: VALUE_DARK }}>
        {value}
      </span>
    </div>
  )
}

/** A grey label, a gap, and its dark value, on one line (also inside a button). */
export function InfoLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span className="qz-refund-cards__info-line-row">
      <span className="qz-refund-cards__label-row-label" style={{ color: LABEL_GREY }}>
        {label}
      </span>
      <span className="qz-refund-cards__info-line-children" style={{ color: VALUE_DARK }}>
        {children}
      </span>
    </span>
  )
}

/** The thin vertical line between two values of one line. */
export function ValueDivider() {
  return <span aria-hidden="true" className="qz-refund-cards__value-divider-text" />
}

export const divider: CSSProperties = { height: 0.5, background: 'var(--qz-line)', margin: '8px 0' }
