import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'

export interface ColouredText {
  text: string
  color: string
}

const GREEN = 'var(--qz-green)'
const BLUE = 'var(--qz-primary)'
const RED = 'var(--qz-leave-red)'
const ARREARS_RED = 'var(--qz-arrears-red)'
const GREY = 'var(--qz-text-hint)'

// Lesson counts are shown as the server sent them: 36 as "36", 12.5 as "12.5".
const countText = (n: number): string => String(n)

/** The enrolment tag beside the name, from the lesson balance; null for no tag. */
export function enrolmentTag(s: CourseStudentModel): ColouredText | null {
  switch (s.buzzStatus) {
    case 1:
      return { text: `剩余${countText(s.remainingLessonCount)}课时`, color: GREEN }
    case 2:
      return { text: '已完成消课', color: BLUE }
    case 3:
      return { text: `欠费${countText(s.arrearsLessonCount)}课时`, color: ARREARS_RED }
    case 4:
      return { text: '未报名', color: GREY }
    default:
      return null
  }
}

/** The lesson's attendance of the student; a granted leave overrides whatever the record says. */
export function attendanceLabel(s: CourseStudentModel): ColouredText | null {
  if (s.leaveStatus === 1) return { text: '已请假', color: RED }
  switch (s.bookType) {
    case 2:
      return { text: '已签退', color: GREEN }
    case 3:
      return { text: '去上素质课', color: BLUE }
    case 1:
      return { text: '已签到', color: BLUE }
    case 0:
      return { text: '已请假', color: RED }
    case -1:
      return s.leaveStatus === 0 ? { text: '请假申请待处理', color: RED } : { text: '未签到', color: GREY }
    default:
      return null
  }
}

/** The leave-reason line under the card, or null when the student has no leave to explain. */
export function leaveReasonLine(s: CourseStudentModel): string | null {
  const pending = s.bookType === -1 && s.leaveStatus === 0
  if (!(s.leaveStatus === 1 || s.bookType === 0 || pending)) return null
  // A request still awaiting handling carries its reason in the remark.
  return `请假原因：${s.bookType === -1 ? s.leaveRemark : s.leaveReason}`
}

export type CardAction = 'revoke' | 'leaveForm' | null

/** The small button at the right: revoke a sign-in, sign-out or quality-course record, or open the leave. */
export function cardAction(s: CourseStudentModel): CardAction {
  if (s.bookType === 1 || s.bookType === 2 || s.bookType === 3) return 'revoke'
  if (s.bookType === 0) return 'leaveForm'
  return null
}

/** The word of the record a revocation removes. */
export function revocationWord(bookType: number): string {
  if (bookType === 3) return '去上素质课'
  if (bookType === 2) return '签退'
  return '签到'
}

export function revocationText(name: string, bookType: number): string {
  return `是否确定撤销${name}的${revocationWord(bookType)}记录`
}
