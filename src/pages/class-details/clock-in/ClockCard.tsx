/*
 * Draws the teacher's clock card from a view that `clockCardView` derives from the attendance and
 * the lock. The card decides nothing itself: it hands that same view back to its callbacks, and
 * the caller picks the flow from the view's action and lock.
 */
import type { TeacherAttendance } from '@/models/class-details/TeacherAttendance'
import { ClockIcon } from '@/components/clock-in/clockIcons'
import { HintIcon } from '../widgets/icons'
import { TAP_AREA } from '../widgets/TapArea'
import { clockCardView, type ClockCardView } from './clockCardView'
import './clockCard.css'

export interface ClockCardProps {
  attendance: TeacherAttendance
  lockStatus: number
  /**
   * Receives the view that was on screen at the tap, so the handler acts on what the teacher saw.
   */
  onButton: (view: ClockCardView) => void
  onWithdraw: (view: ClockCardView) => void
  onOtherTeachers: () => void
}

/**
 * Replaces the state's own colours when the view is greyed.
 */
const LOCKED = { color: 'var(--qz-text-hint)', background: 'var(--qz-page-background)' }

/** The teacher's clock card under the lesson header: the attendance state and the one action it allows. */
export function ClockCard({ attendance, lockStatus, onButton, onWithdraw, onOtherTeachers }: ClockCardProps) {
  const view = clockCardView(attendance, lockStatus)
  // Greying is only a look: no button is disabled, so taps still reach the callbacks. Lock 1 greys
  // the card, while lock 2 keeps the state's colours although `isLocked` is true for both.
  const colours = view.isGreyed ? LOCKED : { color: 'var(--qz-white)', background: view.buttonColor }
  return (
    <section className="qz-cdc">
      <div aria-label="教师打卡" role="group" className="qz-cdc__card">
        <ClockIcon />
        <span className="qz-cdc__status">{view.statusLine}</span>
        {attendance.isHasOtherAttendance === 1 && (
          <button
            type="button"
            aria-label="其他打卡老师"
            className={`${TAP_AREA} qz-cdc__hint`}
            onClick={onOtherTeachers}
          >
            <HintIcon />
          </button>
        )}
        <span className="qz-cdc__spring" />
        <button
          type="button"
          className={`${TAP_AREA} qz-cdc__pill`}
          style={colours}
          onClick={() => onButton(view)}
        >
          {view.buttonText}
        </button>
        {view.hasWithdrawLink && (
          <button
            type="button"
            className={`${TAP_AREA} qz-cdc__pill qz-cdc__withdraw`}
            onClick={() => onWithdraw(view)}
            style={{ color: view.isGreyed ? 'var(--qz-text-hint)' : 'var(--qz-primary)' }}
          >
            取消
          </button>
        )}
      </div>
    </section>
  )
}
