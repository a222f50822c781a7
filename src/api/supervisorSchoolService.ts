import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'
import { supervisorSchoolsGet } from './supervisorFirstRequests'

const supervisorSchools: Endpoint<TeacherSchoolModel[]> = {
  ...supervisorSchoolsGet,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

/** The school switcher of a supervising teacher. */
export const supervisorSchoolService = {
  /** The schools of a supervising teacher; a result that is not an array gives an empty list. */
  getSupervisorSchoolArr(tag?: string) {
    return callEndpoint(supervisorSchools, { tag })
  },
}
