import type { CSSProperties } from 'react'

const tag: CSSProperties = {
  flex: '0 0 auto',
  fontSize: 11,
  lineHeight: '16px',
  padding: '0 5px',
  borderRadius: 3,
  whiteSpace: 'nowrap',
}

/** A refund that comes from a course change. */
export function ChangeTag() {
  return (
    <span style={{ ...tag, color: 'var(--qz-primary)', background: 'var(--qz-primary-pale)' }}>换课退款</span>
  )
}

/** A refund settled with the term-end bill. */
export function BillTag() {
  return (
    <span style={{ ...tag, color: 'var(--qz-required)', background: 'var(--qz-red-pale)' }}>期末账单</span>
  )
}
