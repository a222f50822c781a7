import { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'
import { callEndpoint, type Endpoint } from './frame'

const teacherClockCheck: Endpoint<TeacherClockCheckModel> = {
  verb: 'GET',
  path: '/course/attendance/make-up/check-to-make-up',
  result: { kind: 'record', read: TeacherClockCheckModel.fromJson },
}

/** The make-up check alone, for a page that needs none of the other clock-in operations. */
export const clockCheckService = {
  /** Whether a make-up of the clock-in can be asked for; the key is spelled "courseTimeTableId" here. */
  teacherClockCheck(courseTimeTableId: number, { showLoading = false }: { showLoading?: boolean } = {}) {
    return callEndpoint(teacherClockCheck, { params: { courseTimeTableId }, showLoading })
  },
}
