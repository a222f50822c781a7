/*
 * Serves the supervisor's pages from fixtures: the schools of a month, the anomaly groups of a
 * school, and one detail per kind of item. The two list requests refuse a malformed month before
 * looking anything up. Answers are cloned, so a caller cannot alter the fixtures.
 */
import { fail, ok } from '../envelope'
import {
  eastCampusGroups,
  everyMonthSchools,
  februaryGroups,
  LAST_MONTH,
  schoolGroups,
  schoolsByMonth,
  supervisionDetails,
  type SupervisionKind,
} from '../fixtures/supervision'
import { demo, type DemoRequest } from '../route'

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/

/**
 * School 101 has groups in every month, with a set of its own for LAST_MONTH; school 103 has none
 * in that month. Any other school, or no school given, gets an empty list.
 */
function groupsOf(schoolId: number | null, month: string): unknown[] {
  if (schoolId === 101) return month === LAST_MONTH ? februaryGroups : schoolGroups
  if (schoolId === 103 && month !== LAST_MONTH) return eastCampusGroups
  return []
}

const detailOf =
  (kind: SupervisionKind) =>
  ({ params }: DemoRequest): Response => {
    const found = supervisionDetails[kind][Number(params.agencyId)]
    return found === undefined ? fail(500, '督办事项不存在') : ok(structuredClone(found))
  }

/**
 * Each kind is both a key of supervisionDetails and the start of its request path, so one list
 * builds the routes.
 */
const kinds: SupervisionKind[] = [
  'teacherAbsenteeism',
  'studentAbsenteeism',
  'studentAttendanceRepeat',
  'teacherAttendanceRepeat',
  'multiTeacherAttendance',
]

export const supervisionHandlers = [
  demo.get('/agency/queryAgencySchools', ({ query }) => {
    const month = query.get('dateStr') ?? ''
    if (!MONTH.test(month)) return fail(400, '月份格式错误')
    return ok(structuredClone(schoolsByMonth[month] ?? everyMonthSchools))
  }),

  demo.get('/agency/querySupervisionAgencies', ({ query }) => {
    const month = query.get('dateStr') ?? ''
    if (!MONTH.test(month)) return fail(400, '月份格式错误')
    const raw = query.get('schoolId')
    const schoolId = raw === null ? null : Number(raw)
    return ok(structuredClone(groupsOf(schoolId, month)))
  }),

  ...kinds.map((kind) => demo.get(`/agency/${kind}SupervisionDetail/:agencyId`, detailOf(kind))),
]
