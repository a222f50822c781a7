import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { ConfirmPayButton } from '@/components/order/ConfirmPayButton'
import { BlueBand } from '@/components/order/OrderDetailFrame'
import { orderCard } from '@/components/order/orderRows'
import { PaymentConfirmProvider } from './view-models/PaymentConfirmProvider'
import { PaymentConfirmItem } from './widgets/PaymentConfirmItem'

/** The chosen fee lines and their total, paid on the parents' behalf. */
export default function PaymentConfirm({
  schoolId,
  lines,
}: {
  schoolId: number
  lines: readonly ReplaceStudentPayInfo[]
}) {
  const vm = useViewModel(() => new PaymentConfirmProvider(schoolId, lines))
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="确认订单" backExtraMethod={BackExtraMethod.none} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', padding: '20px 0 10px' }}>
          <BlueBand height={110} />
          <section
            aria-label="需支付总金额"
            style={{ position: 'relative', textAlign: 'center', color: 'var(--qz-white)' }}
          >
            <div style={{ fontSize: 14 }}>需支付总金额</div>
            <div style={{ marginTop: 8, fontSize: 30, fontWeight: 'bold' }}>￥{vm.totalText}</div>
          </section>
        </div>
        <section aria-label="缴费明细" style={{ ...orderCard, marginBottom: 15, paddingBottom: 0 }}>
          <div style={{ paddingBottom: 15 }}>
            <span style={{ fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>缴费明细 </span>
            <span style={{ fontSize: 13, color: 'var(--qz-text-hint)' }}>({vm.childCount}名)</span>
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
