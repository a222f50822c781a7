import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { BookType, RollCallType } from '@/models/roll-call/rollCallVocabulary'

export interface ColouredText {
  text: string
  color: string
}

// Lesson counts are shown as the server sent them: 36 as "36", 12.5 as "12.5".
const countText = (n: number): string => String(n)

/** The lesson badge beside the name, from the student's lesson balance. */
export function lessonBadge(s: CourseStudentModel): ColouredText {
  switch (s.buzzStatus) {
    case 1:
      return { text: `剩余${countText(s.remainingLessonCount)}课时`, color: 'var(--qz-green)' }
    case 2:
      return { text: '已完成消课', color: 'var(--qz-primary)' }
    case 3:
      return { text: `欠费${countText(s.arrearsLessonCount)}课时`, color: 'var(--qz-arrears-red)' }
    default:
      return { text: '未报名', color: 'var(--qz-text-hint)' }
  }
}

/** The attendance label of a regular or quality-course row; a granted leave overrides the record. */
export function attendanceLabel(s: CourseStudentModel, isQualityRow: boolean): ColouredText | null {
  if (s.leaveStatus === 1) return { text: '已请假', color: 'var(--qz-leave-red)' }
  const leaveStatus = s.leaveStatus ?? -1
  switch (s.bookType) {
    case BookType.signOut:
      return { text: '已签退', color: 'var(--qz-green)' }
    case BookType.quality:
      return { text: '去上素质课', color: 'var(--qz-primary)' }
    case BookType.signIn:
      return { text: '已签到', color: 'var(--qz-primary)' }
    case BookType.leave:
      return { text: '已请假', color: isQualityRow ? 'var(--qz-leave-red)' : 'var(--qz-arrears-red)' }
    case BookType.none:
      return leaveStatus === 0
        ? { text: '请假申请待处理', color: 'var(--qz-leave-red)' }
        : { text: '未签到', color: isQualityRow ? 'var(--qz-text)' : 'var(--qz-text-hint)' }
    default:
      return null
  }
}

/** The grey lines under a row: the leave reason, then (not when signing out) the lesson days. */
export function rowNoteLines(s: CourseStudentModel, type: RollCallType): string[] {
  const lines: string[] = []
  const isPending = s.bookType === BookType.none && s.leaveStatus === 0
  if (s.leaveStatus === 1 || s.bookType === BookType.leave || isPending) {
    lines.push(`请假原因：${s.leaveRemark}`)
  }
  if (type !== RollCallType.signOut && s.weekDaysDesc !== '') lines.push(`上课时间：${s.weekDaysDesc}`)
  return lines
}

export const ROW_BASE_HEIGHT = 86
export const ROW_NOTE_HEIGHT = 20

/** A row's height before it is drawn and measured. */
export function estimatedRowHeight(s: CourseStudentModel, type: RollCallType): number {
  return ROW_BASE_HEIGHT + rowNoteLines(s, type).length * ROW_NOTE_HEIGHT
}
