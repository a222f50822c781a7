/*
 * One GET without parameters answers a list of schools, each row read by
 * `TeacherSchoolModel.fromJson`; `loading: false` is fixed on the endpoint, so callers pass
 * nothing.
 */
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'

const getTeacherSchool: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/cc/teacher/attendance/queryTeacherSchool',
  loading: false,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

/** The schools of the supervisor's course arrangement. */
export const superviseSchoolService = {
  getTeacherSchool() {
    return callEndpoint(getTeacherSchool)
  },
}
