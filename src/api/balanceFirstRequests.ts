import { getRoute, warmEndpoint } from './frame'

// The last term's balances' first GETs, without their records' readers: start-up sends them at a launch
// into the children's balances before the page's code has arrived, and the page's own operations use them.
export const balanceChildrenGet = getRoute('/ent/teacher-settlement-balance/child')
export const retrieveBatchesGet = getRoute('/ent/balance-retrieve-apply/teacher-batch/page')

/** One page of 10 of the teacher's retrievals of balances. */
export const retrieveBatchesQuery = (page: number) => ({ page, pageSize: 10 })

/** The children with balances, and the retrievals' first page. */
export async function warmBalances(): Promise<void> {
  await Promise.all([
    warmEndpoint(balanceChildrenGet),
    warmEndpoint(retrieveBatchesGet, { params: retrieveBatchesQuery(1) }),
  ])
}
