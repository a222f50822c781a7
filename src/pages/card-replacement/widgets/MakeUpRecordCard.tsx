import type { ReactNode } from 'react'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { LabelValue } from '@/components/label-value/LabelValue'

export const timeText = (ms: number) => formatDateMs(ms, DateFormats.dateTime)

const BADGES: Record<number, { text: string; color: string }> = {
  0: { text: '未审批', color: 'var(--qz-red)' },
  1: { text: '已拒绝', color: 'var(--qz-red)' },
  2: { text: '已通过', color: 'var(--qz-green)' },
}

/** The small status label; an unknown status gives an empty one. */
export function StatusBadge({ status }: { status: number }) {
  const b = BADGES[status]
  return (
    <span
      style={{
        fontSize: 11,
        lineHeight: '16px',
        padding: '0 4px',
        minWidth: 8,
        minHeight: 16,
        borderRadius: 3,
        border: `1px solid ${b?.color ?? 'var(--qz-grey)'}`,
        color: b?.color ?? 'var(--qz-grey)',
        flex: '0 0 auto',
      }}
    >
      {b?.text ?? ''}
    </span>
  )
}

export interface MakeUpRecordCardProps {
  teacherName: string
  schoolName: string
  badge: ReactNode
  lines: Array<[label: string, value: string]>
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
    <div style={{ padding: '15px 15px 0' }}>
      <article
        aria-label={`${teacherName}提交的补卡申请`}
        onClick={onOpen}
        style={{
          position: 'relative',
          background: 'var(--qz-white)',
          borderRadius: 8,
          padding: 15,
          cursor: onOpen ? 'pointer' : 'default',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ fontWeight: 600, fontSize: 16, color: 'var(--qz-text)' }}>
            {teacherName}提交的补卡申请
          </span>
          {badge}
        </div>
        <p style={{ margin: '6px 0 0', fontSize: 13, color: 'var(--qz-text-hint)' }}>{schoolName}</p>
        {lines.map(([label, value]) => (
          <LabelValue key={label} label={label} value={value} />
        ))}
        {icon && (
          <img
            src={icon.src}
            alt={icon.alt}
            width={64}
            height={64}
            style={{ position: 'absolute', right: 10, bottom: -5 }}
          />
        )}
      </article>
    </div>
  )
}
