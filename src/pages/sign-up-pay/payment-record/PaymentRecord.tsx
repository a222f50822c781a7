/*
 * Lays out the payment records page: an app bar above three tabs, each with its own list
 * component. The page keeps no state; the selected tab is handled below it, in the tab view.
 */
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ConversionCourse } from '../conversion-course/ConversionCourse'
import { PaymentRecordTableApply } from './PaymentRecordTableApply'
import { PaymentRecordTablePay } from './PaymentRecordTablePay'
import { SegmentedTabView, type SegmentedTab } from './widgets/SegmentedTabView'

/**
 * Kept at module level so that every render passes the same array. The contents are functions, so
 * an element is created only when the tab view asks for it.
 */
const tabs: readonly SegmentedTab[] = [
  { title: '代报名', content: () => <PaymentRecordTableApply /> },
  { title: '代补缴费', content: () => <PaymentRecordTablePay /> },
  { title: '换课结转', content: () => <ConversionCourse /> },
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
