import { fail, ok } from '../envelope'
import { finishedTodoList, todoDetail, todoList } from '../fixtures/todo'
import { todoDetail9302 } from '../fixtures/todoApi'
import { demo } from '../route'
import { todoStore } from '../store/todo'

const details: Record<number, unknown> = { 9301: todoDetail, 9302: todoDetail9302 }
/**
 * Only a pending item can be ignored or restored; a finished one is answered as not existing.
 */
const PENDING_IDS = new Set(todoList.list.map((t) => t.id))

/**
 * Gives null for blank text, fractions and anything not a number, so "" does not pass as 0 the way
 * Number("") would.
 */
const intOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

/**
 * Pages count from 1: page 2 of size 20 takes indexes 20 to 39, and a page past the end is empty
 * while total stays whole.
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
  const found = id === null ? undefined : details[id]
  return found ? ok(structuredClone(found)) : fail(500, '待办不存在')
}

export const todoHandlers = [
  demo.get('/agency/queryAllForTeacherClients', ({ query }) => {
    const ignoreTemp = intOf(query.get('ignoreTemp'))
    if (ignoreTemp !== 1 && ignoreTemp !== 2) return fail(400, 'ignoreTemp 须为1或2')
    // 1: ignored items are shown too; 2: they are left out.
    const list = todoList.list.filter((t) => ignoreTemp === 1 || !todoStore.ignored.has(t.id))
    // The pending list comes as a single page, so its size grows with the list but is at least 10.
    return ok(page(list, 1, Math.max(list.length, 10)))
  }),

  demo.get('/agency/queryAllForTeacherClientsByPage/:type', ({ params, query }) => {
    if (intOf(params.type) === null) return fail(400, '待办类型错误')
    const pageNo = intOf(query.get('page')) ?? 1
    const size = intOf(query.get('pageSize')) ?? 20
    return ok(page(finishedTodoList.list, pageNo, size))
  }),

  demo.get('/agency/handleRecordOperate/:agencyId/:operation', ({ params }) => {
    const id = intOf(params.agencyId)
    if (id === null || !PENDING_IDS.has(id)) return fail(500, '待办不存在')
    const operation = intOf(params.operation)
    if (operation === 1) {
      todoStore.ignored.add(id)
      return ok(null, '已忽略该待办')
    }
    if (operation === 2) {
      // Set.delete reports whether the id was there, so undoing twice is refused the second time.
      if (!todoStore.ignored.delete(id)) return fail(500, '该待办未被忽略')
      return ok(null, '已撤销忽略')
    }
    return fail(400, '不支持的操作')
  }),

  demo.get('/agency/multiTeacherAttendanceDetail/:id', detail),
  demo.get('/agency/teacherAttendanceRepeatDetail/:id', detail),
  demo.get('/agency/studentAttendanceRepeatDetail/:id', detail),
]
