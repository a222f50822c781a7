import { getRoute, warmedInt, warmEndpoint } from '@/api/frame'

// Teacher management's first GETs, without their records' readers: start-up sends them at a launch into the
// page before its code has arrived, and the page's own operations (teacherManageService) use them.
export const supervisorSchoolsGet = getRoute('/teacher/supervisorSchoolList')
export const teacherPageGet = getRoute('/teacher/supervisorTeacherPageList')
export const auditCountGet = getRoute('/teacher/apply/get/pageCount')

/** One page (ten rows) of a school's teachers; the school key is spelt `SchoolId` on the wire. */
export const teacherPageQuery = (search: string, schoolId: number | null, page: number) => ({
  search,
  SchoolId: schoolId,
  page,
  pageSize: 10,
})

/**
 * The approvals waiting, and the schools, then the first page of the first school's teachers, unsearched; with
 * no school (none listed, or no list), the page asks for the teachers of none, and so does this.
 */
export async function warmTeacherManage(): Promise<void> {
  const [, schools] = await Promise.all([warmEndpoint(auditCountGet), warmEndpoint(supervisorSchoolsGet)])
  const first: unknown = Array.isArray(schools) ? schools[0] : undefined
  const schoolId = first === undefined ? null : warmedInt(first, 'schoolId')
  if (schoolId !== undefined)
    await warmEndpoint(teacherPageGet, { params: teacherPageQuery('', schoolId, 1) })
}
