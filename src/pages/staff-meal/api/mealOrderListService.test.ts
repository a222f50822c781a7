/*
 * Checks that page 2 is asked for with a page size of 10 and that the listed order ids can be read
 * back.
 */
import { type Row, RT, field, each, describeOperations, reads } from '@/test/operationRows'
import { mealOrderListService } from './mealOrderListService'

const rows: Row[] = [
  {
    name: 'getMealOrderList',
    call: () => mealOrderListService.getMealOrderList(2),
    at: 'GET /teacher-meal-order',
    query: [['page', '2'], ['pageSize', '10'], RT],
    result: { list: [{ id: 52111 }], total: 13 },
    ...reads((d) => each('id')(field('list')(d)), [52111]),
  },
]

describeOperations(rows)
