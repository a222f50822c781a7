import { doubleText } from '@/common/json/asT'
import { doubleDecimals } from '@/common/utils/CommonUtils'
import type { ProductListModel } from '@/models/catalogue/ProductListModel'
import type { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { OrangeMoney } from '@/components/money/RichTextMoney'
import { cardTitle, Divider, LabelRow, orderCard } from '@/components/order/orderRows'

function ProductList({
  title,
  products,
  meals,
}: {
  title: string
  products: ProductListModel[]
  meals: boolean
}) {
  if (products.length === 0) return null
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ fontSize: 14, fontWeight: 'bold', color: '#333333' }}>{title}</div>
      {products.map((p, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 14 }}>
          <span style={{ color: '#666666' }}>
            {p.productName}
            {meals && p.quantity > 0 ? `x${p.quantity}份` : ''}
          </span>
          <span style={{ marginLeft: 'auto' }}>
            <OrangeMoney amount={doubleDecimals(p.price)} size={16} />
          </span>
        </div>
      ))}
    </div>
  )
}

/** An order signed up by lesson slots: the slots, their lessons and price, materials, meals and total. */
export function LessonSlotCard({ order }: { order: PaymentPayDetailModel }) {
  return (
    <section aria-label="报名节次" style={orderCard}>
      <div
        style={{
          ...cardTitle,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 10,
          overflow: 'hidden',
        }}
      >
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
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 14, color: '#333333' }}>合计：</span>
        <span style={{ marginLeft: 'auto' }}>
          <OrangeMoney amount={doubleDecimals(order.productAmount ?? 0)} />
        </span>
      </div>
    </section>
  )
}
