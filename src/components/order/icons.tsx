/*
 * Draws the order pages' pictures as inline SVG from their props alone, without state. Each
 * picture is hidden from assistive technology, so the element around it has to carry the meaning
 * as text or a label.
 */
import './icons.css'
// The order pages' small pictures, drawn inline so that they need no requests.

export type BadgeTone = 'await' | 'cancelled' | 'paid'

/** The badge's 12 × 12 mark: a clock while awaiting payment, a cross when cancelled, a tick when paid. */
export function BadgeMark({ tone }: { tone: BadgeTone }) {
  // These colours repeat the text colours of the tone table in PaymentPayDetailPayType; change
  // both together, or the disc no longer matches the words beside it.
  const color = { await: '#FF7A1A', cancelled: 'var(--qz-text-hint)', paid: 'var(--qz-primary)' }[tone]
  // The marks are white strokes in the 12-unit viewBox and must follow the circle below, as SVG
  // paints in document order and the disc would otherwise cover them.
  const mark = {
    await: (
      <path d="M6 3.2V6l2 1.3" fill="none" stroke="var(--qz-white)" strokeWidth={1.2} strokeLinecap="round" />
    ),
    cancelled: (
      <path
        d="m4.2 4.2 3.6 3.6m0-3.6-3.6 3.6"
        stroke="var(--qz-white)"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    ),
    paid: (
      <path
        d="m3.4 6.1 1.8 1.8 3.5-3.6"
        fill="none"
        stroke="var(--qz-white)"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  }[tone]
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" className="qz-order-icon">
      <circle cx={6} cy={6} r={6} fill={color} />
      {mark}
    </svg>
  )
}

/**
 * The path stays in 22-unit coordinates whatever the size, so the stroke scales too: at size 44 it
 * is 3.2 pixels wide instead of 1.6.
 */
export function ServiceIcon({ size = 22, color = 'var(--qz-text)' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true" className="qz-order-icon">
      <path
        d="M4 12V10a7 7 0 0 1 14 0v2M4 12h2.5v5H5a1 1 0 0 1-1-1v-4Zm14 0h-2.5v5H17a1 1 0 0 0 1-1v-4Zm-2.5 5c0 1.7-1.8 2.5-4.5 2.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/**
 * Open runs from (3, 12.5) up to (7.5, 8) and down again, an arrow pointing up; closed runs from
 * (3, 8) down to (7.5, 12.5), pointing down.
 */
export function ToggleArrow({ open }: { open: boolean }) {
  return (
    <svg width={15} height={20} viewBox="0 0 15 20" aria-hidden="true" className="qz-order-icon">
      <path
        d={open ? 'm3 12.5 4.5-4.5 4.5 4.5' : 'm3 8 4.5 4.5L12 8'}
        fill="none"
        stroke="var(--qz-primary)"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The pre-registration picture: a sheet with a tick, 80 × 80. */
export function PreRegistrationPicture() {
  // The order of the shapes matters: the orange disc overlaps the sheet's lower right corner, and
  // its white outline separates the two.
  return (
    <svg width={80} height={80} viewBox="0 0 80 80" aria-hidden="true" className="qz-order-icon">
      <circle cx={40} cy={40} r={38} fill="rgba(255,255,255,0.18)" />
      <rect x={24} y={16} width={32} height={44} rx={5} fill="var(--qz-white)" />
      <path d="M30 28h20M30 36h14" stroke="#9CCBFF" strokeWidth={3} strokeLinecap="round" />
      <circle cx={52} cy={54} r={11} fill="var(--qz-orange)" stroke="var(--qz-white)" strokeWidth={2.5} />
      <path
        d="m47 54 3.5 3.5 6.5-7"
        fill="none"
        stroke="var(--qz-white)"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}
