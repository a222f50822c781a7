import { getRoute, warmEndpoint, type EndpointRoute } from './frame'

// The quality courses' preparation pages' first GETs, without their records' readers: start-up sends them
// at a launch into one of those pages before the page's code has arrived, and the pages' own operations
// use them. Each page asks once, by the id its route names.
const PRODUCT = '/course/quality/product'
export const prepareLessonsGet = getRoute(`${PRODUCT}/get-prepare-lessons-list`)
export const lessonsDetailGet = getRoute(`${PRODUCT}/get-prepare-lessons-detail`)
export const prepareBeforeGet = getRoute(`${PRODUCT}/load-prepare-before-student-account`)
export const studentAccountsGet = getRoute(`${PRODUCT}/load-student-account-list`)

/** Sends `route` with the one key the page's query has. */
export async function warmById(route: EndpointRoute, key: string, id: unknown): Promise<void> {
  await warmEndpoint(route, { params: { [key]: id } })
}
