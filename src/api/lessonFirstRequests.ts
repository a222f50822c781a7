import { isJsonObject } from '@/common/json/asT'
import { getRoute, warmEndpoint } from './frame'

// The class details' first GETs, without their records' readers: start-up sends them at a launch into the
// page before the page's code has arrived, and the page's own operations (lessonDetailsService) use them.
export const teacherInfoGet = getRoute('/teacher/getTeacherInfo')
export const lessonGet = getRoute('/school/course-timetable/teacher-navi-detail/{courseTimetableId:int}')
export const classSettingGet = getRoute('/wx/miniapp/school/{schoolId:int}')

/**
 * Sends the class details' first requests ahead of the page: the teacher, the lesson and, once the lesson
 * names its school, the school's class setting. Resolves once they are answered.
 */
export async function warmLesson(courseTimetableId: number): Promise<void> {
  const [, lesson] = await Promise.all([
    warmEndpoint(teacherInfoGet),
    warmEndpoint(lessonGet, { path: { courseTimetableId } }),
  ])
  const schoolId = isJsonObject(lesson) ? lesson.schoolId : undefined
  if (typeof schoolId === 'number') await warmEndpoint(classSettingGet, { path: { schoolId } })
}
