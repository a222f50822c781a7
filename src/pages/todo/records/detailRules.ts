import type { OtherAttendanceInfo, TodoDetailModel } from './TodoDetailModel'

export type StatusTone = 'pending' | 'finished' | 'closed'

export const PENDING_STATUS = '待完成'

export function statusTone(agencyStatus: string | null): StatusTone {
  if (agencyStatus === PENDING_STATUS) return 'pending'
  if (agencyStatus === '已完成') return 'finished'
  return 'closed'
}

/** The bottom button, or null for none: only pending items, and never on a teacher's repeated clock-in. */
export function bottomAction(type: number, detail: TodoDetailModel): 'ignore' | 'undo' | null {
  if (type === 2 || detail.agencyStatus !== PENDING_STATUS) return null
  return detail.ignoreTemp === 1 ? 'ignore' : 'undo'
}

export type DetailSection = 'clock' | 'teachRepeat' | 'studentRepeat' | null

export function sectionOf(type: number): DetailSection {
  if (type === 1) return 'clock'
  if (type === 2) return 'teachRepeat'
  if (type === 3) return 'studentRepeat'
  return null
}

/** What an attendance offers on its right: the action chip, the cancelled mark, or nothing. */
export function entryMark(attendanceTemp: number | null): 'chip' | 'cancelled' | null {
  if (attendanceTemp === 1) return 'chip'
  if (attendanceTemp === 2) return 'cancelled'
  return null
}

export interface ChangeOptions {
  showSignIn: boolean
  showLeave: boolean
  showQualityClass: boolean
}

/** The changes a student's attendance offers: not what it already is, and the quality class when allowed. */
export function changeOptions(entry: OtherAttendanceInfo, qualityAllowed: boolean): ChangeOptions {
  return {
    showSignIn: entry.attendanceType !== 1,
    showLeave: entry.attendanceType !== 0,
    showQualityClass: qualityAllowed,
  }
}

/** The change sheet's options by index: sign-in, leave (asks for a reason), quality class. */
export const OPERATE_TYPE_OF_OPTION: Readonly<Record<number, number>> = { 0: 1, 1: 2, 2: 5 }
