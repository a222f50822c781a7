/*
 * Tests the refund list reads in two ways. The first part runs them against the demo server's data
 * and checks rows, sums and the error for an unknown order; the second checks the exact request
 * each list read sends.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { signUpRefundDetailService } from './signUpRefundDetailService'
import { type Row, q, describeEndpoints } from '@/test/endpointRows'
import { refundDetailPage, refundSummaryPage } from '@mock/shared/fixtures/refunds'
import { RefundDefiniteDetailListModel } from '../records/RefundDefiniteDetailListModel'
import { RefundSummaryListModel } from '../records/RefundSummaryListModel'
import { signUpRefundService } from './signUpRefundService'

describe('sign-up refunds on the demo server', () => {
  // Each case gives page, child name, semester and agent, then the row count and the first child.
  // Pages hold ten rows, so 10 on page 1 and 1 on page 2 make eleven in all.
  it.each([
    [[1, '', '', ''], 10, '陈思远'],
    [[2, '', '', ''], 1, '高佳琪'],
    [[1, '林', '2024-2025-2', '11'], 1, '林语桐'],
    [[1, '', '2024-2025-2', ''], 8, '陈思远'],
    [[1, '', '2024-2025-1', ''], 3, '孙可馨'],
    [[1, '', '2023-2024-2', ''], 0, undefined],
    // 吴浩然's one refund is approved, not paid: nothing refunded to sum yet.
    [[1, '吴浩然', '', ''], 0, undefined],
  ] as const)('summary %j: %i rows from %s', async ([page, name, semester, agent], count, first) => {
    // Needed in each test, before its first request.
    signInForTests()
    const res = await signUpRefundService.getRefundSummaryList(page, name, semester, agent)
    expect(res.data!.list!).toHaveLength(count)
    // For an empty list `[0]` is undefined, and `?.` lets the case expect undefined instead of
    // throwing.
    expect(res.data!.list![0]?.childName).toBe(first)
  })

  it('opens a child with three refunds, its total summed of those paid, and each refund order', async () => {
    signInForTests()
    const lines = await signUpRefundService.getRefundDefiniteDetailList(1, '林语桐', null, null)
    expect(lines.data!.list!.map((l) => [l.orderRefundId, l.refunded, l.refundStatus])).toEqual([
      [3302, 57.5, 1],
      [3303, 80, 0],
      [3304, 54, 2],
    ])
    // Only the paid refund is refunded; the approved course change and the application are not yet.
    const summary = await signUpRefundDetailService.getRefundSummaryDetail(7002)
    // Of 57.5, 80 and 54 only the last is paid, so the total is 54 and not 191.5.
    expect(summary.data!.refunded).toBe(54)
    expect(
      summary.data!.refundSummaryDetails!.map((d) => [d.refunded, d.balanceAccountRefundAmount]),
    ).toEqual([[54, 20]])
    // The course change refunds the difference: 315 − 257.5 = 57.5, the amount its line shows
    // above.
    const order = await signUpRefundDetailService.getRefundOrderDetail(3302)
    expect([order.data!.totalPrice, order.data!.newCourseAmount, order.data!.actualRefundAmount]).toEqual([
      315, 257.5, 57.5,
    ])
    // An unknown order resolves to an error state with the server's message; the call does not
    // throw.
    const missing = await signUpRefundDetailService.getRefundOrderDetail(1)
    expect([missing.viewState, missing.message]).toEqual([ViewState.error, '退费单不存在'])
  })
})

const rows: Row[] = [
  {
    name: 'getRefundSummaryList with every filter',
    call: () => signUpRefundService.getRefundSummaryList(1, '陈', '2024-2025-2', '11'),
    at: 'GET /agent-registration-bill/refund-summary-v3',
    query: q(
      ['page', '1'],
      ['pageSize', '10'],
      ['childName', '陈'],
      ['semesterCode', '2024-2025-2'],
      ['agentId', '11'],
    ),
    result: refundSummaryPage,
    data: { of: RefundSummaryListModel },
  },
  {
    name: 'getRefundDefiniteDetailList without filters',
    // Passes the three blank forms, empty string, null and undefined, at once: none may appear in
    // the query, which keeps only page and page size.
    call: () => signUpRefundService.getRefundDefiniteDetailList(2, '', null, undefined),
    at: 'GET /agent-registration-bill/refund-definite-and-details-v3',
    query: q(['page', '2'], ['pageSize', '10']),
    result: refundDetailPage,
    data: { of: RefundDefiniteDetailListModel },
  },
]

describeEndpoints(rows)
