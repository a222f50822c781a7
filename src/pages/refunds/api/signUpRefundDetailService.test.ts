/*
 * Checks the requests of the two refund detail reads and the records they give. The rows are only
 * data; `describeEndpoints` at the end turns them into tests.
 */
import { type Row, q, describeEndpoints } from '@/test/endpointRows'
import { refundOrders, refundSummaryDetail } from '@mock/shared/fixtures/refunds'
import { RefundOrderDetailModel } from '../records/RefundOrderDetailModel'
import { RefundSummaryDetailModel } from '../records/RefundSummaryDetailModel'
import { signUpRefundDetailService } from './signUpRefundDetailService'

const rows: Row[] = [
  {
    name: 'getRefundSummaryDetail',
    // The child's id is expected in the query, while the order's id below becomes part of the
    // path.
    call: () => signUpRefundDetailService.getRefundSummaryDetail(7001),
    at: 'GET /agent-registration-bill/refund-summary-detail-v3',
    query: q(['schoolStudentId', '7001']),
    result: refundSummaryDetail,
    data: { of: RefundSummaryDetailModel },
  },
  {
    name: 'getRefundOrderDetail',
    call: () => signUpRefundDetailService.getRefundOrderDetail(3301),
    at: 'GET /agent-registration-bill/refund-order-detail-v2/3301',
    result: refundOrders[3301],
    data: { of: RefundOrderDetailModel },
  },
]

describeEndpoints(rows)
