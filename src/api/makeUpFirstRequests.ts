import { getRoute, warmEndpoint } from './frame'

// The make-up applications' first GETs, without their records' readers: start-up sends them at a launch
// into the teacher's or the supervisor's applications before the page's code has arrived, and the pages'
// own operations use them.
const BASE = '/course/attendance/make-up'
export const makeUpsGet = getRoute(`${BASE}/list/get`)
export const supervisedMakeUpsGet = getRoute(`${BASE}/supervise/list/get`)
export const makeUpCheckGet = getRoute(`${BASE}/check-to-make-up`)

/** One page of 20 of the teacher's own applications. */
export const makeUpsQuery = (page: number) => ({ page, pageSize: 20 })
/** One page of 20 of the supervisor's applications; `status` 1 waiting, 2 decided. */
export const supervisedMakeUpsQuery = (page: number, status: number) => ({ page, pageSize: 20, status })

export async function warmMakeUps(): Promise<void> {
  await warmEndpoint(makeUpsGet, { params: makeUpsQuery(1) })
}

/** The waiting applications' first page, the tab the page opens on. */
export async function warmSupervisedMakeUps(): Promise<void> {
  await warmEndpoint(supervisedMakeUpsGet, { params: supervisedMakeUpsQuery(1, 1) })
}

/** Whether a lesson's clock-in may be made up; the key is spelled "courseTimeTableId" here. */
export async function warmMakeUpCheck(courseTimeTableId: unknown): Promise<void> {
  await warmEndpoint(makeUpCheckGet, { params: { courseTimeTableId } })
}
