import type { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'

/** What the cash-order details page is opened with, always all four. */
export interface PayDetailOpening {
  orderId: number
  /** Opened right after the host's payment screen. */
  isPayIn: boolean
  /** 1 ordinary, 2 pre-registration; the page works with this, not with the record's own. */
  bookType: number | null
  /** 1 from a sign-up or payment flow, 2 from the records list; only the back rule reads it. */
  origin: number
}

/** An order signed up by lesson slots, drawn with its slot card. */
export const isSlotOrder = (d: PaymentPayDetailModel): boolean => d.courseEnrollPlan === 2

/** The pre-registration header stands in for the amount card while such an order awaits payment. */
export const isTopView = (d: PaymentPayDetailModel, bookType: number | null): boolean =>
  d.status === 0 && bookType === 2

/** The action bar's status: 2 for an order paid just now, 3 for one without a status. */
export const barStatus = (d: PaymentPayDetailModel, isPayIn: boolean): number =>
  isPayIn && d.status === 1 ? 2 : (d.status ?? 3)

/** A pre-registered order whose price is hidden shows its state instead of its total. */
export const isPriceHidden = (d: PaymentPayDetailModel, bookType: number | null): boolean =>
  isTopView(d, bookType) && d.priceFlag === 0

/** The amount card's label; a missing status counts as 0. */
export function amountLabel(d: PaymentPayDetailModel): string {
  switch (d.status ?? 0) {
    case 0:
      return d.deductionStatus === 2 ? '实际应付' : '订单总金额'
    case 1:
      return '实际应付'
    case 2:
      return '订单总金额'
    default:
      return ''
  }
}

/**
 * The back arrow: an ordinary order tells the sign-up form first; a pre-registration order made by the
 * sign-up form leaves that form too.
 */
export function backRule(
  bookType: number | null,
  origin: number,
): { firesStatusEvent: boolean; pops: number } {
  if (bookType !== 2) return { firesStatusEvent: true, pops: 1 }
  return { firesStatusEvent: false, pops: origin === 1 ? 2 : 1 }
}
