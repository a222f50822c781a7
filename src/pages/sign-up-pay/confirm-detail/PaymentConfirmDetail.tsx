/*
 * Shows an order for checking before payment: the total on top, then what is ordered, then the
 * students, with the pay button fixed below the scrolling part. The order's type, name and price
 * come from the options prop, while the students, materials, meals and combo come from the
 * provider's data. The button hands over to the provider's confirmAction, and its isLocked flag
 * dims the button.
 */
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { RichTextMoney } from '../money/RichTextMoney'
import { BlueBand, BottomStrip, BRAND_BLUE } from '../order/OrderDetailFrame'
import { cardTitle, Divider, LabelRow, NameListRow, orderCard, TotalRow } from '../order/orderRows'
import { PaymentPayDetailChildren } from '../pay-detail/widgets/PaymentPayDetailChildren'
import { PaymentPayDetailCombine } from '../pay-detail/widgets/orderSections'
import type { ConfirmDetailOptions } from './dataInit'
import { PaymentConfirmDetailProvider } from './view-models/PaymentConfirmDetailProvider'

/**
 * Types 1 and 2 share one label, 3 is the meal label, and any other type gives an empty string.
 */
const kindText = (type: number): string => (type === 1 || type === 2 ? '课程' : type === 3 ? '营养餐' : '')

/**
 * For order type 3 the courseName value is itself shown under the meal label, so the separate row
 * of meal names is left out. For other types that row appears when there are names. Materials are
 * listed for any type, but only when there are some.
 */
function PaymentConfirmDetailApplyInfo({
  orderType,
  courseName,
  price,
  materialNames,
  mealNames,
}: {
  orderType: number
  courseName: string
  price: number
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
      <TotalRow amount={price} preRegistered={false} />
    </section>
  )
}

/**
 * Base for the three parts of the total; each sets its own color after spreading this, so the bold
 * weight is what carries through.
 */
const white = { color: '#FFFFFF', fontWeight: 'bold' } as const

/** "确认订单" of a proxy sign-up: the order total, what is ordered, the students, and "确认支付". */
export default function PaymentConfirmDetail({ options }: { options: ConfirmDetailOptions }) {
  const vm = useViewModel(() => new PaymentConfirmDetailProvider(options))
  const { data } = vm
  // Runs when the student section reports onExpand. The 60 ms delay lets the expanded content
  // render first; reading scrollHeight at once could give the old height and stop short of the new
  // end.
  const scrollToEnd = () =>
    setTimeout(() => {
      // The id must match the scrolling div below. The lookup happens when the timer fires, so if
      // the page has gone by then it finds nothing and does nothing.
      const body = document.getElementById('confirm-detail-body')
      if (body) body.scrollTop = body.scrollHeight
    }, 60)
  // minHeight 0 lets the middle part shrink below its content and scroll, which keeps the bottom
  // strip in view. Order type 5 shows the combo section in place of the sign-up card. The button
  // uses aria-disabled, which does not block taps, so confirmAction can still be called while
  // isLocked is true.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}>
      <QZAppbar title="确认订单" />
      <div id="confirm-detail-body" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', padding: '15px 0 0' }}>
          <BlueBand height={80} />
          <section
            aria-label="订单总金额"
            style={{ ...orderCard, position: 'relative', textAlign: 'center', marginTop: 0 }}
          >
            <div style={{ fontSize: 14, color: '#666666' }}>订单总金额</div>
            <div style={{ marginTop: 8 }}>
              <RichTextMoney
                amount={vm.orderTotal}
                signStyle={{ ...white, color: '#333333', fontSize: 18 }}
                integerStyle={{ ...white, color: '#333333', fontSize: 32 }}
                decimalsStyle={{ ...white, color: '#333333', fontSize: 18 }}
              />
            </div>
          </section>
        </div>
        {options.orderType === 5 ? (
          <PaymentPayDetailCombine combo={data.combo} amount={options.price} />
        ) : (
          <PaymentConfirmDetailApplyInfo
            orderType={options.orderType}
            courseName={options.courseName}
            price={options.price}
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
        <div style={{ height: 15 }} />
      </div>
      <BottomStrip>
        <div style={{ padding: '10px 15px' }}>
          <button
            type="button"
            onClick={vm.confirmAction}
            aria-disabled={vm.isLocked || undefined}
            style={{
              width: '100%',
              height: 44,
              borderRadius: 22,
              border: 'none',
              background: BRAND_BLUE,
              color: '#FFFFFF',
              fontSize: 17,
              fontWeight: 'bold',
              fontFamily: 'inherit',
              opacity: vm.isLocked ? 0.6 : 1,
            }}
          >
            确认支付
          </button>
        </div>
      </BottomStrip>
    </div>
  )
}
