/*
 * Checks the four reads about an order's days and refunds: the address each call uses, where its
 * ids go, and one field read back from the result. The refund's own id goes into the path, whereas
 * the order id is a query value in the other three.
 */
import { type Row, RT, field, each, describeOperations, reads } from '@/test/operationRows'
import { mealRefundService } from './mealRefundService'

const rows: Row[] = [
  {
    name: 'getCancellableMealDays',
    call: () => mealRefundService.getCancellableMealDays(52101),
    at: 'GET /teacher-meal/consumed-record/can-cancel-order-consumed/list',
    query: [['orderId', '52101'], RT],
    result: { consumedDetailDateList: [{ id: 610104, weekDay: '周四' }] },
    ...reads((d) => each('id')(field('consumedDetailDateList')(d)), [610104]),
  },
  {
    name: 'getMealRefundList',
    call: () => mealRefundService.getMealRefundList(1, 52108),
    at: 'GET /teacher-meal-order-refund',
    query: [['page', '1'], ['pageSize', '10'], ['orderId', '52108'], RT],
    result: { list: [{ id: 71101, refundStatusName: '待审核' }] },
    ...reads((d) => each('refundStatusName')(field('list')(d)), ['待审核']),
  },
  {
    name: 'getMealRefundDetail',
    // The amount arrives as the text 15.00 and must come back as that text, not as the number 15.
    call: () => mealRefundService.getMealRefundDetail(71001),
    at: 'GET /teacher-meal-order-refund/71001',
    result: { id: 71001, actualRefundAmount: '15.00' },
    ...reads(field('actualRefundAmount'), '15.00'),
  },
  {
    name: 'getMealConsumedDays',
    // Status 3 is the one the day list shows as 已用餐.
    call: () => mealRefundService.getMealConsumedDays(52101),
    at: 'GET /teacher-meal/consumed-record/order-consumed/list',
    query: [['orderId', '52101'], RT],
    result: { consumedDetailDateList: [{ mealDate: 1741536000000, consumedStatus: 3 }] },
    ...reads((d) => each('consumedStatus')(field('consumedDetailDateList')(d)), [3]),
  },
]

describeOperations(rows)
