// Test-only: the class details endpoints with answers a test can change, in front of the demo server and
// built with its wrapper (the same request checks). The lessons start as the demo day's.
import type { HttpHandler } from 'msw'
import { server } from '@mock/node'
import { fail, ok } from '@mock/envelope'
import { TODAY_LESSON } from '@mock/shared/fixtures/lessons'
import { teacherInfo } from '@mock/shared/fixtures/teacher'
import { demo } from '@mock/route'
import { classDetailsWire } from '@mock/shared/wire/lesson'

export type Wire = Record<string, unknown>

/** An answer: a success with a result (and message), or a failure. */
export type Answer = { result?: unknown; message?: string } | { code: number; message: string }

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/** The demo day's lesson 120301 with changes; `teacherAttendance` changes are merged into its own. */
export function lessonWire(changes: Wire = {}): Wire {
  const base = clone(classDetailsWire(TODAY_LESSON)!) as Wire
  const ta = { ...(base.teacherAttendance as Wire), ...((changes.teacherAttendance as Wire) ?? {}) }
  return { ...base, ...changes, teacherAttendance: ta }
}

/** A student of the lesson: its first student (陈思远, not signed in yet) with changes. */
export function studentWire(changes: Wire = {}): Wire {
  return { ...(lessonWire().studentAttendanceList as Wire[])[0], ...changes }
}

function answer(a: Answer): Response {
  return 'code' in a ? fail(a.code, a.message) : ok(a.result, a.message ?? '成功')
}

export class ClassDetailsTestServer {
  readonly lessons = new Map<number, Wire>()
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

  handlers(): HttpHandler[] {
    return [
      demo.get('/school/course-timetable/teacher-navi-detail/:id', ({ params }) => {
        const lesson = this.lessons.get(Number(params.id))
        return lesson ? ok(lesson) : fail(500, '课节不存在')
      }),
      demo.get('/teacher/getTeacherInfo', () => answer(this.teacherInfo)),
      demo.get('/wx/miniapp/school/:schoolId', () => answer(this.classSetting)),
      demo.get('/course/equalsTeacherCourseAgent', () => answer(this.agent)),
      demo.post('/teacher/school-attendance/create-v3', () => answer(this.clockIn)),
      demo.get('/teacher/school-attendance/attendance-duplicate-remind', () => answer(this.repetition)),
      demo.get('/course/attendance/make-up/check-to-make-up', () => answer(this.clockCheck)),
      demo.get('/school/course-timetable/attendance/teacher-timetable/get-attendance-status', () =>
        answer(this.exitVerify),
      ),
      demo.post('/course/attendance/make-up/cancel', () => answer(this.cancelMakeUp)),
      demo.delete('/teacher/school-attendance/attendance-time/:id', () => answer(this.deleteClock)),
      demo.delete('/school/course-attend/cancel/:bookId/:bookType', () => answer(this.studentCancel)),
    ]
  }

  /** Installs the handlers ahead of the demo handlers for the running test. */
  use(): this {
    server.use(...this.handlers())
    return this
  }
}
