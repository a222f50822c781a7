import { type Row, RT, none, field, describeOperations } from '@/test/operationRows'
import { paymentMakeUpService } from './paymentMakeUpService'

const rows: Row[] = [
  {
    name: 'getSubstitutePaymentOrderDetail',
    call: () => paymentMakeUpService.getSubstitutePaymentOrderDetail(9301),
    method: 'GET',
    path: '/conscience-money-record/substitute-payment-order/detail/9301',
    query: [RT],
    loading: false,
    result: { id: 9301, buzzPayType: 12 },
    data: field('buzzPayType'),
    expected: 12,
    message: 'none',
  },
  {
    name: 'cancelSubstitutePaymentOrder',
    call: () => paymentMakeUpService.cancelSubstitutePaymentOrder(9301),
    method: 'DELETE',
    path: '/conscience-money-record/substitute-payment-order/cancel/9301',
    query: [],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
]

describeOperations(rows)
