/*
 * Fetches the teacher's schools as a list of models, reusing the shared request definition and
 * fixing the loading dialog off, whatever that definition says.
 */
import { courseSchoolsGet } from './attendanceDetailFirstRequests'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'

const getTeacherSchoolArr: Endpoint<TeacherSchoolModel[]> = {
  ...courseSchoolsGet,
  loading: false,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

/** The schools the teacher's own attendance statistics switch between. */
export const courseSchoolService = {
  getTeacherSchoolArr() {
    return callEndpoint(getTeacherSchoolArr)
  },
}
