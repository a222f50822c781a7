import { type Row, RT, none, field, describeOperations } from '@/test/operationRows'
import { paymentCashOrderService } from './paymentCashOrderService'

const rows: Row[] = [
  {
    name: 'getCashOrderDetail',
    call: () => paymentCashOrderService.getCashOrderDetail(52031),
    method: 'GET',
    path: '/school/school-order/combo/cash-order/detail/52031',
    query: [RT],
    loading: false,
    result: { id: 52031, status: 0 },
    data: field('status'),
    expected: 0,
    message: 'none',
  },
  {
    name: 'cancelCashOrder',
    call: () => paymentCashOrderService.cancelCashOrder(52031),
    method: 'DELETE',
    path: '/school/school-order/combo/cash-order/52031',
    query: [],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
]

describeOperations(rows)
