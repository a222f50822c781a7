import { doubleText } from '@/common/json/asT'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import type { TeacherAttendanceListModel } from '../records/TeacherAttendanceConfirmationModel'

/** One teacher's bill of the month; a tap opens its web page. */
export function BillCard({
  bill,
  confirmed,
  onOpen,
}: {
  bill: TeacherAttendanceListModel
  confirmed: boolean
  onOpen: () => void
}) {
  return (
    <div style={{ padding: '0 15px 10px' }}>
      <article
        aria-label={bill.teacherName}
        onClick={onOpen}
        style={{
          display: 'flex',
          alignItems: 'center',
          background: 'var(--qz-white)',
          borderRadius: 8,
          padding: 15,
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, fontSize: 14, color: 'var(--qz-text)' }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <strong style={{ fontSize: 16 }}>{bill.teacherName}</strong>
            <span style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>
              {formatDateMs(bill.updateDate, DateFormats.dateTime)}
            </span>
          </div>
          <p style={{ margin: '8px 0 0' }}>
            本月共出勤：<span style={{ color: 'var(--qz-primary)' }}>{bill.totalAttendanceNum}</span>次
          </p>
          <p style={{ margin: '6px 0 0' }}>
            {confirmed ? '已确认金额：' : '待确认金额：'}
            <span style={{ color: 'var(--qz-red)' }}>{doubleText(bill.totalSettlementAmount)}</span>元
          </p>
        </div>
        <svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
          <path d="M5 2l5 5-5 5" fill="none" stroke="var(--qz-text-hint)" strokeWidth={1.5} />
        </svg>
      </article>
    </div>
  )
}
