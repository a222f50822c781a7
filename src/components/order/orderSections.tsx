/*
 * Builds the cards of an order page from the shared rows: a sign-up card for a course package,
 * another for other orders, and the order's number and time. The components keep no state and take
 * the order data as props. Missing names become empty text and missing amounts become 0, while
 * empty lists drop their whole block, title included.
 */
import type { ComboCourseProductVo, NameAndPriceModel } from '@/models/payment/PaymentPayDetailModel'
import type { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { OrangeMoney } from '../money/RichTextMoney'
import { OrderNumberRow } from './OrderNumberRow'
import { cardTitle, Divider, LabelRow, NameListRow, orderCard, TotalRow } from './orderRows'
import { orderTimeText } from './orderTexts'
import './orderSections.css'

/**
 * A null price becomes '' and Number('') is 0; "12.5" gives 12.5, while a text such as "abc" gives
 * NaN and falls back to 0, so the money component gets a finite number.
 */
const priceOf = (line: NameAndPriceModel): number => {
  const n = Number(line.price ?? '')
  return Number.isFinite(n) ? n : 0
}

function PriceGroup({ title, lines }: { title: string; lines: readonly NameAndPriceModel[] | null }) {
  // Null and empty are treated alike, so a package without meals shows no bare 营养餐 title.
  if (!lines || lines.length === 0) return null
  return (
    <div className="qz-order-sections__price-group">
      <div className="qz-order-sections__price-group-title">{title}</div>
      {lines.map((line, i) => (
        <div key={i} className="qz-order-sections__price-group-row">
          <span className="qz-order-sections__price-group-name">{line.name ?? ''}</span>
          <OrangeMoney amount={priceOf(line)} size={16} />
        </div>
      ))}
    </div>
  )
}

/** The sign-up card of a course package: its groups with their prices, then its total or pre-registration. */
export function PaymentPayDetailCombine({
  combo,
  amount,
  preRegistered = false,
}: {
  combo: ComboCourseProductVo | null
  amount: number | null
  preRegistered?: boolean
}) {
  // The optional chaining lets the card render with a null combo: the name is blank, the three
  // groups vanish and the total row remains. Whether the order is pre-registered is the caller's
  // decision here, unlike in the card below.
  return (
    <section aria-label="报名信息" style={orderCard}>
      <div style={cardTitle}>报名信息</div>
      <Divider />
      <div className="qz-order-sections__combine-name">{combo?.courseProductName ?? ''}</div>
      <PriceGroup title="基础内容" lines={combo?.baseCourseList ?? null} />
      <PriceGroup title="营养餐" lines={combo?.mealList ?? null} />
      <PriceGroup title="素质课" lines={combo?.interestCourseList ?? null} />
      <TotalRow amount={amount ?? 0} preRegistered={preRegistered} />
    </section>
  )
}

/**
 * Types 1 and 2 share one word; null or any other type gives an empty value, and its row is still
 * shown.
 */
const productKind = (type: number | null): string =>
  type === 1 || type === 2 ? '课程' : type === 3 ? '营养餐' : ''

/** The sign-up card of any order but a package. */
export function PaymentPayDetailApplyInfo({
  order,
  topView,
}: {
  order: PaymentPayDetailModel
  topView: boolean
}) {
  // Type 3 has no course name row. The two name lists are read by length without a null check, so
  // they must be arrays. The sign-up state replaces the amount only when topView is set and
  // priceFlag is exactly 0: a null flag, or a flag of 0 without topView, shows the money.
  return (
    <section aria-label="报名信息" style={orderCard}>
      <div style={cardTitle}>报名信息</div>
      <Divider />
      <LabelRow label="商品类型">{productKind(order.type)}</LabelRow>
      {order.type !== 3 && <LabelRow label="课程名称">{order.productName ?? ''}</LabelRow>}
      {order.mealProductList.length > 0 && <NameListRow title="餐食名称" names={order.mealProductList} />}
      {order.serviceProductList.length > 0 && (
        <NameListRow title="材料商品" names={order.serviceProductList} />
      )}
      <TotalRow amount={order.productAmount ?? 0} preRegistered={topView && order.priceFlag === 0} />
    </section>
  )
}

/** The serial number with its copy button, and the submission time. */
export function PaymentPayDetailInformation({ order }: { order: PaymentPayDetailModel }) {
  // Both number colours are the same, so the number looks alike whether it shares the label's line
  // or takes its own.
  return (
    <section aria-label="订单信息" style={orderCard}>
      <div style={{ ...cardTitle, marginBottom: 12 }}>订单信息</div>
      <OrderNumberRow
        orderNumber={order.orderNumber}
        labelStyle={{ fontSize: 13, color: 'var(--qz-text-hint)' }}
        numberColor={{ oneLine: 'var(--qz-text)', ownLine: 'var(--qz-text)' }}
      />
      <LabelRow label="提交时间" valueSize={13} maxLines={2}>
        {orderTimeText(order.createDate)}
      </LabelRow>
    </section>
  )
}
