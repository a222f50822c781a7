/*
 * Serves the meal pages of the demo schools, with fixtures for the fixed parts and mealManageStore
 * for what changes. Requests about one statistics row first prove its id against ROW_IDS, and the
 * row's status is worked out from the confirmed set instead of being stored. Switching a student's
 * meal changes the stored student, and the next class list derives its total from that. Once a row
 * is confirmed, meal switching under its id is refused.
 */
import { fail, ok } from '../envelope'
import {
  mealClasses,
  mealClassStudents,
  mealSchools,
  mealStatistics,
  mealWaitConfirm,
} from '../fixtures/meal'
import { mealClassStudents1603 } from '../fixtures/mealManageApi'
import { demo } from '../route'
import { mealManageStore } from '../store/mealManage'

type Row = Record<string, unknown>

/**
 * A deep copy, so a change to an answer cannot reach the nested objects of the shared fixture.
 */
const copy = <T>(value: T): T => structuredClone(value)

const ROW_IDS = new Set(mealSchools.list.map((s) => s.id))
const BASE = '/teacher-student-meal-manage'
const PAGE_SIZE = 10

/**
 * Takes numbers and numeric strings alike, since ids come from queries, paths and JSON bodies.
 * "12" gives 12, while "1.5", blank text and a missing parameter give null.
 */
const intOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

/** The statistics row of a request, or the failure to answer. */
function rowOf(query: URLSearchParams): number | Response {
  // Callers test the result with instanceof Response and return it as it is, so the failure is
  // worded once for the query endpoints.
  const id = intOf(query.get('id'))
  if (id === null || !ROW_IDS.has(id)) return fail(500, '用餐记录不存在')
  return id
}

/**
 * The list is new but the students in it are the stored objects, which is what lets the setting
 * handler change one through it.
 */
const allStudents = () => Object.values(mealManageStore.students).flat()

// The class totals count the whole class; the demo holds a few of its students and moves the total with them.
const classTotals: Record<number, { quantity: number; seededOn: number }> = {
  1302: {
    quantity: mealClassStudents.classMealQuantity,
    seededOn: mealClassStudents.list.filter((s) => s.mealFlag).length,
  },
  1603: {
    quantity: mealClassStudents1603.classMealQuantity,
    seededOn: mealClassStudents1603.list.filter((s) => s.mealFlag).length,
  },
}

/**
 * Shifts the fixture's total by the change among the students held here. With a quantity of 40, 5
 * seeded on and 4 on now, the result is 40 - 5 + 4 = 39. A class without a fixture total just
 * counts its list.
 */
function classMealQuantity(classId: number, list: Row[]): number {
  const total = classTotals[classId]
  const on = list.filter((s) => s.mealFlag === true).length
  return total ? total.quantity - total.seededOn + on : on
}

export const mealManageHandlers = [
  demo.get(`${BASE}/index-page`, ({ query }) => {
    const page = intOf(query.get('page')) ?? 1
    const size = intOf(query.get('pageSize')) ?? PAGE_SIZE
    // Pages start at 1: page 2 with size 10 slices from 10 up to, not including, 20. A page past
    // the end is an empty list, not a failure.
    const list = mealSchools.list
      .map((s) => ({ ...s, status: mealManageStore.confirmed.has(s.id) ? 1 : 0 }))
      .slice((page - 1) * size, page * size)
    return ok({ tips: mealSchools.tips, list })
  }),

  demo.get(`${BASE}/unconfirmed/count-page`, ({ query }) => {
    const id = rowOf(query)
    if (id instanceof Response) return id
    return ok({ ...copy(mealStatistics), status: mealManageStore.confirmed.has(id) ? 1 : 0 })
  }),

  demo.get(`${BASE}/class/list`, ({ query }) => {
    const id = rowOf(query)
    if (id instanceof Response) return id
    return ok(copy(mealClasses))
  }),

  demo.get(`${BASE}/class/student/page-list`, ({ query }) => {
    const id = rowOf(query)
    if (id instanceof Response) return id
    const classId = intOf(query.get('classId'))
    const list = classId === null ? [] : (mealManageStore.students[classId] ?? [])
    return ok({ classMealQuantity: classId === null ? 0 : classMealQuantity(classId, list), list })
  }),

  demo.post(`${BASE}/meal-status/setting`, ({ body }) => {
    const b = (body ?? {}) as Row
    const id = intOf(b.id)
    if (id === null || !ROW_IDS.has(id)) return fail(500, '用餐记录不存在')
    if (mealManageStore.confirmed.has(id)) return fail(500, '今日用餐已确认，不能再修改')
    if (typeof b.mealFlag !== 'boolean') return fail(400, 'mealFlag 须为布尔值')
    // Both ids must match strictly, so unlike the row id they have to arrive as numbers if the
    // store holds numbers.
    const student = allStudents().find(
      (s) => s.schoolStudentId === b.schoolStudentId && s.classId === b.classId,
    )
    if (!student) return fail(500, '未找到该学生')
    student.mealFlag = b.mealFlag
    return ok(null, b.mealFlag ? '已开启用餐' : '已取消用餐')
  }),

  demo.get(`${BASE}/get-by-Name`, ({ query }) => {
    const id = rowOf(query)
    if (id instanceof Response) return id
    const name = query.get('name') ?? ''
    return ok(allStudents().filter((s) => s.childName === name))
  }),

  demo.get(`${BASE}/get-by-Name-like`, ({ query }) => {
    const id = rowOf(query)
    if (id instanceof Response) return id
    const part = (query.get('nameLike') ?? '').trim()
    // Every string includes the empty one, so without this exit a blank search would return all
    // students.
    if (part === '') return ok([])
    const found = allStudents().filter((s) => String(s.childName ?? '').includes(part))
    // The partial search answers the sign-up's student entries, not the meal rows.
    return ok(
      found.map((s) => ({
        studentId: s.schoolStudentId,
        studentName: s.childName,
        logo: s.headImg ?? null,
        gradeName: s.grade,
        className: s.className,
        childId: s.childId,
      })),
    )
  }),

  demo.get(`${BASE}/to-be-confirmed-list`, ({ query }) => {
    const id = rowOf(query)
    if (id instanceof Response) return id
    return ok(copy(mealWaitConfirm))
  }),

  demo.post(`${BASE}/to-be-confirm`, ({ body }) => {
    if (body === null || typeof body !== 'object') return fail(400, '请求体不能为空')
    // The submission is kept as sent and does not touch the confirmed set; only the PUT below
    // confirms a row.
    mealManageStore.confirmations.push(body)
    return ok(null, '提交成功')
  }),

  demo.put(`${BASE}/confirm/:id`, ({ params }) => {
    const id = intOf(params.id)
    if (id === null || !ROW_IDS.has(id)) return fail(500, '用餐记录不存在')
    if (mealManageStore.confirmed.has(id)) return fail(500, '该记录已确认')
    mealManageStore.confirmed.add(id)
    return ok(null, '确认成功')
  }),
]
