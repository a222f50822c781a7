/*
 * Shows an order before it is paid: the total, what is ordered, the students and the pay button.
 * The view model is built from the options and supplies the total, the data to show and the state
 * of the button, whose tap goes straight back to it. The middle card depends on the order: a
 * slot-timetable course, a package, or a plain course or meal. The components here hold no state
 * of their own and only lay out what they are given.
 */
import { doubleText } from '@/common/json/asT'
import { useViewModel } from '@/common/view-model/useViewModel'
import type { ProductListModel } from '@/models/catalogue/ProductListModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { ConfirmPayButton } from '@/components/order/ConfirmPayButton'
import { BlueBand } from '@/components/order/OrderDetailFrame'
import { cardTitle, Divider, LabelRow, NameListRow, orderCard, TotalRow } from '@/components/order/orderRows'
import { PaymentPayDetailChildren } from '@/components/order/PaymentPayDetailChildren'
import { PaymentPayDetailCombine } from '@/components/order/orderSections'
import type { NoonCourseDetailProvider } from '../slot-course/NoonCourseDetailProvider'
import { generateSelectedString } from '../slot-course/slotSummary'
import type { NoonCourseSlotProvider } from '../slot-course/NoonCourseSlotProvider'
import type { ConfirmDetailOptions } from './dataInit'
import { PaymentConfirmDetailProvider } from './view-models/PaymentConfirmDetailProvider'
import './confirmDetail.css'

/**
 * Types 1 and 2 read as a course and 3 as a meal; another type, such as 6, leaves the value empty
 * while the row stays.
 */
const kindText = (type: number): string => (type === 1 || type === 2 ? '课程' : type === 3 ? '营养餐' : '')

/**
 * For order type 3 the course name is itself the meal, so its row takes the meal title and the
 * list of chosen meals is dropped. Empty lists give no row.
 */
function PaymentConfirmDetailApplyInfo({
  orderType,
  courseName,
  total,
  materialNames,
  mealNames,
}: {
  orderType: number
  courseName: string
  /** The goods of every student: the same goods total the order's details show. */
  total: number
  /**
   * Names of the chosen sub-items of basic services and interest courses, whichever of the two
   * kinds they are.
   */
  materialNames: readonly string[]
  mealNames: readonly string[]
}) {
  return (
    <section aria-label="报名信息" style={orderCard}>
      <div style={cardTitle}>报名信息</div>
      <LabelRow label="类型">{kindText(orderType)}</LabelRow>
      <LabelRow label={orderType === 3 ? '餐食名称' : '课程名称'}>{courseName}</LabelRow>
      {mealNames.length > 0 && orderType !== 3 && <NameListRow title="餐食名称" names={mealNames} />}
      {materialNames.length > 0 && <NameListRow title="材料商品" names={materialNames} />}
      <Divider />
      <TotalRow amount={total} preRegistered={false} />
    </section>
  )
}

/**
 * Each use sets its own colour after spreading this, so just the bold weight takes effect.
 */
const white = { color: 'var(--qz-white)', fontWeight: 'bold' } as const
const money = { fontSize: 13, color: 'var(--qz-text)' } as const

/**
 * One titled block of products with their prices. With `meals` set, a quantity above zero follows
 * the name, so 2 gives " x2份"; zero adds nothing.
 */
function ProductList({
  title,
  products,
  meals,
}: {
  title: string
  products: readonly ProductListModel[]
  meals: boolean
}) {
  return (
    <div className="qz-su__detail-products">
      <div className="qz-su__detail-products-title">{title}</div>
      {products.map((p) => (
        <div key={p.productId} className="qz-su__detail-product">
          <span className="qz-su__detail-fill">
            {p.productName}
            {meals && p.quantity > 0 ? ` x${p.quantity}份` : ''}
          </span>
          <RichTextMoney amount={p.price} signStyle={money} integerStyle={money} decimalsStyle={money} />
        </div>
      ))}
    </div>
  )
}

/** What a slot-timetable course's order holds: the slots, their hours and price, materials and meals. */
function SlotCourseCard({
  noon,
  slot,
  price,
}: {
  noon: NoonCourseDetailProvider
  slot: NoonCourseSlotProvider
  /**
   * The total of the whole order, shown in the last row; the sign-up amount further up comes from
   * the slot table instead.
   */
  price: number
}) {
  return (
    <section aria-label="报名信息" style={orderCard}>
      <div className="qz-su__detail-course">{noon.detailModel?.productName ?? ''}</div>
      <LabelRow label="报名节次">
        {generateSelectedString(slot.classTimetable, slot.selectedItems, true)}
      </LabelRow>
      <LabelRow label="报名课时">{doubleText(slot.selectedClassHour)}</LabelRow>
      <LabelRow label="报名金额">
        <RichTextMoney
          amount={slot.selectedPrice}
          signStyle={money}
          integerStyle={money}
          decimalsStyle={money}
        />
      </LabelRow>
      {noon.selectedServiceProducts.length > 0 && (
        <ProductList title="课程配套材料" products={noon.selectedServiceProducts} meals={false} />
      )}
      {noon.selectedMealProducts.length > 0 && (
        <ProductList title="餐食" products={noon.selectedMealProducts} meals />
      )}
      <Divider />
      <div className="qz-su__detail-sum">
        <span className="qz-su__detail-fill">合计：</span>
        <RichTextMoney
          amount={price}
          signStyle={{ fontWeight: 'bold' }}
          integerStyle={{ fontWeight: 'bold', fontSize: 18 }}
          decimalsStyle={{ fontWeight: 'bold' }}
        />
      </div>
    </section>
  )
}

/** The order confirmation of a proxy sign-up: the order total, what is ordered, the students, and the pay button. */
export default function PaymentConfirmDetail({ options }: { options: ConfirmDetailOptions }) {
  // Built from the options the page was opened with; total, lock and busy state are all read from
  // this one object.
  const vm = useViewModel(() => new PaymentConfirmDetailProvider(options))
  const { data } = vm
  const slot = options.slot
  // Runs when the student list is expanded. The 60 ms wait lets the longer list be laid out first,
  // as the scroll height read earlier would still be that of the short list.
  const scrollToEnd = () =>
    setTimeout(() => {
      // Looked up when the timer fires, since the page may have been left by then and the element
      // be gone.
      const body = document.getElementById('confirm-detail-body')
      if (body) body.scrollTop = body.scrollHeight
    }, 60)
  // The slot course is tested first because it can carry order type 1, like a plain course, and
  // would otherwise get the plain card. Until its detail model is set, it falls through to the
  // cards chosen by order type.
  return (
    <div className="qz-su__detail">
      <QZAppbar title="确认订单" />
      <div id="confirm-detail-body" className="qz-su__detail-body">
        <div className="qz-su__detail-band">
          <BlueBand height={80} />
          <section
            aria-label="订单总金额"
            style={{ ...orderCard, position: 'relative', textAlign: 'center', marginTop: 0 }}
          >
            <div className="qz-su__detail-total-label">订单总金额</div>
            <div className="qz-su__detail-total">
              <RichTextMoney
                amount={vm.orderTotal}
                signStyle={{ ...white, color: 'var(--qz-text)', fontSize: 18 }}
                integerStyle={{ ...white, color: 'var(--qz-text)', fontSize: 32 }}
                decimalsStyle={{ ...white, color: 'var(--qz-text)', fontSize: 18 }}
              />
            </div>
          </section>
        </div>
        {slot?.noon.detailModel ? (
          <SlotCourseCard noon={slot.noon} slot={slot.slot} price={vm.orderTotal} />
        ) : options.orderType === 5 ? (
          <PaymentPayDetailCombine combo={data.combo} amount={vm.orderTotal} />
        ) : (
          <PaymentConfirmDetailApplyInfo
            orderType={options.orderType}
            courseName={options.courseName}
            total={vm.orderTotal}
            materialNames={data.materialNames}
            mealNames={data.mealNames}
          />
        )}
        <PaymentPayDetailChildren
          students={data.students}
          showDeductions
          plainLines
          status={null}
          onExpand={scrollToEnd}
        />
        <div className="qz-su__detail-end" />
      </div>
      <ConfirmPayButton locked={vm.isLocked} busy={vm.isBusy} onTap={vm.confirmAction} />
    </div>
  )
}
