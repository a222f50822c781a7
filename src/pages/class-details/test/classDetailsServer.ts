// Test-only: a small server for the class details endpoints, with answers a test can change, and a log
// of every request that left.
import { http, type HttpHandler } from 'msw'
import { server } from '@mock/node'
import { fail, ok } from '@mock/envelope'
import { classDetailsNew, lessonStudents } from '@mock/fixtures/classDetails'
import { teacherInfo } from '@mock/fixtures/teacher'

export type Wire = Record<string, unknown>

/** An answer: a success with a result (and message), or a failure. */
export type Answer = { result?: unknown; message?: string } | { code: number; message: string }

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/** The fixture lesson 120301 with changes; `teacherAttendance` changes are merged into its own. */
export function lessonWire(changes: Wire = {}): Wire {
  const base = clone(classDetailsNew) as Wire
  const ta = { ...(base.teacherAttendance as Wire), ...((changes.teacherAttendance as Wire) ?? {}) }
  return { ...base, ...changes, teacherAttendance: ta }
}

/** A student of the lesson: the first fixture student with changes. */
export function studentWire(changes: Wire = {}): Wire {
  return { ...clone(lessonStudents[0]), ...changes }
}

export interface SentRequest {
  method: string
  path: string
  query: URLSearchParams
  body: unknown
}

function answer(a: Answer): Response {
  return 'code' in a ? fail(a.code, a.message) : ok(a.result, a.message ?? '成功')
}

export class ClassDetailsTestServer {
  readonly lessons = new Map<number, Wire>()
  readonly requests: SentRequest[] = []
  teacherInfo: Answer = { result: clone(teacherInfo) }
  classSetting: Answer = { result: { enterClass: 1, outClass: 1 } }
  agent: Answer = { result: true, message: '' }
  clockIn: Answer = { code: 500, message: '未设置' }
  repetition: Answer = { result: false, message: '' }
  clockCheck: Answer = { code: 500, message: '未设置' }
  exitVerify: Answer = { result: { status: 0, detail: '' } }
  cancelMakeUp: Answer = { result: null }
  deleteClock: Answer = { result: null }
  studentCancel: Answer = { result: null }

  constructor(lessons: Wire[] = [lessonWire()]) {
    for (const l of lessons) this.lessons.set(l.id as number, l)
  }

  /** The requests to paths containing `fragment`. */
  sent(fragment: string): SentRequest[] {
    return this.requests.filter((r) => r.path.includes(fragment))
  }

  handlers(): HttpHandler[] {
    const log = async (request: Request): Promise<void> => {
      const url = new URL(request.url)
      let body: unknown
      const text = request.method === 'GET' ? '' : await request.clone().text()
      if (text !== '') body = JSON.parse(text)
      this.requests.push({ method: request.method, path: url.pathname, query: url.searchParams, body })
    }
    const route = (
      method: 'get' | 'post' | 'delete',
      path: string,
      respond: (params: Record<string, string>) => Response,
    ) =>
      http[method](`*${path}`, async ({ request, params }) => {
        await log(request)
        return respond(params as Record<string, string>)
      })
    return [
      route('get', '/school/course-timetable/teacher-navi-detail/:id', ({ id }) => {
        const lesson = this.lessons.get(Number(id))
        return lesson ? ok(lesson) : fail(500, '课节不存在')
      }),
      route('get', '/teacher/getTeacherInfo', () => answer(this.teacherInfo)),
      route('get', '/wx/miniapp/school/:schoolId', () => answer(this.classSetting)),
      route('get', '/course/equalsTeacherCourseAgent', () => answer(this.agent)),
      route('post', '/teacher/school-attendance/create-v3', () => answer(this.clockIn)),
      route('get', '/teacher/school-attendance/attendance-duplicate-remind', () => answer(this.repetition)),
      route('get', '/course/attendance/make-up/check-to-make-up', () => answer(this.clockCheck)),
      route('get', '/school/course-timetable/attendance/teacher-timetable/get-attendance-status', () =>
        answer(this.exitVerify),
      ),
      route('post', '/course/attendance/make-up/cancel', () => answer(this.cancelMakeUp)),
      route('delete', '/teacher/school-attendance/attendance-time/:id', () => answer(this.deleteClock)),
      route('delete', '/school/course-attend/cancel/:bookId/:bookType', () => answer(this.studentCancel)),
    ]
  }

  /** Installs the handlers ahead of the demo handlers for the running test. */
  use(): this {
    server.use(...this.handlers())
    return this
  }
}
