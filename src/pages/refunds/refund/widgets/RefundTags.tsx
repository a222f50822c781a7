import './refundWidgets.css'

/** A refund that comes from a course change. */
export function ChangeTag() {
  return <span className="qz-refund-tag qz-refund-tag--change">换课退款</span>
}

/** A refund settled with the term-end bill. */
export function BillTag() {
  return <span className="qz-refund-tag qz-refund-tag--bill">期末账单</span>
}
