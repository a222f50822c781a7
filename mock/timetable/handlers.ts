/*
 * Answers timetable queries by turning text parameters into numbers, null or undefined, then
 * handing them to shared wire builders. Three routes look at the school id, and there a school
 * other than the demo one gets an empty list, not an error.
 */
import { ok } from '../envelope'
import { teacherSchools } from '../shared/fixtures/teacher'
import { demo } from '../route'
import { lessonOf } from '../shared/store/lessons'
import { superviseListWire, teacherTimetableWire, tempSuperviseWire } from '../shared/wire/day'
import { lessonStudents } from '../shared/wire/lesson'

// Timetables and school switchers. The demo school keeps one timetable for every period asked; only
// 云栖实验小学 (101) has lessons, and a query without a school means the teacher's own.

const DEMO_SCHOOL = '101'

const forDemoSchool = (schoolId: string | null) =>
  schoolId === null || schoolId === '' || schoolId === DEMO_SCHOOL

/** The period of a timetable query (epoch milliseconds as text); none when either bound is missing. */
function rangeOf(query: URLSearchParams) {
  const startDate = Number(query.get('startDate'))
  const endDate = Number(query.get('endDate'))
  // Number(null) and Number('') are 0, so a missing or empty bound fails the zero test, and text
  // such as 'abc' fails the finite one.
  if (!Number.isFinite(startDate) || !Number.isFinite(endDate) || !startDate || !endDate) return undefined
  const half = query.get('amOrPm')
  // A half of '0' stays 0; only a missing or empty one becomes null.
  return { startDate, endDate, amOrPm: half === null || half === '' ? null : Number(half) }
}

export const timetableHandlers = [
  demo.get('/school/course-timetable/teacher-timetable/time-timetable-list-v3', ({ query }) =>
    ok(teacherTimetableWire(rangeOf(query))),
  ),
  demo.get('/school/course-timetable/teacher-timetable/time-timetable-list/v2', ({ query }) =>
    ok(forDemoSchool(query.get('schoolId')) ? teacherTimetableWire(rangeOf(query)) : []),
  ),
  demo.get('/school/course-timetable/supervise-list', ({ query }) =>
    ok(forDemoSchool(query.get('schoolId')) ? superviseListWire(Number(query.get('date')) || null) : []),
  ),
  demo.get('/ent/temp-course/school/supervise-list', ({ query }) =>
    ok(
      forDemoSchool(query.get('schoolId'))
        ? tempSuperviseWire(/^\d+$/.test(query.get('dateTime') ?? '') ? Number(query.get('dateTime')) : null)
        : [],
    ),
  ),
  demo.get('/school/course-timetable/un-attendance/student/:id', ({ params }) => {
    const lesson = lessonOf(Number(params.id))
    // A student is listed only when both tests hold: bookType 4 with leaveStatus 0 is listed,
    // while bookType 2 or leaveStatus 1 is not. An unknown lesson gives an empty list.
    const missing = (lesson ? lessonStudents(lesson).rows : []).filter(
      (s) => ![0, 1, 2, 3].includes(s.bookType) && s.leaveStatus !== 1,
    )
    return ok(missing.map((s) => ({ id: s.id, name: s.name })))
  }),
  demo.get('/cc/teacher/attendance/queryTeacherSchool', () => ok(teacherSchools)),
  demo.get('/teacher/school-attendance/attendance-statistics/course-school', () => ok(teacherSchools)),
]
