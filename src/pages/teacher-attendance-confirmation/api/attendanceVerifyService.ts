import { asObject, asString, readRequiredValue } from '@/common/json/asT'
import { TeacherAttendanceConfirmationModel } from '../records/TeacherAttendanceConfirmationModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { attendanceVerifyGet, attendanceVerifyQuery } from '@/api/supervisorFirstRequests'

const VERIFY = '/teacher/attendance-verify/attendance-record'
const attendanceVerify: Endpoint<TeacherAttendanceConfirmationModel> = {
  ...attendanceVerifyGet,
  loading: true,
  message: 'fixed',
  result: { kind: 'record', read: TeacherAttendanceConfirmationModel.fromJson },
}
const unConfirmTips: Endpoint<string> = {
  verb: 'GET',
  path: `${VERIFY}/un-confirm-tips`,
  loading: true,
  result: { kind: 'record', read: (j) => readRequiredValue(asObject(j).tips, (v) => asString(v), 'tips') },
}

/** The monthly attendance confirmations a supervisor follows. */
export const attendanceVerifyService = {
  /** Monthly attendance bills of a school, 20 a page; `month` as "2025-03", `status` 0 waiting, 1 confirmed. */
  getAttendanceVerify(schoolId: number, month: string, status: number, page: number, tag?: string) {
    return callEndpoint(attendanceVerify, {
      params: attendanceVerifyQuery(schoolId, month, status, page),
      tag,
    })
  },

  /** The reminder text for the teachers who have not confirmed the month yet. */
  getUnConfirmTips(schoolId: number, month: string, tag?: string) {
    return callEndpoint(unConfirmTips, { params: { schoolId, month }, tag })
  },
}
