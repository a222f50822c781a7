import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'

const supervisorSchools: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/teacher/school-attendance/attendance-statistics/teacher-school',
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

/** The school switcher of a supervising teacher. */
export const supervisorSchoolService = {
  /** The schools of a supervising teacher; a result that is not an array gives an empty list. */
  getSupervisorSchoolArr(tag?: string) {
    return callEndpoint(supervisorSchools, { tag })
  },
}
