import { type Row, RT, field, each, describeOperations } from '@/test/operationRows'
import { mealOrderListService } from './mealOrderListService'

const rows: Row[] = [
  {
    name: 'getMealOrderList',
    call: () => mealOrderListService.getMealOrderList(2),
    method: 'GET',
    path: '/teacher-meal-order',
    query: [['page', '2'], ['pageSize', '10'], RT],
    loading: false,
    result: { list: [{ id: 52111 }], total: 13 },
    data: (d) => each('id')(field('list')(d)),
    expected: [52111],
    message: 'none',
  },
]

describeOperations(rows)
