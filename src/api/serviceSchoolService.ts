import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'
import { serviceSchoolsGet } from './ownAreaFirstRequests'

const serviceSchools: Endpoint<TeacherSchoolModel[]> = {
  ...serviceSchoolsGet,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

/** The schools the teacher serves: the invitation poster's and the proxy sign-up's school choice. */
export const serviceSchoolService = {
  getReplaceSchool(tag?: string) {
    return callEndpoint(serviceSchools, { tag })
  },
}
