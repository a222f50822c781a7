/*
 * Answers the timetable pages from fixed fixtures, and the list of students without attendance
 * from the live roll call. Three lists look only at schoolId: they give the fixture for the demo
 * school or for no school, and an empty list for another one. The student list reads rollCallState
 * at each request, so it follows changes made to that lesson since.
 */
import { ok } from '../envelope'
import { teacherSchools } from '../fixtures/teacher'
import { courseCalendar, teacherTimetable, timetableNew, timetableTemp } from '../fixtures/timetable'
import { demo, registerHandlers } from '../route'
import { rollCallState } from './rollCall'

// Timetables and school switchers. The demo school keeps one timetable for every period asked; only
// 云栖实验小学 (101) has lessons, and a query without a school means the teacher's own.

const DEMO_SCHOOL = '101'

const forDemoSchool = (schoolId: string | null) =>
  schoolId === null || schoolId === '' || schoolId === DEMO_SCHOOL

export const timetableHandlers = registerHandlers([
  demo.get('/school/course-timetable/teacher-timetable/time-list/v4', () => ok(courseCalendar)),
  demo.get('/school/course-timetable/teacher-timetable/time-timetable-list-v3', () => ok(teacherTimetable)),
  demo.get('/school/course-timetable/teacher-timetable/time-timetable-list/v2', ({ query }) =>
    ok(forDemoSchool(query.get('schoolId')) ? teacherTimetable : []),
  ),
  demo.get('/school/course-timetable/supervise-list', ({ query }) =>
    ok(forDemoSchool(query.get('schoolId')) ? timetableNew : []),
  ),
  demo.get('/ent/temp-course/school/supervise-list', ({ query }) =>
    ok(forDemoSchool(query.get('schoolId')) ? timetableTemp : []),
  ),
  demo.get('/school/course-timetable/un-attendance/student/:id', ({ params }) => {
    const lesson = rollCallState.lessons.get(Number(params.id))
    // An unknown lesson gives an empty list. A student is listed when bookType is outside 0 to 3,
    // such as -1 or null, and no leave stands; leaveStatus 1 takes the student off.
    const missing = (lesson?.studentAttendanceList ?? []).filter(
      (s) => ![0, 1, 2, 3].includes(s.bookType) && s.leaveStatus !== 1,
    )
    return ok(missing.map((s) => ({ id: s.id, name: s.name })))
  }),
  demo.get('/cc/teacher/attendance/queryTeacherSchool', () => ok(teacherSchools)),
  demo.get('/teacher/school-attendance/attendance-statistics/course-school', () => ok(teacherSchools)),
])
