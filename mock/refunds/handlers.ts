/*
 * Serves the refund pages from shared fixtures, without writing anything. The two list endpoints
 * send their rows through one filter-and-slice function, which returns only the row of each
 * TermRow and keeps its semesterCode for filtering. The two detail endpoints look up a single id,
 * and a miss becomes a fail(500) envelope with a message.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { carryForwardRefundOrders } from '../shared/fixtures/carryForwards'
import {
  refundDetailRows,
  refundOrders,
  refundSummaryDetailOf,
  refundSummaryRows,
  type TermRow,
} from '../shared/fixtures/refunds'
import { demo } from '../route'

// The sign-up refunds of 云栖实验小学: the children's totals, each refund, one child's and one refund order.
/** One page of refund rows after the optional filters; every agent of the demo sees the same school. */
function refundPage(rows: readonly TermRow[], query: URLSearchParams) {
  // A missing page or size means page 1 of 10, and numbers below 1 are raised to 1, so the slice
  // cannot start before the list.
  const page = Math.max(1, Number(query.get('page') ?? '1'))
  const pageSize = Math.max(1, Number(query.get('pageSize') ?? '10'))
  const name = query.get('childName')
  const semester = query.get('semesterCode')
  let list = rows
  if (name) list = list.filter((r) => String(r.row.childName ?? '').includes(name))
  if (semester) list = list.filter((r) => r.semesterCode === semester)
  // The totals count the filtered rows, not the page: 21 matches at size 10 give pageCount 3, and
  // page 3 has offSet 20 and one row.
  return ok({
    total: list.length,
    page,
    pageSize,
    pageCount: Math.ceil(list.length / pageSize),
    queryTimeStamp: demoNow(),
    offSet: (page - 1) * pageSize,
    list: list.slice((page - 1) * pageSize, page * pageSize).map((r) => r.row),
  })
}

export const refundHandlers = [
  demo.get('/agent-registration-bill/refund-summary-v3', ({ query }) => refundPage(refundSummaryRows, query)),
  demo.get('/agent-registration-bill/refund-definite-and-details-v3', ({ query }) =>
    refundPage(refundDetailRows, query),
  ),
  demo.get('/agent-registration-bill/refund-summary-detail-v3', ({ query }) => {
    const detail = refundSummaryDetailOf(Number(query.get('schoolStudentId')))
    return detail ? ok(detail) : fail(500, '暂无退费记录')
  }),
  demo.get('/agent-registration-bill/refund-order-detail-v2/:id', ({ params }) => {
    const id = Number(params.id)
    // Sign-up refunds win if an id is in both maps; carry-forward orders are only the fallback.
    const order = refundOrders[id] ?? carryForwardRefundOrders[id]
    return order ? ok(order) : fail(500, '退费单不存在')
  }),
]
