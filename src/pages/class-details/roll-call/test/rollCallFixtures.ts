import { fail, ok } from '@mock/envelope'
import { demo } from '@mock/route'

// Wire students for the roll-call tests: only what a row or a rule reads; the rest takes the record's
// defaults. Handlers in front of the demo server for lists the demo day does not have.

export interface WireRollCallStudent {
  id: number
  name: string
  bookType?: number
  leaveStatus?: number | null
  className?: string
  gradeId?: number | null
  buzzStatus?: number
  remainingLessonCount?: number
  arrearsLessonCount?: number
  weekDaysDesc?: string
  leaveRemark?: string
  logo?: string
  [key: string]: unknown
}

let nextId = 1
export function student(
  name: string,
  fields: Omit<WireRollCallStudent, 'id' | 'name'> = {},
): WireRollCallStudent {
  return { id: 8000 + nextId++, name, className: '2班', gradeId: 8, bookType: -1, buzzStatus: 1, ...fields }
}

/** The student list of any lesson answers these two lists. */
export function studentsHandler(regular: WireRollCallStudent[], quality: WireRollCallStudent[] = []) {
  return demo.get('/school/course-timetable/teacher-timetable/student-list/v2/:id', () =>
    ok({ studentAttendanceVos: regular, todoQualityStudentAttendanceVos: quality }),
  )
}

/** The batch request answers with `result`, or fails with `code` and `message`. */
export function batchHandler(
  answer: { result?: unknown; message?: string } | { code: number; message: string },
) {
  return demo.post('/school/course-attend/batch-v2', () =>
    'code' in answer
      ? fail(answer.code, answer.message)
      : ok(answer.result ?? null, answer.message ?? '成功'),
  )
}

export function leaveSettingHandler(setting: Record<string, number> | null) {
  return demo.get('/school/course-timetable/leave-setting/:id', () => ok(setting))
}
