import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { serviceSchoolsGet } from '@/api/signUpPayFirstRequests'

const serviceSchools: Endpoint<TeacherSchoolModel[]> = {
  ...serviceSchoolsGet,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}

/** The schools the teacher serves, as `ownAreaService` has them, for a page that needs nothing else of it. */
export const serviceSchoolService = {
  getReplaceSchool(tag?: string) {
    return callEndpoint(serviceSchools, { tag })
  },
}
