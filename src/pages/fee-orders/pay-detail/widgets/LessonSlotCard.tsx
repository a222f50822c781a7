/*
 * Draws the card of an order signed up by lesson slots, from its name and timetable down to the
 * total. Sums pass through doubleDecimals before they are shown, and missing ones count as 0.
 * Materials and meals share one list component, which leaves itself out when it has nothing to
 * list.
 */
import { doubleText } from '@/common/json/asT'
import { doubleDecimals } from '@/common/utils/CommonUtils'
import type { ProductListModel } from '@/models/catalogue/ProductListModel'
import type { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { OrangeMoney } from '@/components/money/RichTextMoney'
import { cardTitle, Divider, LabelRow, orderCard } from '@/components/order/orderRows'
import './lessonSlotCard.css'

/**
 * Rows are keyed by position, so two entries of the same product can stand side by side without a
 * key clash.
 */
function ProductList({
  title,
  products,
  meals,
}: {
  title: string
  products: ProductListModel[]
  /**
   * Turns on the portion count after the name: a quantity of 2 adds "x2份", while 0 adds nothing.
   * Materials are listed without it.
   */
  meals: boolean
}) {
  // Returning early keeps a title from standing above an empty list.
  if (products.length === 0) return null
  return (
    <div className="qz-fee-slots__products">
      <div className="qz-fee-slots__products-title">{title}</div>
      {products.map((p, i) => (
        <div key={i} className="qz-fee-slots__product">
          <span className="qz-fee-slots__product-name">
            {p.productName}
            {meals && p.quantity > 0 ? `x${p.quantity}份` : ''}
          </span>
          <span className="qz-fee-slots__right">
            <OrangeMoney amount={doubleDecimals(p.price)} size={16} />
          </span>
        </div>
      ))}
    </div>
  )
}

/** An order signed up by lesson slots: the slots, their lessons and price, materials, meals and total. */
export function LessonSlotCard({ order }: { order: PaymentPayDetailModel }) {
  // The total at the foot is the order's own productAmount, not a sum of the rows above, so
  // changing what the lists show does not change it.
  return (
    <section aria-label="报名节次" style={orderCard}>
      <div className="qz-fee-slots__name" style={cardTitle}>
        {order.productName ?? ''}
      </div>
      <LabelRow label="报名节次">{order.timetableDesc ?? ''}</LabelRow>
      <LabelRow label="报名课时">{doubleText(doubleDecimals(order.totalCourseLessonCount ?? 0))}</LabelRow>
      <LabelRow label="报名金额">
        <OrangeMoney amount={doubleDecimals(order.totalClassHourPrice ?? 0)} size={16} />
      </LabelRow>
      <ProductList title="课程配套材料" products={order.courseServiceSelectList} meals={false} />
      <ProductList title="餐食" products={order.mealProductSelectList} meals />
      <Divider />
      <div className="qz-fee-slots__total">
        <span className="qz-fee-slots__total-label">合计：</span>
        <span className="qz-fee-slots__right">
          <OrangeMoney amount={doubleDecimals(order.productAmount ?? 0)} />
        </span>
      </div>
    </section>
  )
}
