/*
 * Answers the roster's three requests: enrolling students into a course, ending an enrolment on a
 * given day, and taking a student out. Batch-add writes the per-course map in rosterStore, while
 * the other two go through leaveCourse, which stamps the exit date on the record enrolmentOf
 * finds. Taking a student out also settles them in the batch named by lastBatchId, and that step
 * has to follow the stamp because it copies the stamped date.
 */
import { fail, ok } from '../envelope'
import { demo } from '../route'
import { rosterStore } from '../store/roster'
import { settleInBatch } from '../store/rollCallBatches'
import { enrolmentOf } from '../store/students'

// Enrolling students into a course and taking them out of it. A student taken out keeps the lessons before
// the exit date; the lessons from that day on list the student among those who left.

const numberList = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number') : []

/**
 * Changes the enrolment record in place, so a second exit overwrites the first date. Without a
 * numeric date the exit counts from the present moment; an unknown or non-numeric student gives
 * false and changes nothing.
 */
function leaveCourse(studentId: unknown, exitDate: unknown): boolean {
  const enrolment = typeof studentId === 'number' ? enrolmentOf(studentId) : undefined
  if (!enrolment) return false
  enrolment.exitDate = typeof exitDate === 'number' ? exitDate : Date.now()
  return true
}

export const rosterHandlers = [
  demo.post('/teacher/course-student/batch-add', ({ body }) => {
    const b = (body ?? {}) as { courseId?: unknown; enterDate?: unknown; schoolStudentIdList?: unknown }
    if (typeof b.courseId !== 'number') return fail(500, '课程不存在')
    if (typeof b.enterDate !== 'number') return fail(500, '请选择入班日期')
    const chosen = numberList(b.schoolStudentIdList)
    if (chosen.length === 0) return fail(500, '请选择学生')
    const course = rosterStore.enrolments.get(b.courseId) ?? new Map<number, number>()
    // One student already enrolled refuses the whole request before anything is written, so a
    // batch is never half added.
    if (chosen.some((id) => course.has(id))) return fail(500, '所选学生已在班级中')
    for (const id of chosen) course.set(id, b.enterDate)
    rosterStore.enrolments.set(b.courseId, course)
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
    settleInBatch(b.lastBatchId, b.studentId as number, {
      exitDate: enrolmentOf(b.studentId as number)!.exitDate,
    })
    return ok(null, '移出成功')
  }),
]
