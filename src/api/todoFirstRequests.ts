import { getRoute, warmEndpoint } from './frame'

// The to-do list's first GET, without its record's reader: start-up sends it at a launch into the list
// before the page's code has arrived, and the page's own operation uses it.
export const pendingTodosGet = getRoute('/agency/queryAllForTeacherClients')

/** The pending to-dos; `ignoreTemp` 1 while ignored ones are shown, else 2. */
export const pendingTodosQuery = (ignoreTemp: number) => ({ ignoreTemp })

/** The list as it opens: ignored to-dos hidden. */
export async function warmPendingTodos(): Promise<void> {
  await warmEndpoint(pendingTodosGet, { params: pendingTodosQuery(2) })
}
