/*
 * Draws two pieces of a cash order's top with inline styles: the white header of a pre-registered
 * order, and the amount card with its label, sum, balance breakdown and badge. Both are plain
 * functions of the order they are given and hold no state. The amount card takes its label from
 * the shared rules, and a deduction status of 2 changes its label, breakdown and alert.
 */
import { plainMoney } from '@/common/utils/money'
import type { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { PreRegistrationPicture } from '@/components/order/icons'
import { Divider } from '@/components/order/orderRows'
import { PaymentPayDetailPayType } from '@/components/order/PaymentPayDetailPayType'
import { amountLabel } from '../view-models/payDetailRules'

/** The header of a pre-registered order awaiting payment, in white on the blue band. */
export function PreRegistrationHeader({ order }: { order: PaymentPayDetailModel }) {
  // The fallback texts stand in for a null or undefined field only. The exclamation mark sits
  // outside the fallback, so a status name from the order gets it too. The three-line limit on the
  // copy needs the box display, the vertical orientation and the hidden overflow together; without
  // one of them the text is no longer cut cleanly at the third line.
  return (
    <header style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#FFFFFF' }}>
      <PreRegistrationPicture />
      <h2 style={{ margin: '10px 0 0', fontSize: 18, fontWeight: 'bold' }}>
        {order.statusName ?? '预报名成功'}!
      </h2>
      <p
        style={{
          margin: '8px 80px 0',
          fontSize: 12,
          textAlign: 'center',
          opacity: 0.8,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {order.registrationCopy ?? '敬请后续留意学校缴费通知，届时再登录云栖伴APP支付本订单'}
      </p>
    </header>
  )
}

/**
 * Two sizes for one figure: the whole part at 32 px, the sign and the decimals at 18, all in the
 * same colour.
 */
const big = { fontSize: 32, fontWeight: 'bold', color: '#333333' } as const
const small = { fontSize: 18, fontWeight: 'bold', color: '#333333' } as const

/** The amount card: what is to be paid, the balance used, and the status badge. */
export function AmountCard({ order, bookType }: { order: PaymentPayDetailModel; bookType: number | null }) {
  // Shows the alert above the card and puts 支付失败 where the deducted sum would be, so a deduction
  // that did not go through is not shown as money used.
  const failed = order.deductionStatus === 2
  // Null, undefined and 0 all leave the breakdown out. The check turns the number into a boolean
  // first, since React draws a plain 0 as text.
  const deduction = order.balanceDeductionAmount
  // The large figure is channelPayAmount, with 0 for a missing one, while the breakdown shows
  // totalAmount beside the deduction. The badge gets 3 for a missing status.
  return (
    <>
      {failed && (
        <div
          role="alert"
          style={{ background: '#FFF3E8', color: '#FF7A1A', fontSize: 13, padding: '8px 15px' }}
        >
          支付异常，请联系客服退款
        </div>
      )}
      <section
        aria-label="订单金额"
        style={{
          margin: '10px 15px 0',
          padding: 20,
          borderRadius: 10,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ fontSize: 14, color: '#666666' }}>{amountLabel(order)}</div>
        <div style={{ margin: '8px 0 12px' }}>
          <RichTextMoney
            amount={order.channelPayAmount ?? 0}
            signStyle={small}
            integerStyle={big}
            decimalsStyle={small}
          />
        </div>
        {!!deduction && (
          <div style={{ alignSelf: 'stretch', fontSize: 14, marginBottom: 12 }}>
            <div style={{ display: 'flex' }}>
              <span style={{ color: '#666666' }}>商品总额</span>
              <span style={{ marginLeft: 'auto', color: '#333333' }}>{plainMoney(order.totalAmount)}</span>
            </div>
            <Divider margin="10px 0" />
            <div style={{ display: 'flex' }}>
              <span style={{ color: '#666666' }}>余额抵扣</span>
              <span style={{ marginLeft: 'auto', color: '#FF7A1A' }}>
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
