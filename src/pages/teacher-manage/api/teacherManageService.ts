import { MealManagePage } from '../records/TeacherManageModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import {
  auditCountGet,
  supervisorSchoolsGet,
  teacherPageGet,
  teacherPageQuery,
} from './teacherManageFirstRequests'

const supervisorSchools: Endpoint<TeacherSchoolModel[]> = {
  ...supervisorSchoolsGet,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}
const teacherPage: Endpoint<MealManagePage> = {
  ...teacherPageGet,
  result: { kind: 'record', read: MealManagePage.fromJson },
}
// Teacher management: nulls skipped, and no array leaves the data absent.
const auditCount: Endpoint<number | null> = {
  ...auditCountGet,
  result: { kind: 'value', read: (r) => (typeof r === 'number' && Number.isSafeInteger(r) ? r : null) },
}

/** Teacher management's lists: a supervisor's schools and teachers, the approvals waiting. */
export const teacherManageService = {
  getTeacherSchoolList(tag?: string) {
    return callEndpoint(supervisorSchools, { showLoading: true, tag })
  },

  /** One page (ten rows) of a school's teachers; the school key is spelt `SchoolId` on the wire. */
  getTeacherManagePage(search: string, schoolId: number | null, page: number, tag?: string) {
    return callEndpoint(teacherPage, { params: teacherPageQuery(search, schoolId, page), tag })
  },

  /** The account approvals waiting; data null when the server answers no integer. */
  getAuditCount(tag?: string) {
    return callEndpoint(auditCount, { tag })
  },
}
