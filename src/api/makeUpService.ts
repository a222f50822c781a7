import type { TeacherClockReissueModel } from '@/models/clock/TeacherClockReissueModel'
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

/** Attendance make-ups, their approval, and the supervisor's school switcher. */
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
}
