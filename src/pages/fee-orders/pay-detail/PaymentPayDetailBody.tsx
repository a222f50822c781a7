/*
 * Draws a loaded cash order as a scrolling column of cards over a blue band, with a strip pinned
 * below it. The order's status, type and enrolment plan, together with the book type, decide which
 * cards appear. Data comes from the view-model's model, and taps go back to it through cancel, pay
 * and openReceipt. The slot card and the pre-registration header are read from deferred modules
 * that must have loaded before this draws.
 */
import { useRef } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useDeferredModule } from '@/common/utils/deferredModule'
import { BlueBand, BottomStrip } from '@/components/order/OrderDetailFrame'
import { RefundNotice } from '@/components/order/orderRows'
import {
  openCustomerService,
  PaymentPayDetailBottomConfirm,
} from '@/components/order/PaymentPayDetailBottomConfirm'
import { orderTaps } from '../order/orderTaps'
import {
  barStatus,
  isPriceHidden,
  isSlotOrder,
  isTopView,
  type PayDetailOpening,
} from './view-models/payDetailRules'
import type { PaymentPayDetailProvider } from './view-models/PaymentPayDetailProvider'
import { lessonSlotCard, preRegistrationHeader } from './orderKindCards'
import {
  PaymentPayDetailApplyInfo,
  PaymentPayDetailCombine,
  PaymentPayDetailInformation,
} from '@/components/order/orderSections'
import { PaymentPayDetailChildren } from '@/components/order/PaymentPayDetailChildren'
import { AmountCard } from './widgets/AmountCard'
import './paymentPayDetail.css'

/**
 * Asks first and sends the cancel only on a truthy answer; a dismissed or declined dialog ends
 * here with no request.
 */
async function confirmCancel(vm: PaymentPayDetailProvider): Promise<void> {
  const confirmed = await orderTaps.run((m) =>
    m.showDialogCupertinoWhite({ title: '是否确定取消', showCancel: true }),
  )
  if (confirmed) await vm.cancel()
}

/** The loaded order: its cards, its students and the bar of actions. */
export function PaymentPayDetailBody({
  vm: v,
  isPayIn,
  bookType,
}: { vm: PaymentPayDetailProvider } & Pick<PayDetailOpening, 'isPayIn' | 'bookType'>) {
  useDeferredModule(orderTaps.module, 'order dialogs')
  const scroller = useRef<HTMLDivElement>(null)
  // The 60 ms wait lets the newly expanded rows reach the layout, since reading scrollHeight at
  // once would give the height from before the expansion.
  const showEnd = () =>
    setTimeout(() => {
      // Read inside the timer because the page may have gone in the meantime, which leaves the ref
      // null. A scrollTop beyond the end is clamped by the browser: content of 1400 px in a 600 px
      // view stops at 800.
      const el = scroller.current
      if (el) el.scrollTop = el.scrollHeight
    }, 60)
  const order = v.model
  // True only for status 0 with book type 2. It swaps the amount card for the header, deepens the
  // band from 90 to 230 and adds 20 px of padding, so these must change together.
  const topView = isTopView(order, bookType)
  // Lesson slots win over the order type: a type 5 order with slots gets the slot card and neither
  // the combination nor the application card.
  const slots = isSlotOrder(order)
  // Loaded by the view-model with such an order, before it is drawn.
  const LessonSlotCard = lessonSlotCard.current?.LessonSlotCard
  // When the module is not loaded this stays empty and nothing is drawn in its place; the amount
  // card does not step in, because topView alone makes that choice.
  const PreRegistrationHeader = preRegistrationHeader.current?.PreRegistrationHeader
  // Deduction status 2 replaces the whole action bar with the customer service button, so such an
  // order offers neither pay nor cancel here, and its students are drawn without deductions.
  // Otherwise barStatus picks the bar: status 1 straight after payment becomes 2, and a missing
  // status becomes 3.
  return (
    <>
      <div ref={scroller} className="qz-fee-paydetail__scroll">
        <div className="qz-fee-paydetail__top" style={{ paddingTop: topView ? 20 : 0 }}>
          <BlueBand height={topView ? 230 : 90} />
          <div className="qz-fee-paydetail__cards">
            {topView ? (
              PreRegistrationHeader && <PreRegistrationHeader order={order} />
            ) : (
              <AmountCard order={order} bookType={bookType} />
            )}
            {order.type === 5 && !slots && (
              <PaymentPayDetailCombine
                combo={order.comboCourseProductVo}
                amount={order.productAmount}
                preRegistered={isPriceHidden(order, bookType)}
              />
            )}
            {order.type !== 5 && !slots && <PaymentPayDetailApplyInfo order={order} topView={topView} />}
            {slots && LessonSlotCard && <LessonSlotCard order={order} />}
            <PaymentPayDetailChildren
              students={order.studentInfoList}
              showDeductions={order.deductionStatus !== 2}
              plainLines={false}
              status={order.status}
              onExpand={showEnd}
            />
            <PaymentPayDetailInformation order={order} />
            <RefundNotice />
          </div>
        </div>
      </div>
      {order.deductionStatus === 2 ? (
        <div className="qz-fee-paydetail__service-strip">
          <button type="button" onClick={openCustomerService} className="qz-fee-paydetail__service">
            联系客服
          </button>
        </div>
      ) : (
        <BottomStrip>
          <PaymentPayDetailBottomConfirm
            status={barStatus(order, isPayIn)}
            kind={bookType}
            showReceipt={order.showReceiptBt === true}
            onCancel={() => confirmCancel(v)}
            onPay={v.pay}
            payLocked={v.isPayLocked}
            payBusy={v.isPaying}
            onContinue={() => BackMethod.back()}
            onReceipt={v.openReceipt}
          />
        </BottomStrip>
      )}
    </>
  )
}
