import { getRoute, warmEndpoint } from '@/api/frame'
import { lessonParams, type QualityLessonIds } from './qualityLessonIds'

// The quality courses' evaluation and homework pages' first GETs, without their records' readers: start-up
// sends them at a launch into one of those pages before the page's code has arrived, and the pages' own
// operations use them.
const TIMETABLE = '/yyk/course/quality/product/timetable'
const HOMEWORK = '/ent/yyk/homework'
export const evaluationPageGet = getRoute(`${TIMETABLE}/page-class-evaluation-timetable`)
export const evaluationDetailGet = getRoute(`${TIMETABLE}/get-class-evaluation-timetable-detail`)
export const homeworkPageGet = getRoute(`${HOMEWORK}/list`)
export const homeworkStudentsGet = getRoute(`${HOMEWORK}/studentHomeworkList`)
export const courseClassesGet = getRoute(`${HOMEWORK}/find/teacher/course/list`)

/** A page of a lesson list: `courseId` travels only when a class is chosen; no page size. */
export function lessonPageQuery(qualityProductId: number | null, page: number, courseId: number | null) {
  return courseId === null ? { qualityProductId, page } : { qualityProductId, page, courseId }
}

/** The teacher's classes of the product, for the class filter. */
export const courseClassesQuery = (qualityProductId: number | null) => ({ qualityCourseId: qualityProductId })

/** A lesson list as it opens (its first page, no class chosen) and its class filter. */
async function warmLessonList(page: typeof evaluationPageGet, qualityProductId: unknown): Promise<void> {
  const id = typeof qualityProductId === 'number' ? qualityProductId : null
  await Promise.all([
    warmEndpoint(page, { params: lessonPageQuery(id, 1, null) }),
    warmEndpoint(courseClassesGet, { params: courseClassesQuery(id) }),
  ])
}

export const warmEvaluationLessons = (qualityProductId: unknown) =>
  warmLessonList(evaluationPageGet, qualityProductId)
export const warmHomeworkLessons = (qualityProductId: unknown) =>
  warmLessonList(homeworkPageGet, qualityProductId)

/** One lesson's evaluation, or its homework's students. */
export async function warmLessonDetail(detail: typeof evaluationDetailGet, ids: unknown): Promise<void> {
  await warmEndpoint(detail, { params: lessonParams(ids as QualityLessonIds) })
}
