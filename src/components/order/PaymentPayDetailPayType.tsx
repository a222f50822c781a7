/*
 * Turns an order's status and book type into a small coloured badge, or into nothing when the
 * status has none. The pair is first mapped to a tone and a text; the tone alone then picks the
 * colours here and the mark drawn before the text.
 */
import { BadgeMark, type BadgeTone } from './icons'
import './paymentPayDetailPayType.css'

export interface OrderBadge {
  tone: BadgeTone
  text: string
}

/** The badge of an order status (-1, 0, 1) and book type; other statuses have none. */
export function orderBadge(status: number, kind: number | null): OrderBadge | null {
  switch (status) {
    case 0:
      // Kind 1 alone reads as awaiting payment: 2, 3 and null give 预报名成功, still in the await tone.
      return { tone: 'await', text: kind === 1 ? '待支付' : '预报名成功' }
    case -1:
      return { tone: 'cancelled', text: '已取消' }
    case 1:
      return { tone: 'paid', text: '已支付' }
    default:
      return null
  }
}

const tones: Record<BadgeTone, { color: string; background: string }> = {
  await: { color: '#FF7A1A', background: 'var(--qz-orange-pale)' },
  cancelled: { color: 'var(--qz-text-hint)', background: 'var(--qz-divider-faint)' },
  paid: { color: 'var(--qz-primary)', background: 'var(--qz-primary-tint)' },
}

/** The status badge under an order's amount. */
export function PaymentPayDetailPayType({ status, kind }: { status: number; kind: number | null }) {
  const badge = orderBadge(status, kind)
  if (!badge) return null
  const { color, background } = tones[badge.tone]
  return (
    <span
      role="status"
      aria-label="订单状态"
      className="qz-payment-pay-detail-pay-type"
      style={{ background, color }}
    >
      <BadgeMark tone={badge.tone} />
      {badge.text}
    </span>
  )
}
