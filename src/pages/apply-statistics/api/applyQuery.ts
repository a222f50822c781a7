export const APPLY = '/course/student-apply'

const hasText = (value: string | null | undefined): value is string => value != null && value !== ''

/** A query that names the semester only when one is chosen; the server then takes its current one. */
export function semesterQuery(semesterCode: string | null | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  if (hasText(semesterCode)) params.semesterCode = semesterCode
  return params
}
