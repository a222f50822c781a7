import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import type { TeacherInfo } from '@/models/attendance/TeacherInfo'

/** The tab a card stands in: today's, or the record tab's chosen calendar day. */
export type AttendanceTab = 'today' | 'record'

/** What a card's control is and what its taps do. */
export type CardControl =
  | { kind: 'notStarted' }
  /** A pill; `active` pills clock in (or, in today's tab, check the agent first), the grey one does nothing. */
  | { kind: 'button'; text: string; active: boolean }
  /** A time line with a cancel link; cancel kind 0 deletes a clock-in, kind 1 a granted make-up. */
  | { kind: 'clocked'; line: string; hasHint: boolean; cancelKind: 0 | 1 }
  | { kind: 'makeUp' }
  | { kind: 'makeUpPending' }
  | { kind: 'suspended' }
  | { kind: 'none' }

export interface CardView {
  accent: string
  background: string
  control: CardControl
  /** Payroll settlement has begun: every control opens the payroll-lock dialog, texts turn grey. */
  isLocked: boolean
}

const BLUE = { accent: 'var(--qz-primary)', background: 'var(--qz-primary-faint)' }
const GREY = { accent: 'var(--qz-text-hint)', background: 'var(--qz-page-background)' }

const timeOf = (ms: number | null) => (ms === null ? '' : formatDateMs(ms, DateFormats.time))

/** The card of a lesson from the teacher's clock-in state; the lock counts only in the record tab. */
export function attendanceCardView(lesson: TeacherInfo, tab: AttendanceTab): CardView {
  const isLocked = tab === 'record' && lesson.lockStatus === 1
  const at = (colours: typeof BLUE, control: CardControl): CardView => ({ ...colours, control, isLocked })
  switch (lesson.attendanceBuzzStatus) {
    case 0:
      return at({ accent: '#FFA818', background: '#FFFAF0' }, { kind: 'notStarted' })
    case 1:
      return at(BLUE, { kind: 'button', text: tab === 'today' ? '去打卡签到' : '教师打卡', active: true })
    case 2:
      return at(BLUE, {
        kind: 'clocked',
        line: `${timeOf(lesson.attendanceTime)} 已打卡`,
        hasHint: lesson.isHasOtherAttendance === 1,
        cancelKind: 0,
      })
    case 3:
      return at(GREY, { kind: 'button', text: tab === 'today' ? '去签到打卡' : '教师打卡', active: false })
    case 4:
      return at(GREY, { kind: 'makeUp' })
    case 5:
      return at(GREY, { kind: 'makeUpPending' })
    case 6:
      return at(BLUE, {
        kind: 'clocked',
        line: `${timeOf(lesson.attendanceTime)} 已补卡`,
        hasHint: false,
        cancelKind: 1,
      })
    case 7:
      return at(GREY, { kind: 'suspended' })
    default:
      return at(
        { accent: 'var(--qz-primary-faint)', background: 'var(--qz-primary-faint)' },
        { kind: 'none' },
      )
  }
}

/** "16:30-18:00": the lesson's times, local. */
export function lessonTimes(lesson: TeacherInfo): string {
  return `${timeOf(lesson.startTime)}-${timeOf(lesson.endTime)}`
}
