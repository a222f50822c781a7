/*
 * Answers the to-do endpoints from the pending, ignored and detail records of the shared store.
 * Pending items go through listedTodo, withCounts and withHomeworkCount on each request, so the
 * numbers in their texts follow the current lessons. Finished items come from finishedOf and are
 * only filtered and paged here. An attendance change is checked step by step, written to its
 * entry, and then settles the item if keepAttendance says so.
 */
import { fail, ok } from '../envelope'
import { demo } from '../route'
import { lessonOf } from '../shared/store/lessons'
import { qualityChecks, type WireTodo } from '../shared/fixtures/todos'
import { homeworkToReview } from '../shared/store/qualityEvaluation'
import { clockOf } from '../shared/store/clockIns'
import {
  changeableAttendance,
  changeAttendance,
  detailNow,
  finishedOf,
  keepAttendance,
  listedTodo,
  settle,
  todoStore,
} from '../shared/store/todos'
import { countStudents, lessonStudents } from '../shared/wire/lesson'

const CLOCKED_IN = 2

/**
 * The counts an item's text gives, counted in its lesson as it stands now: the teachers who clocked in (a
 * clock-in made up later is none), the students not signed in, those not signed out.
 */
function withCounts(t: WireTodo): WireTodo {
  const lesson = lessonOf(t.courseTimetableId)
  // An item whose lesson is not found keeps its text as written.
  if (!lesson) return t
  if (t.agencyType === 1) {
    const clock = clockOf(lesson.id)
    // Only the first teacher's status is compared; the others count by the length of their list.
    // Status 2 with two other teachers gives 3, and no clock record gives 0.
    const n = (clock?.attendanceBuzzStatus === CLOCKED_IN ? 1 : 0) + (clock?.otherTeachers.length ?? 0)
    return { ...t, desc: t.desc.replace(/有\d+位老师打卡/, `有${n}位老师打卡`) }
  }
  if (t.agencyType !== 4 && t.agencyType !== 5) return t
  // Those not signed out are the signed in minus the signed out: 5 in and 3 out give 2. A phrase
  // the text does not contain is simply not replaced.
  const counts = countStudents(lessonStudents(lesson).rows)
  return {
    ...t,
    desc: t.desc
      .replace(/\d+名学生未签到/, `${counts.unCheckCount}名学生未签到`)
      .replace(/\d+名学生未签退/, `${counts.checkInCount - counts.checkOutCount}名学生未签退`),
  }
}

const HOMEWORK_REVIEW = 8

/** The homework review item names the first lesson with homework to review and counts it from the records. */
function withHomeworkCount(t: WireTodo): WireTodo {
  const first = t.agencyType === HOMEWORK_REVIEW ? homeworkToReview()[0] : undefined
  return first ? { ...t, desc: `${first.lessonNo}的作业有${first.count}份待点评` } : t
}

const intOf = (value: unknown): number | null => {
  // A blank string stays a string and ends as null, where Number('') would give 0. '12' gives 12;
  // '1.5' and a missing value give null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

/**
 * Pages count from 1: page 2 of size 20 takes indexes 20 to 39. Past the end the list is empty,
 * while `total` still counts everything.
 */
const page = (list: unknown[], pageNo: number, size: number) => ({
  total: list.length,
  page: pageNo,
  pageSize: size,
  list: list.slice((pageNo - 1) * size, pageNo * size),
})

/** The detail of one to-do by any of the three detail paths. */
function detail({ params }: { params: Record<string, unknown> }): Response {
  const id = intOf(params.id)
  const found = id === null ? undefined : detailNow(id)
  return found ? ok(structuredClone(found)) : fail(500, '待办不存在')
}

/**
 * Keyed by the request's operateType; the pair goes to changeAttendance. The two codes differ for
 * leave, which is sent as 2 and stored as 0.
 */
const OPERATE_TYPES: Record<number, [attendanceType: number, desc: string]> = {
  1: [1, '签到'],
  2: [0, '请假'],
  5: [5, '去上素质课'],
}

export const todoHandlers = [
  demo.get('/agency/queryAllForTeacherClients', ({ query }) => {
    const ignoreTemp = intOf(query.get('ignoreTemp'))
    if (ignoreTemp !== 1 && ignoreTemp !== 2) return fail(400, 'ignoreTemp 须为1或2')
    // 1: ignored items are shown too; 2: they are left out.
    const list = todoStore.pending
      .filter((t) => ignoreTemp === 1 || !todoStore.ignored.has(t.id))
      .map((t) => withHomeworkCount(withCounts(listedTodo(t))))
    // One page must hold the whole list, so its size grows with it: 35 items give 35, 3 items give
    // 20.
    return ok(page(list, 1, Math.max(list.length, 20)))
  }),

  demo.get('/agency/queryAllForTeacherClientsByPage/:type', ({ params, query }) => {
    const type = intOf(params.type)
    if (type === null) return fail(400, '待办类型错误')
    const ignoreTemp = intOf(query.get('ignoreTemp'))
    if (ignoreTemp !== 0 && ignoreTemp !== 1) return fail(400, 'ignoreTemp 须为0或1')
    const pageNo = intOf(query.get('page')) ?? 1
    const size = intOf(query.get('pageSize')) ?? 20
    const list = finishedOf(type).filter((t) => ignoreTemp === 1 || t.agencyTemp !== 2)
    return ok(page(list, pageNo, size))
  }),

  demo.get('/agency/handleRecordOperate/:agencyId/:operation', ({ params }) => {
    const id = intOf(params.agencyId)
    if (id === null || (!todoStore.details.has(id) && !todoStore.pending.some((t) => t.id === id)))
      return fail(500, '待办不存在')
    const operation = intOf(params.operation)
    if (operation === 1) {
      if (todoStore.ignored.has(id)) return fail(500, '该待办已忽略')
      todoStore.ignored.add(id)
      return ok(null, '已忽略该待办')
    }
    if (operation === 2) {
      // delete() returns false for an item that was not ignored, so one call both checks and
      // removes.
      if (!todoStore.ignored.delete(id)) return fail(500, '该待办未被忽略')
      return ok(null, '已撤销忽略')
    }
    return fail(400, '不支持的操作')
  }),

  demo.get('/agency/multiTeacherAttendanceDetail/:id', detail),
  demo.get('/agency/teacherAttendanceRepeatDetail/:id', detail),
  demo.get('/agency/studentAttendanceRepeatDetail/:id', detail),

  demo.post('/agency/modifyAttendance', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>
    const keys = ['agencyId', 'attendanceId', 'operateType', 'leaveReason']
    // Presence is tested, not value: leaveReason must be sent even when it is null.
    if (keys.some((k) => !(k in b))) return fail(400, '参数不完整')
    const found = changeableAttendance(b.attendanceId)
    if (!found || found.detail.agencyId !== b.agencyId) return fail(500, '考勤记录不存在')
    const change = typeof b.operateType === 'number' ? OPERATE_TYPES[b.operateType] : undefined
    if (!change) return fail(400, '不支持的考勤类型')
    const reason = typeof b.leaveReason === 'string' ? b.leaveReason.trim() : ''
    if (b.operateType === 2 && reason === '') return fail(400, '请填写请假原因')
    // Outside leave only null passes; an empty string is refused too.
    if (b.operateType !== 2 && b.leaveReason !== null) return fail(400, '仅请假需填写原因')
    const { entry, detail: d } = found
    if (entry.lockStatus === 1) return fail(500, '已进入教师工资结算流程，不可修改考勤')
    if (entry.attendanceTemp !== 1) return fail(500, '该考勤已取消')
    if (b.operateType === 5 && qualityChecks[entry.attendanceId] !== true)
      return fail(500, '该学生本节课无素质课')
    // The entry has to change first, because keepAttendance is then asked about the changed entry.
    // The answer is a success even when the item stays pending.
    changeAttendance(entry, change, reason)
    if (keepAttendance(d, entry)) settle(d.agencyId)
    return ok(null, '修改成功')
  }),

  demo.get('/agency/validateQualityClass/:agencyId/:attendanceId', ({ params }) => {
    const found = changeableAttendance(intOf(params.attendanceId))
    if (!found || found.detail.agencyId !== intOf(params.agencyId)) return fail(500, '考勤记录不存在')
    const answer = qualityChecks[found.entry.attendanceId] ?? false
    return answer === 'fail' ? fail(500, '素质课信息获取失败') : ok(answer)
  }),
]
