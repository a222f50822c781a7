import { getRoute, warmEndpoint } from './frame'
import type { PeriodType } from './periodQuery'

// The attendance details' first GETs, without their records' readers: start-up sends them at a launch into
// a class's or a teacher's details before the page's code has arrived, and the pages' own operations use
// them. Each asks once, with what its route names.
const SUPERVISE = '/teacher/school-attendance/supervise-attendance-statistics'
export const classDetailGet = getRoute(`${SUPERVISE}/detail/course`)
export const teacherDetailGet = getRoute(`${SUPERVISE}/detail/teacher/v2`)

interface DetailPeriod {
  schoolId: number
  startTime: number
  endTime: number
  isWeek: boolean
}

const typeOf = (isWeek: boolean): PeriodType => (isWeek ? 1 : 2)

/** The lessons of one class in the period, keys in the order they travel. */
export function classDetailQuery(q: DetailPeriod & { courseId: number }) {
  const { schoolId, startTime, endTime, isWeek, courseId } = q
  return { schoolId, startTime, endTime, type: typeOf(isWeek), courseId }
}

/** The lessons of one teacher in the period, keys in the order they travel. */
export function teacherDetailQuery(q: DetailPeriod & { teacherId: number }) {
  const { schoolId, startTime, endTime, isWeek, teacherId } = q
  return { endTime, schoolId, type: typeOf(isWeek), teacherId, startTime }
}

/** `props`: the details row's arguments as read, which hold the period and the class. */
export async function warmClassDetail(props: unknown): Promise<void> {
  await warmEndpoint(classDetailGet, {
    params: classDetailQuery(props as Parameters<typeof classDetailQuery>[0]),
  })
}

/** `props`: the details row's arguments as read, which hold the period and the teacher. */
export async function warmTeacherDetail(props: unknown): Promise<void> {
  await warmEndpoint(teacherDetailGet, {
    params: teacherDetailQuery(props as Parameters<typeof teacherDetailQuery>[0]),
  })
}

// The teacher's own statistics: the schools they switch between. The period's lessons follow from the
// arguments as the page's header reads them, which the page does.
export const courseSchoolsGet = getRoute('/teacher/school-attendance/attendance-statistics/course-school')

export async function warmCourseSchools(): Promise<void> {
  await warmEndpoint(courseSchoolsGet)
}
