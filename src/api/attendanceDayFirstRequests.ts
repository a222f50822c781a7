import { getRoute, warmEndpoint } from './frame'
import { teacherInfoGet } from './lessonFirstRequests'

// The clock-in tab's first GETs, without their records' readers: start-up sends them at a launch into the
// teacher's attendance before the page's code has arrived, and the day's own operations (clockService) use
// them.
export const dayLessonsGet = getRoute('/school/course-timetable/attendance/teacher-timetable/list')
export const dayTempClassesGet = getRoute('/ent/temp-course/school/attendance/list')

/** The teacher's lessons of one day ("yyyy-MM-dd"); always one page of at most 99. */
export const dayLessonsQuery = (date: string) => ({ date, page: 1, pageSize: 99 })

/** The day's lessons and temporary classes, and the teacher, as the clock-in tab loads them for `date`. */
export async function warmAttendanceDay(date: string): Promise<void> {
  await Promise.all([
    warmEndpoint(dayLessonsGet, { params: dayLessonsQuery(date) }),
    warmEndpoint(dayTempClassesGet, { params: { date } }),
    warmEndpoint(teacherInfoGet),
  ])
}
