/*
 * Shows one order with its product header, counts, serial number and action bar, and carries out
 * the action that is tapped. The view model holds the order and does the loading, paying,
 * cancelling and deleting, while the component puts confirmation dialogs and navigation around
 * those calls. Taps that need a dialog, another page or the clipboard go through withTapCode,
 * which hands over the helpers for them. Header, meal card, tip and bar each depend on their own
 * condition, so an order with missing fields still renders.
 */
import { BackMethod } from '@/common/navigation/BackMethod'
import { showToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import type { MealOrderContentModel } from './records/MealOrderContentModel'
import {
  groupedOrderNumber,
  mealOrderActions,
  mealOrderStatusName,
  type MealOrderAction,
} from './mealOrderStatus'
import { timeText } from './mealDates'
import { cutOffParts } from './mealTexts'
import { withTapCode, type TapCode } from './onTap'
import { MealOrderContentProvider } from './view-models/MealOrderContentProvider'
import {
  InfoRow,
  MealOrderContentBottomWidget,
  MealOrderContentCountWidget,
  MealOrderContentTopWidget,
} from './widgets/MealOrderContentWidgets'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { mealErrorBody } from './widgets/stateBodies'
import { CustomerServiceButton } from './widgets/bottomButtons'
import './widgets/mealWidgets.css'
import './mealOrderContent.css'

const centred = { position: 'center' } as const

/**
 * Receives the plain order number, not the grouped one on screen: MO20 2503 0000 0521 01 is
 * displayed, but MO2025030000052101 is copied. The toast follows the result of copyText, so a copy
 * reported as failed is shown as such.
 */
async function copyOrderNumber(orderNumber: string): Promise<void> {
  const copied = await withTapCode((t) => t.copyText(orderNumber))
  showToast(copied ? '已复制' : '复制失败', centred)
}

/**
 * Counts that are null are shown as 0餐, so the three rows are there for every paid order.
 */
function MealCard({ m, onDetails }: { m: MealOrderContentModel; onDetails: () => void }) {
  return (
    <section aria-label="用餐情况" className="qz-smeal__card">
      <div className="qz-smeal__card-head">
        <span className="qz-smeal__heading">用餐情况</span>
        <button type="button" onClick={onDetails} className="qz-smeal__link">
          查看明细
        </button>
      </div>
      <InfoRow label="已用餐（含已配餐）">{`${m.dinedCount ?? 0}餐`}</InfoRow>
      <InfoRow label="待用餐">{`${m.toBeDinedCount ?? 0}餐`}</InfoRow>
      <InfoRow label="已取消">{`${m.cancelMealCount ?? 0}餐`}</InfoRow>
    </section>
  )
}

/** One of the teacher's work-meal orders and what can be done with it now. */
export default function MealOrderContent({ orderId }: { orderId: number }) {
  const vm = useViewModel(() => new MealOrderContentProvider(orderId))

  // Fetches the tap code first and leaves the choice of action to actWith. Dialogs and page
  // openers are reached through t, since the import at the top brings in just its type.
  const act = (action: MealOrderAction) => withTapCode((t) => actWith(t, action))
  const actWith = async (t: TapCode, action: MealOrderAction) => {
    const { showDialogCupertinoWhite } = t
    switch (action) {
      case '立即支付':
        // Payment reports back through a callback, so this case returns without waiting for it.
        // The paid order replaces the page instead of being pushed, which keeps the unpaid view
        // out of the way when the user goes back.
        vm.pay((paid) => void t.replaceByMealOrderContent(paid))
        return
      case '取消订单':
        // The request is sent only after the dialog is confirmed. The page stays open afterwards
        // and shows the order's new state.
        if (await showDialogCupertinoWhite({ title: '是否确定取消订单', showCancel: true }))
          await vm.cancelOrder()
        return
      case '删除订单':
        if (await showDialogCupertinoWhite({ title: '是否确定删除订单', showCancel: true })) {
          // Closes the page only when the deletion succeeded, as a refused one must leave the
          // order on screen. The result true makes the order list reload.
          if (await vm.deleteOrder()) BackMethod.back(true)
        }
        return
      case '发起取消用餐':
        // Waits until the cancellation page has closed. Only a result of exactly 1 reloads the
        // order; closing it in another way, for instance with undefined, keeps the data already
        // shown.
        if ((await t.openMealOrderCancel(orderId)) === 1) await vm.getOrderContentData()
        return
      case '查看退款':
        await t.openCheckingMealRefund(orderId)
        return
    }
  }

  return (
    <QZViewModelState viewModel={vm} title="订单详情" error={mealErrorBody}>
      {() => {
        const m = vm.detailModel
        const isPaid = m.payStatus === 1
        // The status text is worked out from two codes, whereas the bar below depends on
        // payStatusName. A header can therefore lack a status while the bar is still there, and
        // the other way round.
        const statusName = mealOrderStatusName(m.payStatus, m.orderStatus)
        const cutOff = cutOffParts(m.cutOffRuleDays, m.cutOffRuleTime)
        // Copied into constants so that the null checks below also hold inside the tap callbacks,
        // where TypeScript does not keep the narrowing of a mutable property. The checks compare
        // with null, so an id of 0 would still show the header.
        const { id, productId, schoolId } = m
        return (
          <div className="qz-smeal__column">
            <div className="qz-smeal__scroll qz-smeal__content-body">
              {id !== null && schoolId !== null && productId !== null && (
                <MealOrderContentTopWidget
                  productName={m.productName ?? ''}
                  schoolName={m.schoolName ?? ''}
                  statusName={statusName}
                  onOpenMeals={() => void withTapCode((t) => t.openMealUseDetail(id))}
                  onOpenProduct={() =>
                    void withTapCode((t) =>
                      t.openMealOrderDetail({ productId, schoolName: m.schoolName ?? '', schoolId }),
                    )
                  }
                />
              )}
              <MealOrderContentCountWidget quantity={m.quantity ?? 0} totalPrice={m.totalPrice ?? 0} />
              {isPaid && (
                <MealCard m={m} onDetails={() => void withTapCode((t) => t.openMealUseDetail(orderId))} />
              )}
              <section aria-label="订单信息" className="qz-smeal__card">
                <div className="qz-smeal__heading">订单信息</div>
                <InfoRow label="订单流水号">
                  <span>{groupedOrderNumber(m.orderNumber ?? '')}</span>
                  <button
                    type="button"
                    onClick={() => void copyOrderNumber(m.orderNumber ?? '')}
                    className="qz-smeal__link"
                  >
                    复制
                  </button>
                </InfoRow>
                <InfoRow label="提交时间">{timeText(m.submissionTime)}</InfoRow>
                <InfoRow label="支付方式">{m.payType ?? ''}</InfoRow>
              </section>
              {isPaid && (
                <p className="qz-smeal__content-tip">
                  {`温馨提示：您可提前${cutOff.days}天${cutOff.time}申请取消次日的用餐安排`}
                </p>
              )}
            </div>
            {m.payStatusName !== null && (
              <SafeBottomBar label="订单操作">
                <CustomerServiceButton />
                <span className="qz-smeal__spacer" />
                <MealOrderContentBottomWidget
                  actions={mealOrderActions(m)}
                  onAction={act}
                  isPaying={vm.isPaying}
                />
              </SafeBottomBar>
            )}
          </div>
        )
      }}
    </QZViewModelState>
  )
}
