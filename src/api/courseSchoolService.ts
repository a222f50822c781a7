import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'

const getTeacherSchoolArr: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/teacher/school-attendance/attendance-statistics/course-school',
  loading: false,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

/** The schools the teacher's own attendance statistics switch between. */
export const courseSchoolService = {
  getTeacherSchoolArr() {
    return callEndpoint(getTeacherSchoolArr)
  },
}
