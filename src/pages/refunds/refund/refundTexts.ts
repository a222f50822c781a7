import { plainMoney } from '@/common/utils/money'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

export interface RefundStatusLook {
  text: string
  color: string
}

const APPLIED: RefundStatusLook = { text: '申请退款', color: 'var(--qz-required)' }
const STATUS_LOOKS: Record<number, RefundStatusLook> = {
  1: { text: '申请已通过', color: 'var(--qz-primary-deep)' },
  2: { text: '退款成功', color: 'var(--qz-clock-green)' },
}

/** A refund's status as a row shows it; the same text heads its detail page. Unknown or absent: applied. */
export function refundStatusLook(refundStatus: number | null | undefined): RefundStatusLook {
  return (refundStatus != null && STATUS_LOOKS[refundStatus]) || APPLIED
}

/** "yyyy-MM-dd HH:mm" in school time; empty without a time. */
export function refundTimeText(milliseconds: number | null | undefined): string {
  return milliseconds == null ? '' : formatDateMs(milliseconds, DateFormats.dateTime)
}

/** An amount as the refund pages write it after their sign: "100.0", "12.5"; absent is "0.0". */
export function amountText(amount: number | null | undefined): string {
  return plainMoney(amount, '')
}
