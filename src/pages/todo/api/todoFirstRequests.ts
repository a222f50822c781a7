import { getRoute, warmEndpoint, type EndpointRoute } from '@/api/frame'

// The to-dos' first GETs, without their records' readers: start-up sends them at a launch into the list or
// one to-do before the page's code has arrived, and the pages' own operations use them.
export const pendingTodosGet = getRoute('/agency/queryAllForTeacherClients')

/** The pending to-dos; `ignoreTemp` 1 while ignored ones are shown, else 2. */
export const pendingTodosQuery = (ignoreTemp: number) => ({ ignoreTemp })

/** The list as it opens: ignored to-dos hidden. */
export async function warmPendingTodos(): Promise<void> {
  await warmEndpoint(pendingTodosGet, { params: pendingTodosQuery(2) })
}

const detailPaths: Record<number, string> = {
  1: '/agency/multiTeacherAttendanceDetail/{id:int}',
  2: '/agency/teacherAttendanceRepeatDetail/{id:int}',
}

/**
 * One to-do's details: several teachers on one lesson (type 1), a teacher's repeated attendance (2), a
 * student's repeated attendance (any other type).
 */
export const todoDetailGet = (type: number): EndpointRoute =>
  getRoute(detailPaths[type] ?? '/agency/studentAttendanceRepeatDetail/{id:int}')

export async function warmTodoDetail(id: unknown, type: number): Promise<void> {
  await warmEndpoint(todoDetailGet(type), { path: { id } })
}
