/*
 * Reads and changes the attendance marks of temporary classes, held per class and day in the
 * shared store. A client can first ask for tips, which warn of students signed in at another class
 * but block nothing, then send the batch, which gives each mark a new attendance id. Revoking
 * needs only that id and searches the stored days for it. Bodies are untyped, so small readers
 * turn wrong types into null, an empty object or an empty list.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { tempClasses } from '../shared/fixtures/temporaryClass'
import { studentLogo } from '../shared/fixtures/students'
import { demo } from '../route'
import { schoolStudent } from '../shared/store/students'
import { allTempDays, tempClassStore, tempDayOf } from '../shared/store/tempClasses'
import { tempClassWire } from '../shared/wire/day'

// The roll call of the temporary classes (noon and evening care). The demo keeps one day of them.

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)
const obj = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const ids = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number') : []

const SIGNED_IN = 1
const LEAVE = 2
const SIGNED_OUT = 3

const pad = (v: number) => String(v).padStart(2, '0')
/** The Shanghai day of epoch milliseconds as "yyyy-MM-dd". */
function dayOf(ms: number | null): string {
  // Adding eight hours lets the UTC getters read Shanghai time whatever the host's zone:
  // 2025-03-09 16:30 UTC becomes 2025-03-10. Null means the demo's now.
  const d = new Date((ms ?? demoNow()) + 8 * 3_600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

function runTempBatch(body: Record<string, unknown>): Response {
  const classId = num(body.tempCourseId) ?? -1
  const students = tempDayOf(classId, dayOf(num(body.attendClassTime)))?.students
  if (!students) return fail(500, '临时班不存在')
  const type = num(body.attendanceType)
  if (type === null || ![SIGNED_IN, LEAVE, SIGNED_OUT].includes(type)) return fail(500, '考勤类型错误')
  const chosen = ids(body.studentIdList)
  if (chosen.length === 0) return fail(500, '请选择学生')
  // Every check comes before the first write, so a refused batch changes no student. This one also
  // guarantees that the find below succeeds.
  if (chosen.some((id) => !students.some((s) => s.studentId === id))) return fail(500, '所选学生不在该临时班')
  const rows = chosen.map((id) => {
    const s = students.find((e) => e.studentId === id)!
    s.attendanceType = type
    // Marking a student again replaces the id, so a revoke must use the one from the latest
    // answer.
    s.attendanceId = tempClassStore.nextAttendanceId++
    s.leaveReason = type === LEAVE && typeof body.leaveReason === 'string' ? body.leaveReason : ''
    const student = schoolStudent(id)
    return {
      studentId: id,
      studentName: student?.name ?? '',
      logo: student ? studentLogo(student) : null,
      gradeId: student?.gradeId ?? null,
      className: student?.className ?? '',
      attendanceType: s.attendanceType,
      attendanceId: s.attendanceId,
      leaveReason: type === LEAVE ? s.leaveReason : null,
    }
  })
  return ok(rows, '操作成功')
}

/** The students of a sign-in who are signed in at another temporary class of the day already. */
function signedInElsewhere(body: Record<string, unknown>) {
  const classId = num(body.tempCourseId)
  const chosen = ids(body.studentIdList)
  const day = dayOf(num(body.attendClassTime))
  // The first class with a clash ends the search, so the tip names one class even if others clash
  // too. Without a class id in the body no class is skipped.
  for (const other of tempClasses) {
    if (other.id === classId) continue
    const clash = (tempDayOf(other.id, day)?.students ?? []).filter(
      (s) => chosen.includes(s.studentId) && s.attendanceType === SIGNED_IN,
    )
    if (clash.length > 0) {
      return {
        tempStudentVoList: clash.map((s) => ({
          studentId: s.studentId,
          studentName: schoolStudent(s.studentId)?.name ?? '',
        })),
        tempCourseTypeStr: other.title,
      }
    }
  }
  return null
}

export const tempClassHandlers = [
  demo.get('/ent/temp-course/detail', ({ query }) => {
    const dateTime = query.get('dateTime') ?? ''
    if (!/^\d{4}-\d{2}-\d{2}$/.test(dateTime)) return fail(500, '日期格式错误')
    const temp = tempClassWire(Number(query.get('tempCourseId')), dateTime)
    return temp ? ok(temp) : fail(500, '临时班不存在')
  }),
  demo.post('/ent/temp-student-attendance/batch-create', ({ body }) => runTempBatch(obj(body))),
  demo.post('/ent/temp-student-attendance/batch-create/load-tips', ({ body }) => {
    const b = obj(body)
    return num(b.attendanceType) === SIGNED_IN ? ok(signedInElsewhere(b)) : ok(null)
  }),
  demo.put('/ent/temp-course/student/attendance/revoke', ({ query }) => {
    const attendanceId = Number(query.get('attendanceId'))
    for (const { students } of allTempDays()) {
      const s = students.find((e) => e.attendanceId === attendanceId)
      // Leave cannot be revoked here. A sign-out keeps its id when undone, so the same id works
      // twice: 3 goes to 1, then 1 to 0 with the id cleared, and a third call no longer finds this
      // student.
      if (!s || (s.attendanceType !== SIGNED_IN && s.attendanceType !== SIGNED_OUT)) continue
      // Revoking a sign-out returns to signed in.
      if (s.attendanceType === SIGNED_OUT) s.attendanceType = SIGNED_IN
      else Object.assign(s, { attendanceType: 0, attendanceId: null })
      return ok(null, '撤销成功')
    }
    return fail(500, '考勤记录不存在')
  }),
]
