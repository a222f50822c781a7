import { APPLY, semesterQuery } from './applyQuery'
import { getRoute, warmEndpoint } from '@/api/frame'
import { semesterListGet } from '@/api/semesterFirstRequests'

// The class sign-ups' first GETs, without their records' readers: start-up sends them at a launch into the
// class's page before its code has arrived, and the page's own operations (applyClassService) use them.
export const classDetailGet = getRoute(`${APPLY}/student-details`)

export interface ClassQuery {
  schoolId: number | null
  gradeId: number | null
  className: string | null
  semesterCode: string | null
}

/** A class's query: absent keys stay off it. */
export function classQuery({
  schoolId,
  gradeId,
  className,
  semesterCode,
}: ClassQuery): Record<string, unknown> {
  const params = semesterQuery(semesterCode)
  if (schoolId != null) params.schoolId = schoolId
  if (gradeId != null) params.gradeId = gradeId
  if (className != null) params.className = className
  return params
}

/** The class's sign-ups and the semesters, which its page asks for first. */
export async function warmClassDetail(query: ClassQuery): Promise<void> {
  await Promise.all([
    warmEndpoint(classDetailGet, { params: classQuery(query) }),
    warmEndpoint(semesterListGet),
  ])
}
