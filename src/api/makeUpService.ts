import { asObject, asString, readRequiredValue } from '@/common/json/asT'
import { TeacherAttendanceConfirmationModel } from '@/models/attendance-verify/TeacherAttendanceConfirmationModel'
import type { TeacherClockReissueModel } from '@/models/clock/TeacherClockReissueModel'
import { ApprovalRecordModel } from '@/models/make-up/ApprovalRecordModel'
import { CardReplacementRecordDetailModel } from '@/models/make-up/CardReplacementRecordDetailModel'
import { CardReplacementRecordModel } from '@/models/make-up/CardReplacementRecordModel'
import { PendingSupplementarySigningCoursesModel } from '@/models/pending-signing/PendingSupplementarySigningCoursesModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'

const BASE = '/course/attendance/make-up'

// The server answers the application with a record the page never reads: the data stays empty.
const apply: Endpoint<TeacherClockReissueModel> = {
  verb: 'POST',
  path: `${BASE}/apply`,
  result: { kind: 'state' },
}
const approved: Endpoint<boolean> = { verb: 'POST', path: `${BASE}/approved`, result: { kind: 'flag' } }
const refuse: Endpoint<boolean> = { verb: 'POST', path: `${BASE}/refuse`, result: { kind: 'flag' } }
const supervisorSchools: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/teacher/school-attendance/attendance-statistics/teacher-school',
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

const courseList: Endpoint<CardReplacementRecordModel> = {
  verb: 'GET',
  path: `${BASE}/list/get`,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: CardReplacementRecordModel.fromJson },
}
const superviseList: Endpoint<ApprovalRecordModel> = {
  verb: 'GET',
  path: `${BASE}/supervise/list/get`,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: ApprovalRecordModel.fromJson },
}
const superviseDetail: Endpoint<CardReplacementRecordDetailModel> = {
  verb: 'GET',
  path: `${BASE}/get`,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: CardReplacementRecordDetailModel.fromJson },
}
const VERIFY = '/teacher/attendance-verify/attendance-record'
const attendanceVerify: Endpoint<TeacherAttendanceConfirmationModel> = {
  verb: 'GET',
  path: `${VERIFY}/list/supervise`,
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
const timetableList: Endpoint<PendingSupplementarySigningCoursesModel> = {
  verb: 'GET',
  path: '/course/timetable/resign/list/get',
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: PendingSupplementarySigningCoursesModel.fromJson },
}

/** Attendance make-ups, their approval, the supervisor's school switcher and the monthly confirmations. */
export const makeUpService = {
  /** The teacher applies for a make-up of a lesson; runs without the loading dialog. */
  getMakeUApply(courseTimetableId: number, remark: string, checkInTime: string) {
    return callEndpoint(apply, { params: { courseTimetableId, remark, checkInTime } })
  },

  /** Data true once the server has approved the application; false otherwise. */
  getMakeUpApproved(id: number, approveRemark: string) {
    return callEndpoint(approved, { params: { id, approveRemark }, showLoading: true })
  },

  /** Data true once the server has refused the application; false otherwise. */
  getMakeUprefuse(id: number, approveRemark: string) {
    return callEndpoint(refuse, { params: { id, approveRemark }, showLoading: true })
  },

  /** The schools of a supervising teacher; a result that is not an array gives an empty list. */
  getSupervisorSchoolArr(tag?: string) {
    return callEndpoint(supervisorSchools, { tag })
  },

  /** The teacher's own applications, 20 a page. */
  getCourseList(page: number, tag?: string) {
    return callEndpoint(courseList, { params: { page, pageSize: 20 }, tag })
  },

  /** The supervisor's applications, 20 a page; `status` 1 waiting, 2 decided. A bad row fails the page. */
  getSuperviseList(page: number, status: number, tag?: string) {
    return callEndpoint(superviseList, { params: { page, pageSize: 20, status }, tag })
  },

  getSuperviseLisDetailt(id: number, tag?: string) {
    return callEndpoint(superviseDetail, { params: { id }, tag })
  },

  /** Monthly attendance bills of a school, 20 a page; `month` as "2025-03", `status` 0 waiting, 1 confirmed. */
  getAttendanceVerify(schoolId: number, month: string, status: number, page: number, tag?: string) {
    return callEndpoint(attendanceVerify, { params: { schoolId, month, status, page, pageSize: 20 }, tag })
  },

  /** The reminder text for the teachers who have not confirmed the month yet. */
  getUnConfirmTips(schoolId: number, month: string, tag?: string) {
    return callEndpoint(unConfirmTips, { params: { schoolId, month }, tag })
  },

  /** Lessons awaiting a make-up sign-in, 10 a page; the school goes as the route gave it, as text. */
  getTimetableList(page: number, schoolId: string, tag?: string) {
    return callEndpoint(timetableList, { params: { page, pageSize: 10, schoolId }, tag })
  },
}
