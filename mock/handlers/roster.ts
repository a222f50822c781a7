import { fail, ok } from '../envelope'
import { demo, registerHandlers } from '../route'
import { onDemoStoreReset } from '../store'
import { recount, settleInBatch, studentEntries } from './rollCall'

// Enrolling students into a course and taking them out of its lessons.

export const rosterState = {
  /** School-student ids enrolled through the module, by course id, with their first day. */
  enrolments: new Map<number, Map<number, number>>(),
}

onDemoStoreReset(() => {
  rosterState.enrolments = new Map()
})

const numberList = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number') : []

/**
 * Takes a student out of the course from `exitDate`: lessons from that day on list the student among
 * those who left, earlier ones keep the student with the exit date.
 */
function leaveCourse(studentId: unknown, exitDate: unknown): boolean {
  if (typeof studentId !== 'number') return false
  const entries = studentEntries(studentId)
  if (entries.length === 0) return false
  const date = typeof exitDate === 'number' ? exitDate : Date.now()
  for (const { lesson, student } of entries) {
    student.exitDate = date
    if (lesson.startTime >= date) {
      lesson.studentAttendanceList = lesson.studentAttendanceList.filter((s) => s !== student)
      lesson.exitedStudentList = [...lesson.exitedStudentList, student]
      recount(lesson)
    }
  }
  return true
}

export const rosterHandlers = registerHandlers([
  demo.post('/teacher/course-student/batch-add', ({ body }) => {
    const b = (body ?? {}) as { courseId?: unknown; enterDate?: unknown; schoolStudentIdList?: unknown }
    if (typeof b.courseId !== 'number') return fail(500, '课程不存在')
    if (typeof b.enterDate !== 'number') return fail(500, '请选择入班日期')
    const chosen = numberList(b.schoolStudentIdList)
    if (chosen.length === 0) return fail(500, '请选择学生')
    const course = rosterState.enrolments.get(b.courseId) ?? new Map<number, number>()
    if (chosen.some((id) => course.has(id))) return fail(500, '所选学生已在班级中')
    for (const id of chosen) course.set(id, b.enterDate)
    rosterState.enrolments.set(b.courseId, course)
    return ok(null, `已成功添加${chosen.length}名学生`)
  }),
  demo.delete('/teacher/course-student/exit', ({ body }) => {
    const b = (body ?? {}) as { exitDate?: unknown; studentId?: unknown }
    if (typeof b.exitDate !== 'number') return fail(500, '请选择离班日期')
    return leaveCourse(b.studentId, b.exitDate) ? ok(null, '离班成功') : fail(500, '学生不在班级中')
  }),
  demo.delete('/teacher/course-student/remove', ({ body }) => {
    const b = (body ?? {}) as { studentId?: unknown; exitDate?: unknown; lastBatchId?: unknown }
    if (!leaveCourse(b.studentId, b.exitDate)) return fail(500, '学生不在班级中')
    const exitDate = typeof b.exitDate === 'number' ? b.exitDate : Date.now()
    settleInBatch(b.lastBatchId, b.studentId as number, { exitDate })
    return ok(null, '移出成功')
  }),
])
