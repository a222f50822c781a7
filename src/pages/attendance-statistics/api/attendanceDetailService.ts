/*
 * Joins the shared request halves, a GET and its query builder, with the records that read the
 * answers.
 */
import { ClassAttendanceDetailsModel } from '../records/ClassAttendanceDetailsModel'
import { TeacherAttendanceDetailsModel } from '../records/TeacherAttendanceDetailsModel'
import {
  classDetailGet,
  classDetailQuery,
  teacherDetailGet,
  teacherDetailQuery,
} from '@/api/attendanceDetailFirstRequests'
import { callEndpoint, type Endpoint } from '@/api/frame'

/**
 * The keys after the spread win over those of classDetailGet, so loading is false here whatever
 * the shared half says.
 */
const getClassAttendanceDetail: Endpoint<ClassAttendanceDetailsModel> = {
  ...classDetailGet,
  loading: false,
  result: { kind: 'record', read: ClassAttendanceDetailsModel.fromJson },
}

const getTeacherAttendanceDetail: Endpoint<TeacherAttendanceDetailsModel> = {
  ...teacherDetailGet,
  loading: false,
  result: { kind: 'record', read: TeacherAttendanceDetailsModel.fromJson },
}

/** The lessons behind a supervisor's statistics row: of one class or of one teacher. */
export const attendanceDetailService = {
  // The argument type is taken from the query builder, so a change to its parameters reaches the
  // callers at compile time.
  getClassAttendanceDetail(q: Parameters<typeof classDetailQuery>[0]) {
    return callEndpoint(getClassAttendanceDetail, { params: classDetailQuery(q) })
  },

  getTeacherAttendanceDetail(q: Parameters<typeof teacherDetailQuery>[0]) {
    return callEndpoint(getTeacherAttendanceDetail, { params: teacherDetailQuery(q) })
  },
}
