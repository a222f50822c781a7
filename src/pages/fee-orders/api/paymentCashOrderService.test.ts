/*
 * Checks the path, verb and loading flag of the two cash-order operations, and the status read
 * from the details.
 */
import { type Row, field, describeOperations, noResult, reads } from '@/test/operationRows'
import { paymentCashOrderService } from './paymentCashOrderService'

const rows: Row[] = [
  {
    name: 'getCashOrderDetail',
    // 52031 must replace the `{orderId:int}` part of the path; status 0 must survive as a number.
    call: () => paymentCashOrderService.getCashOrderDetail(52031),
    at: 'GET /school/school-order/combo/cash-order/detail/52031',
    result: { id: 52031, status: 0 },
    ...reads(field('status'), 0),
  },
  {
    name: 'cancelCashOrder',
    call: () => paymentCashOrderService.cancelCashOrder(52031),
    at: 'DELETE /school/school-order/combo/cash-order/52031',
    loading: true,
    ...noResult,
  },
]

describeOperations(rows)
