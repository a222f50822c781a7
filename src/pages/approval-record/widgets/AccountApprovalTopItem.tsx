/*
 * Draws the body of an application card: a title with an optional status label, then labelled
 * lines for the teacher, phone, school, note and time. Missing text becomes an empty value, so
 * those lines keep their place; only the note's line disappears when there is nothing in it.
 */
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { LabelValue } from '@/components/label-value/LabelValue'
import './accountApprovalTopItem.css'

/** What an application card shows. */
export interface AccountApprovalTopItemModel {
  teacherName: string | null
  phone: string | null
  schoolName: string | null
  applyNote: string | null
  /** Epoch milliseconds; absent shows the epoch. */
  applyTime: number | null
  status: number | null
}

/**
 * Keyed by the server's status number; the colours are theme variables, so they follow the page's
 * style sheet.
 */
const STATUS: Record<number, { text: string; color: string }> = {
  1: { text: '待审批', color: 'var(--qz-red)' },
  2: { text: '已通过', color: 'var(--qz-green)' },
  3: { text: '已拒绝', color: 'var(--qz-red)' },
}

/** The status label of an application; empty for a status it does not know. */
export function refoundStatus(status: number | null) {
  // Null cannot index the table, and an unlisted number such as 7 finds nothing in it. Both end as
  // undefined and draw an empty green frame at 0.4 opacity.
  const s = status === null ? undefined : STATUS[status]
  return (
    <span
      className="qz-apr__item-status"
      style={{
        border: `1px solid ${s ? s.color : 'var(--qz-green)'}`,
        opacity: s ? 1 : 0.4,
        color: s ? s.color : 'var(--qz-green)',
      }}
    >
      {s?.text ?? ''}
    </span>
  )
}

export const dateTimeToString = (ms: number | null) => formatDateMs(ms ?? 0, DateFormats.dateTime)

/** The application card: who applies for which school, what they wrote and when. */
export function AccountApprovalTopItem({
  showStatus,
  oneLine,
  item,
}: {
  showStatus: boolean
  /**
   * True holds the note to one line, as the list does; false lets it run to 10 lines.
   */
  oneLine: boolean
  item: AccountApprovalTopItemModel
}) {
  return (
    <div>
      <div className="qz-apr__item-head">
        <span className="qz-apr__item-title">{item.teacherName ?? ''}老师的账号开通申请</span>
        {showStatus && refoundStatus(item.status)}
      </div>
      <LabelValue label="老师名称：" value={item.teacherName ?? ''} />
      <LabelValue label="手 机 号 ：" value={item.phone ?? ''} />
      <LabelValue label="所属学校：" value={item.schoolName ?? ''} />
      {item.applyNote !== null && item.applyNote !== '' && (
        <LabelValue
          label="申请内容："
          value={item.applyNote}
          oneLine={oneLine}
          maxLines={oneLine ? undefined : 10}
        />
      )}
      <LabelValue label="申请时间：" value={dateTimeToString(item.applyTime)} />
    </div>
  )
}
