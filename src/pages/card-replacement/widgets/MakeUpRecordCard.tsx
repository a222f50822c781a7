/*
 * Draws one application as a card: a title built from the teacher's name, a badge, the school,
 * labelled lines and an optional picture. The card keeps no state; the caller supplies the badge,
 * which may be a `StatusBadge`, and the lines, whose times `timeText` can format.
 */
import type { ReactNode } from 'react'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { LabelValue } from '@/components/label-value/LabelValue'
import './makeUp.css'

export const timeText = (ms: number) => formatDateMs(ms, DateFormats.dateTime)

const BADGES: Record<number, { text: string; color: string }> = {
  0: { text: '未审批', color: 'var(--qz-red)' },
  1: { text: '已拒绝', color: 'var(--qz-red)' },
  2: { text: '已通过', color: 'var(--qz-green)' },
}

/** The small status label; an unknown status gives an empty one. */
export function StatusBadge({ status }: { status: number }) {
  // Status 3, for example, has no entry, so `b` is undefined and the fallbacks below give a grey
  // border with no text.
  const b = BADGES[status]
  return (
    <span
      className="qz-crp__badge"
      style={{ border: `1px solid ${b?.color ?? 'var(--qz-grey)'}`, color: b?.color ?? 'var(--qz-grey)' }}
    >
      {b?.text ?? ''}
    </span>
  )
}

export interface MakeUpRecordCardProps {
  teacherName: string
  schoolName: string
  badge: ReactNode
  /**
   * The label is also the React key of its line, so labels must differ within one card.
   */
  lines: Array<[label: string, value: string]>
  /**
   * Without it no picture is drawn and the lines end the card.
   */
  icon?: { src: string; alt: string }
  /** Absent: the card takes no taps. */
  onOpen?: () => void
}

/** One make-up application in a list. */
export function MakeUpRecordCard({
  teacherName,
  schoolName,
  badge,
  lines,
  icon,
  onOpen,
}: MakeUpRecordCardProps) {
  return (
    <div className="qz-crp__card-cell">
      <article
        aria-label={`${teacherName}提交的补卡申请`}
        onClick={onOpen}
        className="qz-crp__card"
        style={{ cursor: onOpen ? 'pointer' : 'default' }}
      >
        <div className="qz-crp__card-head">
          <span className="qz-crp__card-title">{teacherName}提交的补卡申请</span>
          {badge}
        </div>
        <p className="qz-crp__card-school">{schoolName}</p>
        {lines.map(([label, value]) => (
          <LabelValue key={label} label={label} value={value} />
        ))}
        {icon && <img src={icon.src} alt={icon.alt} width={64} height={64} className="qz-crp__card-icon" />}
      </article>
    </div>
  )
}
