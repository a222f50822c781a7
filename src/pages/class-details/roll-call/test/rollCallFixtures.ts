import { http, HttpResponse } from 'msw'
import type { SetupServer } from 'msw/node'

// Wire students for the roll-call tests: only what a row or a rule reads; the rest takes the record's
// defaults.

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

export interface CapturedRequest {
  method: string
  path: string
  /** The raw body text: key order is part of what is pinned. */
  text: string
}

/** Records every request that leaves, with its body text. */
export function captureRequests(server: SetupServer): CapturedRequest[] {
  const seen: CapturedRequest[] = []
  server.events.on('request:start', ({ request }) => {
    const entry = { method: request.method, path: new URL(request.url).pathname, text: '' }
    seen.push(entry)
    void request
      .clone()
      .text()
      .then((text: string) => (entry.text = text))
  })
  return seen
}

const ok = (result: unknown, message = '成功') =>
  HttpResponse.json({ code: 200, successCode: true, message, result })
const fail = (code: number, message: string) => HttpResponse.json({ code, successCode: false, message })

/** The student list of any lesson answers these two lists. */
export function studentsHandler(regular: WireRollCallStudent[], quality: WireRollCallStudent[] = []) {
  return http.get('*/school/course-timetable/teacher-timetable/student-list/v2/:id', () =>
    ok({ studentAttendanceVos: regular, todoQualityStudentAttendanceVos: quality }),
  )
}

/** The batch request answers with `result`, or fails with `code` and `message`. */
export function batchHandler(
  answer: { result?: unknown; message?: string } | { code: number; message: string },
) {
  return http.post('*/school/course-attend/batch-v2', () =>
    'code' in answer
      ? fail(answer.code, answer.message)
      : ok(answer.result ?? null, answer.message ?? '成功'),
  )
}

export function leaveSettingHandler(setting: Record<string, number> | null) {
  return http.get('*/school/course-timetable/leave-setting/:id', () => ok(setting))
}
