/*
 * Shows the chosen fee lines with their total and lets the user pay them in one step. The page
 * only lays things out: the provider, built from the school and the lines, supplies the total, the
 * child count and the rows, and its `confirm` runs when the button is tapped.
 */
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { ConfirmPayButton } from '@/components/order/ConfirmPayButton'
import { BlueBand } from '@/components/order/OrderDetailFrame'
import { orderCard } from '@/components/order/orderRows'
import { PaymentConfirmProvider } from './view-models/PaymentConfirmProvider'
import { PaymentConfirmItem } from './widgets/PaymentConfirmItem'
import './paymentConfirm.css'

/** The chosen fee lines and their total, paid on the parents' behalf. */
export default function PaymentConfirm({
  schoolId,
  lines,
}: {
  schoolId: number
  lines: readonly ReplaceStudentPayInfo[]
}) {
  const vm = useViewModel(() => new PaymentConfirmProvider(schoolId, lines))
  // The count is of children while the rows are fee lines, so four rows may stand under a count of
  // three. Rows are keyed by index because one child can appear in several. The button receives
  // locked and busy as two separate states.
  return (
    <div className="qz-su__pay">
      <QZAppbar title="确认订单" backExtraMethod={BackExtraMethod.none} />
      <div className="qz-su__pay-body">
        <div className="qz-su__pay-band">
          <BlueBand height={110} />
          <section aria-label="需支付总金额" className="qz-su__pay-total">
            <div className="qz-su__pay-total-label">需支付总金额</div>
            <div className="qz-su__pay-total-amount">￥{vm.totalText}</div>
          </section>
        </div>
        <section aria-label="缴费明细" style={{ ...orderCard, marginBottom: 15, paddingBottom: 0 }}>
          <div className="qz-su__pay-head">
            <span className="qz-su__pay-title">缴费明细 </span>
            <span className="qz-su__pay-count">({vm.childCount}名)</span>
          </div>
          {vm.lines.map((line, i) => (
            <PaymentConfirmItem key={i} line={line} />
          ))}
        </section>
      </div>
      <ConfirmPayButton locked={vm.isLocked} busy={vm.isBusy} onTap={vm.confirm} />
    </div>
  )
}
