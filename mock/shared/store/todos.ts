// The demo server's state of 周静's to-dos: the pending items, what she ignored, the details she works on,
// and the items she settled, which leave the pending list for the finished one.
import { demoNow } from '../../demoDay'
import { attendanceSeeds, clockSeeds } from '../fixtures/lessons'
import {
  finishedAttendance,
  finishedConfirmations,
  finishedQuality,
  ignoredAtStart,
  IGNORE_RECORD,
  pendingTodos,
  todoDetails,
  type WireAttendance,
  type WireTodo,
  type WireTodoDetail,
} from '../fixtures/todos'
import { attendanceOf, setAttendance } from './attendance'
import { clockOf } from './clockIns'
import { recordLeave } from './leaveRequests'
import { course } from './lessons'

export const todoStore = {
  pending: [] as WireTodo[],
  ignored: new Set<number>(),
  details: new Map<number, WireTodoDetail>(),
  /** Settled today, newest first; they head the finished attendance items. */
  settled: [] as WireTodo[],
}

export function resetTodo(): void {
  todoStore.pending = structuredClone([...pendingTodos])
  todoStore.ignored = new Set(ignoredAtStart)
  todoStore.details = new Map(Object.entries(structuredClone(todoDetails)).map(([k, v]) => [Number(k), v]))
  todoStore.settled = []
}
resetTodo()

/** A pending item as the list answers it: ignored items carry agencyTemp 2. */
export function listedTodo(t: WireTodo): WireTodo {
  return todoStore.ignored.has(t.id) ? { ...t, agencyTemp: 2 } : t
}

/** The finished items of one kind: 1 attendance, 2 salary confirmations, 3 quality lessons. */
export function finishedOf(type: number): WireTodo[] {
  if (type === 1) return [...todoStore.settled, ...finishedAttendance]
  if (type === 2) return [...finishedConfirmations]
  if (type === 3) return [...finishedQuality]
  return []
}

// The details show some records the school day's stores hold: the teacher's clock-ins of the care lessons and
// the children's care-lesson sign-ins. Those are read from the stores, so that a detail and the lesson agree.

/** The care lesson of each clock-in record the stores start with. */
const lessonOfClock = new Map(
  Object.entries(clockSeeds).flatMap(([lessonId, seed]) =>
    seed.attendanceId === undefined ? [] : [[seed.attendanceId, Number(lessonId)] as const],
  ),
)

/** 1 while the store's care-lesson clock-in still stands, 2 once cancelled; unknown records as written. */
function clockTemp(attendanceId: number | null, written: number): number {
  const lessonId = attendanceId === null ? undefined : lessonOfClock.get(attendanceId)
  if (lessonId === undefined) return written
  return clockOf(lessonId)?.attendanceId === attendanceId ? 1 : 2
}

const SIGN_IN_DESCS: Record<number, [attendanceType: number, desc: string]> = {
  0: [0, '请假'],
  1: [1, '签到'],
  2: [1, '签到'],
  3: [5, '去上素质课'],
}

/** The care lesson and child of each roll-call record the stores start with. */
const signInOfRecord = new Map(
  attendanceSeeds.flatMap((a) =>
    a.attendanceBookId === null
      ? []
      : [[a.attendanceBookId, { lessonId: a.lessonId, studentId: a.studentId }] as const],
  ),
)

/** A child's care-lesson attendance as the roll call holds it. */
function withStoredSignIn(entry: WireAttendance): WireAttendance {
  const record = signInOfRecord.get(entry.attendanceId)
  if (!record) return entry
  const [attendanceType, attendanceTypeDesc] = SIGN_IN_DESCS[
    attendanceOf(record.lessonId, record.studentId).bookType
  ] ?? [entry.attendanceType, entry.attendanceTypeDesc]
  return { ...entry, attendanceType, attendanceTypeDesc }
}

/** Another class's attendance as its roll call holds it: gone from the roll call, it reads cancelled. */
function withStoredOtherSignIn(entry: WireAttendance): WireAttendance {
  const record = signInOfRecord.get(entry.attendanceId)
  if (!record) return entry
  const gone = attendanceOf(record.lessonId, record.studentId).bookType === -1
  return gone ? { ...entry, attendanceTemp: 2 } : withStoredSignIn(entry)
}

/** Another teacher's clock-in at the lesson: standing while the lesson's clock record names them. */
function withStoredOtherClock(lessonId: number, entry: WireAttendance): WireAttendance {
  const clock = clockOf(lessonId)
  if (!clock) return entry
  return { ...entry, attendanceTemp: clock.otherTeachers.includes(entry.name) ? 1 : 2 }
}

/** The detail's records, those the stores hold read from them. */
function withStoredRecords(d: WireTodoDetail): WireTodoDetail {
  const own = d.currentAttendanceInfo
  return {
    ...d,
    currentAttendanceInfo: own && { ...own, attendanceTemp: clockTemp(own.attendanceId, own.attendanceTemp) },
    otherAttendanceInfo: d.otherAttendanceInfo.map((a) => withStoredOtherClock(d.courseTimetableId, a)),
    teacherAttendanceRepeats: d.teacherAttendanceRepeats.map((a) => ({
      ...a,
      attendanceTemp: clockTemp(a.attendanceId, a.attendanceTemp),
    })),
    currentStudentAttendanceRepeats: d.currentStudentAttendanceRepeats.map(withStoredSignIn),
    otherStudentAttendanceRepeats: d.otherStudentAttendanceRepeats.map(withStoredOtherSignIn),
  }
}

/** A detail as it stands now, with the ignore state of its item. */
export function detailNow(id: number): WireTodoDetail | undefined {
  const d = todoStore.details.get(id)
  if (!d) return undefined
  const ignored = todoStore.ignored.has(id)
  return {
    ...withStoredRecords(d),
    ignoreTemp: ignored ? 2 : 1,
    ignoreHandleRecord: ignored ? IGNORE_RECORD : '',
  }
}

/**
 * Changes a student's attendance a detail shows. A care-lesson record is the roll call's: a leave is
 * recorded there as the teacher's, with its reason.
 */
export function changeAttendance(
  entry: WireAttendance,
  [attendanceType, desc]: [number, string],
  reason: string,
): void {
  ;[entry.attendanceType, entry.attendanceTypeDesc] = [attendanceType, desc]
  const record = signInOfRecord.get(entry.attendanceId)
  if (!record) return
  const { lessonId, studentId } = record
  const attendanceBookId = entry.attendanceId
  if (attendanceType === 0) {
    recordLeave(lessonId, studentId, {
      leaveType: 2,
      leaveReason: reason,
      leaveRemark: '',
      courseId: course.courseId,
      at: demoNow(),
    })
    setAttendance(lessonId, studentId, { bookType: 0, attendanceBookId: null })
  } else {
    setAttendance(lessonId, studentId, { bookType: attendanceType === 5 ? 3 : 1, attendanceBookId })
  }
}

const isSignIn = (a: WireAttendance) => a.attendanceTemp === 1 && a.attendanceType === 1

/**
 * A child's attendance of the detail was changed. Signed in there, the child was in the teacher's class: the
 * other classes' sign-ins are cancelled, those the stores hold gone from their lesson's roll call. On leave
 * or at the quality class, the child was not: the other class's sign-in is the one kept. Answers whether
 * the lessons the stores hold now sign the child in once at most, which settles the item.
 */
export function keepAttendance(detail: WireTodoDetail, entry: WireAttendance): boolean {
  if (entry.attendanceType === 1)
    for (const other of detail.otherStudentAttendanceRepeats) {
      if (!isSignIn(withStoredOtherSignIn(other))) continue
      const record = signInOfRecord.get(other.attendanceId)
      // A record the roll call holds reads cancelled from there, so that a later sign-in shows again.
      if (record) setAttendance(record.lessonId, record.studentId, { bookType: -1, attendanceBookId: null })
      else other.attendanceTemp = 2
    }
  const d = withStoredRecords(detail)
  const stored = [...d.currentStudentAttendanceRepeats, ...d.otherStudentAttendanceRepeats].filter((a) =>
    signInOfRecord.has(a.attendanceId),
  )
  return stored.filter(isSignIn).length <= 1
}

/** The item is done: its detail says so and it moves to the finished list. */
export function settle(id: number): void {
  const detail = todoStore.details.get(id)
  if (detail) detail.agencyStatus = '已完成'
  const at = todoStore.pending.findIndex((t) => t.id === id)
  if (at < 0) return
  const [item] = todoStore.pending.splice(at, 1)
  todoStore.settled.unshift({ ...item, type: 0, agencyStatus: '已完成', buttonTemp: 0 })
}

/** The student's attendance of a detail that the teacher may change, with the detail holding it. */
export function changeableAttendance(attendanceId: unknown) {
  for (const detail of todoStore.details.values()) {
    const entry = detail.currentStudentAttendanceRepeats.find((a) => a.attendanceId === attendanceId)
    if (entry) return { detail, entry }
  }
  return undefined
}

export type ClockCancel = 'cancelled' | 'locked' | 'already' | 'missing'

/** Cancels a teacher clock-in that a to-do detail shows; the clock-in service asks here for ids it lacks. */
export function cancelTodoClock(attendanceId: number): ClockCancel {
  for (const detail of todoStore.details.values()) {
    const own = detail.currentAttendanceInfo
    const entry: Pick<WireAttendance, 'attendanceTemp' | 'lockStatus'> | undefined =
      own?.attendanceId === attendanceId
        ? own
        : detail.teacherAttendanceRepeats.find((a) => a.attendanceId === attendanceId)
    if (!entry) continue
    if (entry.lockStatus === 1) return 'locked'
    if (entry.attendanceTemp !== 1) return 'already'
    entry.attendanceTemp = 2
    settleCancelledClock(attendanceId)
    return 'cancelled'
  }
  return 'missing'
}

/** A clock-in was cancelled: the items it leaves nothing to decide on are done. */
export function settleCancelledClock(attendanceId: number): void {
  for (const detail of todoStore.details.values()) {
    const d = withStoredRecords(detail)
    const isOwn = d.currentAttendanceInfo?.attendanceId === attendanceId
    const isRepeat = d.teacherAttendanceRepeats.some((a) => a.attendanceId === attendanceId)
    const standing = d.teacherAttendanceRepeats.filter((a) => a.attendanceTemp === 1).length
    if (isOwn || (isRepeat && standing <= 1)) settle(detail.agencyId)
  }
}
