/*
 * Draws the amount card of a cash order: a label, the sum paid through the channel, an optional
 * breakdown of total and balance used, and the pay-type badge. It keeps no state and works from
 * the order and book type alone. A failed deduction adds an alert above the card and replaces the
 * deducted sum with words.
 */
import { plainMoney } from '@/common/utils/money'
import type { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { Divider } from '@/components/order/orderRows'
import { PaymentPayDetailPayType } from '@/components/order/PaymentPayDetailPayType'
import { amountLabel } from '../view-models/payDetailRules'
import './amountCard.css'

/**
 * The whole part of the sum is drawn at 32 px, the sign and decimals at 18.
 */
const big = { fontSize: 32, fontWeight: 'bold', color: 'var(--qz-text)' } as const
const small = { fontSize: 18, fontWeight: 'bold', color: 'var(--qz-text)' } as const

/** The amount card: what is to be paid, the balance used, and the status badge. */
export function AmountCard({ order, bookType }: { order: PaymentPayDetailModel; bookType: number | null }) {
  // The same status also reaches the label through amountLabel: an unpaid order reads 实际应付 instead
  // of 订单总金额.
  const failed = order.deductionStatus === 2
  // Null and 0 both hide the breakdown. The double negation below matters, because React would
  // print a bare 0 on the card.
  const deduction = order.balanceDeductionAmount
  // A missing status goes to the badge as 3, while amountLabel counts it as 0, so the label still
  // has text.
  return (
    <>
      {failed && (
        <div role="alert" className="qz-fee-amount__alert">
          支付异常，请联系客服退款
        </div>
      )}
      <section aria-label="订单金额" className="qz-fee-amount">
        <div className="qz-fee-amount__label">{amountLabel(order)}</div>
        <div className="qz-fee-amount__figure">
          <RichTextMoney
            amount={order.channelPayAmount ?? 0}
            signStyle={small}
            integerStyle={big}
            decimalsStyle={small}
          />
        </div>
        {!!deduction && (
          <div className="qz-fee-amount__deduction">
            <div className="qz-fee-amount__line">
              <span className="qz-fee-amount__line-label">商品总额</span>
              <span className="qz-fee-amount__line-value">{plainMoney(order.totalAmount)}</span>
            </div>
            <Divider margin="10px 0" />
            <div className="qz-fee-amount__line">
              <span className="qz-fee-amount__line-label">余额抵扣</span>
              <span className="qz-fee-amount__line-value qz-fee-amount__line-value--orange">
                {failed ? '支付失败' : plainMoney(deduction, '-¥')}
              </span>
            </div>
          </div>
        )}
        <PaymentPayDetailPayType status={order.status ?? 3} kind={bookType} />
      </section>
    </>
  )
}
