/*
 * Answers the supervisor's month of schools, a school's groups of anomalies, and the detail behind
 * each row. Lists and details start from fixtures, but rows tied to a care lesson are recounted on
 * each request from that lesson's roll call or clock record, so they follow changes made
 * elsewhere. Both overlays build new objects and leave the fixtures untouched.
 */
import { fail, ok } from '../envelope'
import {
  CLOCK_ROWS,
  DEMO_MONTH,
  eastCampusGroups,
  everyMonthSchools,
  februaryGroups,
  LAST_MONTH,
  ROLL_CALL_ROWS,
  schoolGroups,
  schoolsByMonth,
  supervisionDetails,
  type SupervisionKind,
  type WireSupervisionSchool,
} from './fixtures'
import { demo, type DemoRequest } from '../route'
import { lessonOf } from '../shared/store/lessons'
import { clockedBy } from '../shared/wire/day'
import { countStudents, isOnLeave, lessonStudents } from '../shared/wire/lesson'

/**
 * Months 01 to 12 with two digits: "2025-3" and "2025-13" are refused, and so is a missing
 * parameter, which arrives as ''.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/

type Json = Record<string, unknown>

/** A "学生缺卡" row of a care lesson, counted from its roll call as it stands now. */
function withRollCall<T>(row: T, agencyId = Number((row as Json).agencyId)): T {
  const o = row as Json
  // A row without a mapped lesson looks up id -1 and passes through unchanged when no lesson is
  // found.
  const lesson = lessonOf(ROLL_CALL_ROWS[agencyId] ?? -1)
  if (!lesson) return row
  const rows = lessonStudents(lesson).rows
  const counts = countStudents(rows)
  // A student on leave is not counted absent, even with bookType -1.
  const absent = rows.filter((r) => !isOnLeave(r) && r.bookType === -1)
  const teachers = clockedBy(lesson.id).map((t) => t.teacherName)
  const counted: Json = { absenteesQuantity: absent.length, attendanceTeacherNames: teachers.join('、') }
  // Details carry studentNames and list rows do not, so only details get the names and the other
  // counts. The key's presence decides, as its fixture value may be ''.
  if ('studentNames' in o) {
    Object.assign(counted, {
      studentNames: absent.map((r) => r.name).join('、'),
      signInCount: counts.checkInCount,
      leaveCount: counts.leaveCount,
      qualityCourseCount: counts.qualityCount,
    })
  }
  return { ...o, ...counted } as T
}

/**
 * A "多位老师打卡" detail of a care lesson: a teacher stands (0) while the lesson's clock record says they
 * clocked in, and reads deleted (1) once their clock-in is gone.
 */
function withClockRecord<T>(detail: T, agencyId: number): T {
  const lessonId = CLOCK_ROWS[agencyId]
  const o = detail as Json
  if (lessonId === undefined || !Array.isArray(o.multiTeacherAttendances)) return detail
  const standing = new Set(clockedBy(lessonId).map((t) => t.teacherName))
  // Null entries stay null, keeping the list's length and order.
  const teachers = (o.multiTeacherAttendances as Array<Json | null>).map(
    (e) => e && { ...e, showTemp: standing.has(String(e.attendanceTeacherNames)) ? 0 : 1 },
  )
  return { ...o, multiTeacherAttendances: teachers } as T
}

interface Group {
  datas: Array<{ dataObjs: unknown[] | null }> | null
}

// The records are of the demo month and the month before; any other month, earlier or still to come (the
// device's month where a build pins the demo day), has no anomalies.
function groupsOf(schoolId: number | null, month: string): unknown[] {
  if (schoolId === 101 && month === LAST_MONTH) return februaryGroups
  if (month !== DEMO_MONTH) return []
  // Groups may have null datas and days null dataObjs; the fallbacks keep these as null, where
  // undefined would drop the key from the JSON.
  if (schoolId === 101)
    return (schoolGroups as Group[]).map((g) => ({
      ...g,
      datas:
        g.datas?.map((d) => ({ ...d, dataObjs: d.dataObjs?.map((row) => withRollCall(row)) ?? null })) ??
        null,
    }))
  if (schoolId === 103) return eastCampusGroups
  return []
}

function schoolsOf(month: string): readonly WireSupervisionSchool[] {
  const listed = schoolsByMonth[month]
  if (listed) return listed
  // Outside the demo month the flags are cleared on copies, as those schools have no groups to
  // show.
  return month === DEMO_MONTH ? everyMonthSchools : everyMonthSchools.map((s) => ({ ...s, showTemp: 0 }))
}

const detailOf =
  (kind: SupervisionKind) =>
  ({ params }: DemoRequest): Response => {
    const id = Number(params.agencyId)
    const found = supervisionDetails[kind][id]
    if (found === undefined) return fail(500, '督办事项不存在')
    // Details hold no agencyId of their own, so the id from the path is passed along.
    return ok(withClockRecord(withRollCall(structuredClone(found), id), id))
  }

/**
 * Each kind is both a key of supervisionDetails and part of a route's path; one left out here has
 * no route.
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
    return ok(structuredClone(schoolsOf(month)))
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
