/*
 * Shows the payment record page as an app bar over three tabs. The first tab's table is imported
 * with the page, while the other two come from one deferred module that the page and both tabs
 * refer to.
 */
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { PaymentRecordTableApply } from './PaymentRecordTableApply'
import { SegmentedTabView, type SegmentedTab } from './widgets/SegmentedTabView'
import './paymentRecord.css'

const laterTabs = deferredModule(() => import('./laterTabs'))
const WHAT = 'payment record tabs'

/**
 * Defined outside the component, so the array and its content functions keep their identity across
 * renders.
 */
const tabs: readonly SegmentedTab[] = [
  { title: '代报名', content: () => <PaymentRecordTableApply /> },
  {
    title: '代补缴费',
    content: () => (
      <DeferredPart module={laterTabs} what={WHAT} render={(m) => <m.PaymentRecordTablePay />} />
    ),
  },
  {
    title: '换课结转',
    content: () => <DeferredPart module={laterTabs} what={WHAT} render={(m) => <m.ConversionCourse />} />,
  },
]

/** The orders made on the parents' behalf, in three tabs. */
export default function PaymentRecord() {
  useDeferredModule(laterTabs, WHAT)
  return (
    <div className="qz-fee-record">
      <QZAppbar title="缴费记录" backExtraMethod={BackExtraMethod.none} arrowColor="var(--qz-black)" />
      <SegmentedTabView tabs={tabs} />
    </div>
  )
}
