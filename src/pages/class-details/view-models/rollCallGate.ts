import { judgeHourAge } from '@/common/utils/CommonUtils'
import type { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'

/** The clock hint dialog a roll-call button raises while the teacher has not clocked in. */
export const ClockHintKind = { clockIn: 1, makeUp: 2, makeUpPending: 3 } as const
export type ClockHintKind = (typeof ClockHintKind)[keyof typeof ClockHintKind]

export type RollCallDecision =
  | { kind: 'agentRefused' }
  | { kind: 'locked' }
  | { kind: 'suspended' }
  | { kind: 'notYet' }
  | { kind: 'clockHint'; hint: ClockHintKind; attendanceMakeUpId: number | null }
  | { kind: 'noStudents'; text: string }
  | { kind: 'open' }

/**
 * What a tap on a roll-call button leads to, checked in this order: the course-agent check, the payroll
 * lock, a suspended day, the roll-call window (from one hour before the start; leave is always open), the
 * teacher's clock-in (sign-in and sign-out only), and at last whether the lesson has students.
 */
export function rollCallDecision(
  lesson: ClassDetailsNewModel,
  operation: RollCallType,
  isAgentTeacher: boolean,
  now: number = Date.now(),
): RollCallDecision {
  if (!isAgentTeacher) return { kind: 'agentRefused' }
  if (lesson.lockStatus === 1) return { kind: 'locked' }
  const attendance = lesson.teacherAttendance
  if (attendance.attendanceBuzzStatus === 7) return { kind: 'suspended' }
  if (operation !== RollCallType.leave && !judgeHourAge(lesson.startTime, now)) return { kind: 'notYet' }
  if (operation !== RollCallType.leave) {
    const hint = HINTS[attendance.attendanceBuzzStatus ?? -1]
    if (hint) return { kind: 'clockHint', hint, attendanceMakeUpId: attendance.attendanceMakeUpId }
  }
  if (lesson.studentAttendanceList.length === 0) {
    return { kind: 'noStudents', text: `没有${operateNameOf(operation)}学生` }
  }
  return { kind: 'open' }
}

const HINTS: Record<number, ClockHintKind | undefined> = {
  1: ClockHintKind.clockIn,
  4: ClockHintKind.makeUp,
  5: ClockHintKind.makeUpPending,
}
