import { moved } from '../demoDay'
import { http, HttpResponse } from 'msw'
import { fail, ok } from '../envelope'
import { HOMEWORK_CLIP_BASE64 } from './fixtures/homeworkClip'
import {
  classTimeText,
  courseFocusHtml,
  DEFAULT_JOB,
  EVALUATION_PAGE_SIZE,
  evaluationClasses,
  givenLevels,
  HOMEWORK_PICTURE,
  HOMEWORK_VIDEO,
  HOMEWORK_VIDEO_PATH,
  HOMEWORK_VIDEO_THUMB,
  QUALITY_PRODUCT,
  qualityEvaluationLessons,
  qualityLessonTitle,
  reviewTitles,
  studentWorks,
  type QualityLessonDef,
  type SubmissionDef,
} from '../shared/fixtures/qualityEvaluation'
import { schoolStudents, studentLogo } from '../shared/fixtures/students'
import { demo } from '../route'
import { lessonOf } from '../shared/store/lessons'
import { isReviewed, qualityEvaluationStore as store, submissionsOf } from '../shared/store/qualityEvaluation'
import { isOnLeave, lessonStudents } from '../shared/wire/lesson'

// The class evaluations and homework reviews of quality product 51.

const NOBODY_SIGNED_IN = '本节课学生未考勤，请先考勤'

const classTitle = (courseId: number) => evaluationClasses.find((c) => c.id === courseId)?.title ?? ''
const student = (id: number) => schoolStudents.find((s) => s.id === id)

/**
 * The students signed in to the lesson, with their attendance records: counted as the class details count
 * them (signed in or out, not on leave), from the roll call of a lesson the school day holds; a go class's
 * lesson, which it does not hold, keeps its own.
 */
function signedInTo(l: QualityLessonDef): Array<{ id: number; attendanceBookId: number | null }> {
  const lesson = lessonOf(l.courseTimetableId)
  if (!lesson)
    return l.ownRollCall.map((id, i) => ({ id, attendanceBookId: l.courseTimetableId * 100 + i + 1 }))
  return lessonStudents(lesson)
    .rows.filter((s) => !isOnLeave(s) && (s.bookType === 1 || s.bookType === 2))
    .map((s) => ({ id: s.id, attendanceBookId: s.attendanceBookId }))
}

function lessonsOf(query: URLSearchParams): QualityLessonDef[] | null {
  if (Number(query.get('qualityProductId')) !== QUALITY_PRODUCT.id) return null
  const courseId = query.get('courseId')
  return qualityEvaluationLessons.filter((l) => courseId === null || l.courseId === Number(courseId))
}

function pageOf<T>(rows: T[], query: URLSearchParams) {
  const page = Math.max(1, Number(query.get('page')) || 1)
  const list = rows.slice((page - 1) * EVALUATION_PAGE_SIZE, page * EVALUATION_PAGE_SIZE)
  return { total: rows.length, page, pageSize: EVALUATION_PAGE_SIZE, list }
}

const ids = (l: QualityLessonDef) => ({
  courseId: l.courseId,
  courseTimetableId: l.courseTimetableId,
  courseQualityProductId: QUALITY_PRODUCT.id,
  courseQualityProductTimetableId: l.courseQualityProductTimetableId,
})

/** The lesson the four ids of a query name, or null when any of them does not match. */
function lessonOfQuery(query: URLSearchParams): QualityLessonDef | null {
  const l = qualityEvaluationLessons.find(
    (x) => x.courseTimetableId === Number(query.get('courseTimetableId')),
  )
  if (!l) return null
  const want = ids(l)
  const matches = (Object.keys(want) as (keyof typeof want)[]).every((k) => Number(query.get(k)) === want[k])
  return matches ? l : null
}

function detailOf(l: QualityLessonDef) {
  const titleAt = l.courseQualityProductTimetableId
  const hasVideo = titleAt !== 5102
  return {
    timetableToQualityId: l.timetableToQualityId,
    ...ids(l),
    courseQualityProductTitle: QUALITY_PRODUCT.title,
    courseQualityProductTimetableTitle: qualityLessonTitle(titleAt),
    classTime: classTimeText(l.startTime, l.endTime),
    courseFocus: courseFocusHtml,
    reviewsTitleModelList: reviewTitles.map((t, i) => ({
      id: t.id,
      qualityProductId: QUALITY_PRODUCT.id,
      title: t.title,
      serialNumber: i + 1,
      dateCreated: moved(1740931200000),
      reviewsLibraryModelList: t.templates,
    })),
    defaultJob: DEFAULT_JOB,
    defaultJobVideoUrl: hasVideo ? HOMEWORK_VIDEO : '',
    defaultJobVideoThumbUrl: hasVideo ? HOMEWORK_VIDEO_THUMB : '',
    defaultJobImgUrl: HOMEWORK_PICTURE,
    evaluationStatus: store.evaluated.has(l.courseTimetableId) ? 1 : 0,
    signedInStudentModels: signedInTo(l).map(({ id, attendanceBookId }) => {
      const s = student(id)
      const row: Record<string, unknown> = {
        attendanceBookId,
        schoolStudentId: id,
        studentName: s?.name,
        logo: s ? studentLogo(s) : undefined,
        jobResourceUrl: studentWorks[id] ?? '',
      }
      if (givenLevels[id] !== undefined) row.reviewsTitleId = givenLevels[id]
      return row
    }),
    classAlbumList: ['https://img.example.com/go/album-1.jpg', 'https://img.example.com/go/album-2.jpg'],
    wbkType: 0,
  }
}

const SAVE_KEYS = [
  'timetableToQualityId',
  'courseId',
  'courseTimetableId',
  'courseQualityProductTimetableId',
  'studentEvaluateList',
  'reviewsList',
  'classAlbumList',
]

const reviewFlag = (s: SubmissionDef) => (isReviewed(s) ? 1 : 0)

function submissionJson(s: SubmissionDef) {
  const st = student(s.schoolStudentId)
  return {
    id: s.id,
    schoolStudentId: s.schoolStudentId,
    name: st?.name,
    headUrl: st ? studentLogo(st) : undefined,
    dateCreated: s.dateCreated,
    commentFlag: reviewFlag(s),
    grade: s.grade,
    resourceList: s.resources?.map((r, i) => ({
      id: s.id * 10 + i,
      studentJobId: s.id,
      resourceUrl: r.resourceUrl,
      type: r.type,
      height: 1280,
      width: 720,
      videoTime: r.type === 1 ? 6 : 0,
      resourceThumbUrl: r.resourceThumbUrl ?? '',
    })),
  }
}

let clip: Uint8Array | null = null
const clipBytes = () => (clip ??= Uint8Array.from(atob(HOMEWORK_CLIP_BASE64), (c) => c.charCodeAt(0)))

export const qualityEvaluationHandlers = [
  // A video element asks without the API's headers and query: the clip is a plain file.
  http.get(
    `*${HOMEWORK_VIDEO_PATH}`,
    () =>
      new HttpResponse(clipBytes(), {
        headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store' },
      }),
  ),

  demo.get('/yyk/course/quality/product/timetable/page-class-evaluation-timetable', ({ query }) => {
    const lessons = lessonsOf(query)
    if (!lessons) return fail(500, '优课不存在')
    return ok(
      pageOf(
        lessons.map((l) => ({
          timetableToQualityId: l.timetableToQualityId,
          ...ids(l),
          courseTitle: classTitle(l.courseId),
          courseQualityProductTitle: QUALITY_PRODUCT.title,
          courseQualityProductTimetableTitle: qualityLessonTitle(l.courseQualityProductTimetableId),
          desc: `${classTitle(l.courseId)} · 签到${signedInTo(l).length}人`,
          startTime: l.startTime,
          evaluationStatus: store.evaluated.has(l.courseTimetableId) ? 1 : 0,
        })),
        query,
      ),
    )
  }),

  demo.get('/ent/yyk/homework/find/teacher/course/list', ({ query }) =>
    Number(query.get('qualityCourseId')) === QUALITY_PRODUCT.id ? ok(evaluationClasses) : ok([]),
  ),

  demo.get('/yyk/course/quality/product/timetable/get-class-evaluation-timetable-detail', ({ query }) => {
    const l = lessonOfQuery(query)
    return l ? ok(detailOf(l)) : fail(500, '课节不存在')
  }),

  demo.post('/yyk/course/quality/product/timetable/save-class-evaluation', ({ body }) => {
    const b = body as Record<string, unknown> | undefined
    if (!b || JSON.stringify(Object.keys(b)) !== JSON.stringify(SAVE_KEYS)) return fail(400, '参数错误')
    const l = qualityEvaluationLessons.find((x) => x.courseTimetableId === b.courseTimetableId)
    if (!l || l.timetableToQualityId !== b.timetableToQualityId) return fail(500, '课节不存在')
    // An evaluation is of the students signed in: a lesson nobody is signed in to has none to give.
    if (signedInTo(l).length === 0) return fail(500, NOBODY_SIGNED_IN)
    const list = b.studentEvaluateList as { reviewsTitleId?: unknown }[]
    if (!Array.isArray(list) || list.some((s) => typeof s.reviewsTitleId !== 'number')) {
      return fail(500, '请为每位学生选择课堂表现')
    }
    store.evaluated.add(l.courseTimetableId)
    store.saved.set(l.courseTimetableId, b)
    return ok(null, '评价成功')
  }),

  demo.get('/ent/yyk/homework/list', ({ query }) => {
    const lessons = lessonsOf(query)
    if (!lessons) return fail(500, '优课不存在')
    return ok(
      pageOf(
        lessons.map((l) => {
          const handed = submissionsOf(l)
          return {
            ...ids(l),
            courseQualityProductTitle: QUALITY_PRODUCT.title,
            courseTitle: classTitle(l.courseId),
            courseQualityProductTimetableTitle: qualityLessonTitle(l.courseQualityProductTimetableId),
            studentSubmitQuantity: handed.length,
            notReviewedQuantity: handed.filter((s) => reviewFlag(s) === 0).length,
          }
        }),
        query,
      ),
    )
  }),

  demo.get('/ent/yyk/homework/studentHomeworkList', ({ query }) => {
    const l = lessonOfQuery(query)
    if (!l) return fail(500, '课节不存在')
    const handed = submissionsOf(l)
    const row = (id: number, commentFlag?: number) => {
      const s = student(id)
      return { schoolStudentId: id, name: s?.name, headUrl: s ? studentLogo(s) : undefined, commentFlag }
    }
    return ok({
      ...ids(l),
      courseQualityProductTitle: QUALITY_PRODUCT.title,
      courseQualityProductTimetableTitle: qualityLessonTitle(l.courseQualityProductTimetableId),
      defaultJob: DEFAULT_JOB,
      studentHomeworkVoList: handed.map((s) => row(s.schoolStudentId, reviewFlag(s))),
      noSubmitStudentHomeworkVoList: signedInTo(l)
        .filter(({ id }) => !handed.some((s) => s.schoolStudentId === id))
        .map(({ id }) => row(id)),
    })
  }),

  demo.get('/ent/yyk/homework/studentHomeworkDetailList', ({ query }) => {
    const l = lessonOfQuery(query)
    return l ? ok(submissionsOf(l).map(submissionJson)) : fail(500, '课节不存在')
  }),

  demo.put('/ent/yyk/homework/save/homework/comment', ({ body }) => {
    const { id, grade } = (body ?? {}) as { id?: unknown; grade?: unknown }
    if (grade !== 0 && grade !== 1 && grade !== 2) return fail(500, '评分无效')
    for (const list of store.submissions.values()) {
      const s = list.find((x) => x.id === id)
      if (s) {
        s.grade = grade
        return ok(null, '点评成功')
      }
    }
    return fail(500, '作业不存在')
  }),
]
