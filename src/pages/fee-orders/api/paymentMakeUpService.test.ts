/*
 * Checks the two make-up order operations: the details by GET, and the cancel by DELETE with its
 * loading flag set.
 */
import { type Row, field, describeOperations, noResult, reads } from '@/test/operationRows'
import { paymentMakeUpService } from './paymentMakeUpService'

const rows: Row[] = [
  {
    name: 'getSubstitutePaymentOrderDetail',
    // 9301 must end up in the path, and the pay type must be read as the number 12.
    call: () => paymentMakeUpService.getSubstitutePaymentOrderDetail(9301),
    at: 'GET /conscience-money-record/substitute-payment-order/detail/9301',
    result: { id: 9301, buzzPayType: 12 },
    ...reads(field('buzzPayType'), 12),
  },
  {
    name: 'cancelSubstitutePaymentOrder',
    call: () => paymentMakeUpService.cancelSubstitutePaymentOrder(9301),
    at: 'DELETE /conscience-money-record/substitute-payment-order/cancel/9301',
    loading: true,
    ...noResult,
  },
]

describeOperations(rows)
