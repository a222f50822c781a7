/*
 * Draws a single attendance bill as a card whose whole area is the tap target. It holds no state:
 * the list model supplies the name, update time, count and amount, while the parent decides
 * through `confirmed` and `onOpen` how the amount is labelled and what a tap does.
 */
import { doubleText } from '@/common/json/asT'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import type { TeacherAttendanceListModel } from '../records/TeacherAttendanceConfirmationModel'
import './confirmationWidgets.css'

/** One teacher's bill of the month; a tap opens its web page. */
export function BillCard({
  bill,
  confirmed,
  onOpen,
}: {
  bill: TeacherAttendanceListModel
  /**
   * Changes the wording before the amount and nothing else. The same total is shown either way, so
   * the caller has to pass the state that fits the bill.
   */
  confirmed: boolean
  onOpen: () => void
}) {
  return (
    <div className="qz-tac__bill">
      <article aria-label={bill.teacherName} onClick={onOpen} className="qz-tac__bill-card">
        <div className="qz-tac__bill-text">
          <div className="qz-tac__bill-head">
            <strong className="qz-tac__bill-name">{bill.teacherName}</strong>
            <span className="qz-tac__bill-date">{formatDateMs(bill.updateDate, DateFormats.dateTime)}</span>
          </div>
          <p className="qz-tac__bill-count">
            本月共出勤：<span className="qz-tac__primary">{bill.totalAttendanceNum}</span>次
          </p>
          <p className="qz-tac__bill-amount">
            {confirmed ? '已确认金额：' : '待确认金额：'}
            <span className="qz-tac__bill-money">{doubleText(bill.totalSettlementAmount)}</span>元
          </p>
        </div>
        <svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
          <path d="M5 2l5 5-5 5" fill="none" stroke="var(--qz-text-hint)" strokeWidth={1.5} />
        </svg>
      </article>
    </div>
  )
}
