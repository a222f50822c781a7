import type { AttendanceTeacher } from '@/models/clock/AttendanceTeacher'
import type { TeacherCreateNewModel } from '@/models/clock/TeacherCreateNewModel'
import type { TeacherPointsGrantOrNotVo } from '@/models/clock/TeacherPointsGrantOrNotVo'

/**
 * The outcome of a teacher clock-in: 0 clocked in; 1 clocked in while other teachers had clocked in too;
 * 2 refused because other teachers had already clocked in; 3 refused because the teacher's lesson
 * `conflictCourseTitle` has not ended; -1 nothing more to show.
 */
export type ClockInResult =
  | { type: -1 }
  | { type: 0 }
  | { type: 1; teacherList: AttendanceTeacher[]; teacherPointsGrantOrNotVo: TeacherPointsGrantOrNotVo | null }
  | { type: 2; teacherList: AttendanceTeacher[] }
  | { type: 3; conflictCourseTitle: string }

/** What the server's clock-in answer means; the side effects (event, toasts) are the view-model's. */
export function clockInResultOf(answer: TeacherCreateNewModel): ClockInResult {
  const teacherList = answer.attendanceTeacherList ?? []
  switch (answer.resultType) {
    case 1:
      return { type: 0 }
    case 2:
      return { type: 1, teacherList, teacherPointsGrantOrNotVo: answer.teacherPointsGrantOrNotVo }
    case -1:
      if (answer.errorType === 1) return { type: 2, teacherList }
      if (answer.errorType === 2) return { type: 3, conflictCourseTitle: answer.conflictCourseTitle ?? '' }
      return { type: -1 }
    default:
      return { type: -1 }
  }
}

/** The status dialogs of a clock-in or make-up. */
export const ClockStatusKind = {
  success: 1,
  othersClockedIn: 2,
  lessonNotEnded: 3,
  makeUpDespiteOthers: 4,
  makeUpRefused: 5,
} as const
export type ClockStatusKind = (typeof ClockStatusKind)[keyof typeof ClockStatusKind]

export interface ClockInFollowUp {
  dialog:
    | { kind: typeof ClockStatusKind.success | typeof ClockStatusKind.othersClockedIn; names: string[] }
    | { kind: typeof ClockStatusKind.lessonNotEnded; courseName: string }
    | null
  /** The page reloads itself (type 0 reloads through the refresh event instead). */
  reload: boolean
}

/** How the page follows up a clock-in outcome. */
export function clockInFollowUp(result: ClockInResult): ClockInFollowUp {
  switch (result.type) {
    case 1:
      return { dialog: { kind: ClockStatusKind.success, names: names(result.teacherList) }, reload: true }
    case 2:
      return {
        dialog: { kind: ClockStatusKind.othersClockedIn, names: names(result.teacherList) },
        reload: false,
      }
    case 3:
      return {
        dialog: { kind: ClockStatusKind.lessonNotEnded, courseName: result.conflictCourseTitle },
        reload: false,
      }
    default:
      return { dialog: null, reload: false }
  }
}

const names = (teachers: AttendanceTeacher[]): string[] => teachers.map((t) => t.name)
