import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { PaymentRecordTableApply } from './PaymentRecordTableApply'
import { PaymentRecordTablePay } from './PaymentRecordTablePay'
import { SegmentedTabView, type SegmentedTab } from './widgets/SegmentedTabView'

// The carry-forward records fill the third tab once they are built.
const tabs: readonly SegmentedTab[] = [
  { title: '代报名', content: () => <PaymentRecordTableApply /> },
  { title: '代补缴费', content: () => <PaymentRecordTablePay /> },
  { title: '换课结转', content: () => null },
]

/** "缴费记录": the orders made on the parents' behalf, in three tabs. */
export default function PaymentRecord() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <QZAppbar title="缴费记录" backExtraMethod={BackExtraMethod.none} arrowColor="#000000" />
      <SegmentedTabView tabs={tabs} />
    </div>
  )
}
