/*
 * Lists each service call as a row with the request it must send, a sample answer and the figures
 * read back, and hands the rows to describeOperations.
 */
import { type Row, RT, field, each, describeOperations, reads } from '@/test/operationRows'
import { paymentRecordService } from './paymentRecordService'

const rows: Row[] = [
  {
    name: 'getCashOrderList',
    // The caller gives only the page; the size is fixed per list, 15 here.
    call: () => paymentRecordService.getCashOrderList(2),
    at: 'GET /school/school-order/combo/cash-order/list',
    query: [['page', '2'], ['pageSize', '15'], RT],
    result: { total: 1, list: [{ id: 52031, typeLabel: '课程', totalAmount: 1200 }] },
    ...reads((d) => each('totalAmount')(field('list')(d)), [1200]),
  },
  {
    name: 'getSubstitutePaymentOrderList',
    call: () => paymentRecordService.getSubstitutePaymentOrderList(1),
    at: 'GET /conscience-money-record/substitute-payment-order/list',
    query: [['page', '1'], ['pageSize', '20'], RT],
    result: { list: [{ id: 9301, studentQuantity: 2 }] },
    ...reads((d) => each('studentQuantity')(field('list')(d)), [2]),
  },
]

describeOperations(rows)
