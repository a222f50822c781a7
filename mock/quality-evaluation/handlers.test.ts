import { TODAY_LESSON } from '../shared/fixtures/lessons'
import { rollCallBatch } from '../shared/rollCallBatch'

// A class evaluation follows its lesson's roll call: a lesson held with nobody signed in yet is listed and
// offered, its evaluation holds no student (the page sends the teacher to the roll call) and cannot be saved;
// once the roll call signs children in, the list counts them and the evaluation holds them.

const ORIGIN = 'http://localhost:3000'
type Json = Record<string, unknown>

async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const res = await fetch(`${ORIGIN}${path}${path.includes('?') ? '&' : '?'}requestType=json`, {
    method,
    headers: { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as Json
}
const get = async (path: string) => {
  const json = await call('GET', path)
  expect(json.code).toBe(200)
  return json.result as Json
}
const list = (v: unknown) => (Array.isArray(v) ? (v as Json[]) : [])

const EVALUATIONS = '/yyk/course/quality/product/timetable'

/** The lesson's row of the evaluation list (first page, where it stands). */
async function row(lessonId: number) {
  const page = await get(`${EVALUATIONS}/page-class-evaluation-timetable?qualityProductId=51&page=1`)
  return list(page.list).find((r) => r.courseTimetableId === lessonId)!
}
const idsOf = (r: Json) =>
  ['courseTimetableId', 'courseId', 'courseQualityProductId', 'courseQualityProductTimetableId']
    .map((k) => `${k}=${String(r[k])}`)
    .join('&')
const evaluationOf = async (r: Json) =>
  list((await get(`${EVALUATIONS}/get-class-evaluation-timetable-detail?${idsOf(r)}`)).signedInStudentModels)

function save(r: Json, detail: Json, students: Json[]) {
  return call('POST', `${EVALUATIONS}/save-class-evaluation`, {
    timetableToQualityId: detail.timetableToQualityId,
    courseId: r.courseId,
    courseTimetableId: r.courseTimetableId,
    courseQualityProductTimetableId: r.courseQualityProductTimetableId,
    studentEvaluateList: students.map((s) => ({ schoolStudentId: s.schoolStudentId, reviewsTitleId: 33 })),
    reviewsList: [],
    classAlbumList: [],
  })
}

/** The children the class details show signed in (or out since), not on leave. */
async function signedIn(lessonId: number) {
  const lesson = await get(`/school/course-timetable/teacher-navi-detail/${lessonId}`)
  return list(lesson.studentAttendanceList)
    .filter((s) => [1, 2].includes(s.bookType as number) && s.leaveStatus !== 1)
    .map((s) => s.name)
}

describe('a class evaluation and its roll call', () => {
  it('nobody signed in: listed, offered, empty and not to be saved; signed in, counted and evaluated', async () => {
    expect(await signedIn(TODAY_LESSON)).toEqual([])
    const before = await row(TODAY_LESSON)
    expect([before.desc, before.evaluationStatus]).toEqual(['课后托管 · 签到0人', 0])
    expect(await evaluationOf(before)).toEqual([])
    const detail = await get(`${EVALUATIONS}/get-class-evaluation-timetable-detail?${idsOf(before)}`)
    expect(await save(before, detail, [])).toMatchObject({ code: 500, message: '本节课学生未考勤，请先考勤' })
    expect((await row(TODAY_LESSON)).evaluationStatus).toBe(0)

    // The roll call the evaluation sent the teacher to: 陈思远 and 何子轩 come.
    const rollCall = await call(
      'POST',
      '/school/course-attend/batch-v2',
      rollCallBatch(TODAY_LESSON, 1, [7001, 7007]),
    )
    expect(rollCall.code).toBe(200)
    const names = await signedIn(TODAY_LESSON)
    expect(names).toEqual(['陈思远', '何子轩'])
    const after = await row(TODAY_LESSON)
    expect(after.desc).toBe(`课后托管 · 签到${names.length}人`)
    const students = await evaluationOf(after)
    expect(students.map((s) => s.studentName)).toEqual(names)
    expect(await save(after, detail, students)).toMatchObject({ code: 200, message: '评价成功' })
    expect((await row(TODAY_LESSON)).evaluationStatus).toBe(1)
  })
})
