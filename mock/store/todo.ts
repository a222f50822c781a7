// The demo server's state of 周静's to-dos: the pending items, what she ignored, the details she works on,
// and the items she settled, which leave the pending list for the finished one.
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
} from '../fixtures/todo'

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

/** A detail as it stands now, with the ignore state of its item. */
export function detailNow(id: number): WireTodoDetail | undefined {
  const d = todoStore.details.get(id)
  if (!d) return undefined
  const ignored = todoStore.ignored.has(id)
  return { ...d, ignoreTemp: ignored ? 2 : 1, ignoreHandleRecord: ignored ? IGNORE_RECORD : '' }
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
    const standing = detail.teacherAttendanceRepeats.filter((a) => a.attendanceTemp === 1).length
    if (own?.attendanceId === attendanceId || standing <= 1) settle(detail.agencyId)
    return 'cancelled'
  }
  return 'missing'
}
