import type { CSSProperties } from 'react'
import type { TeacherAttendance } from '@/models/class-details/TeacherAttendance'
import { ClockIcon } from '@/components/clock-in/clockIcons'
import { HintIcon } from '../widgets/icons'
import { TAP_AREA } from '../widgets/TapArea'
import { clockCardView, type ClockCardView } from './clockCardView'

export interface ClockCardProps {
  attendance: TeacherAttendance
  lockStatus: number
  onButton: (view: ClockCardView) => void
  onWithdraw: (view: ClockCardView) => void
  onOtherTeachers: () => void
}

const LOCKED = { color: 'var(--qz-text-hint)', background: 'var(--qz-page-background)' }

const pill: CSSProperties = {
  height: 30,
  padding: '0 14px',
  border: 'none',
  borderRadius: 15,
  fontSize: 13,
  fontFamily: 'inherit',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
}

/** The teacher's clock card under the lesson header: the attendance state and the one action it allows. */
export function ClockCard({ attendance, lockStatus, onButton, onWithdraw, onOtherTeachers }: ClockCardProps) {
  const view = clockCardView(attendance, lockStatus)
  const colours = view.isGreyed ? LOCKED : { color: 'var(--qz-white)', background: view.buttonColor }
  return (
    <section
      style={{
        background: 'linear-gradient(var(--qz-primary) 50%, transparent 50%)',
        padding: '10px 15px 0',
      }}
    >
      <div
        aria-label="教师打卡"
        role="group"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: 'var(--qz-white)',
          borderRadius: 10,
          padding: '12px 12px',
        }}
      >
        <ClockIcon />
        <span style={{ fontSize: 13, color: 'var(--qz-text)', minWidth: 0, overflowWrap: 'anywhere' }}>
          {view.statusLine}
        </span>
        {attendance.isHasOtherAttendance === 1 && (
          <button
            type="button"
            aria-label="其他打卡老师"
            className={TAP_AREA}
            onClick={onOtherTeachers}
            style={{ border: 'none', background: 'none', padding: 2, cursor: 'pointer' }}
          >
            <HintIcon />
          </button>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className={TAP_AREA}
          style={{ ...pill, ...colours }}
          onClick={() => onButton(view)}
        >
          {view.buttonText}
        </button>
        {view.hasWithdrawLink && (
          <button
            type="button"
            className={TAP_AREA}
            onClick={() => onWithdraw(view)}
            style={{
              ...pill,
              padding: '0 2px',
              background: 'none',
              color: view.isGreyed ? 'var(--qz-text-hint)' : 'var(--qz-primary)',
            }}
          >
            取消
          </button>
        )}
      </div>
    </section>
  )
}
