import { type Row, field, describeOperations } from '@/test/operationRows'
import { mealOrderContentService } from './mealOrderContentService'

const rows: Row[] = [
  {
    name: 'getMealOrderDetail',
    call: () => mealOrderContentService.getMealOrderDetail(52101),
    at: 'GET /teacher-meal-order/52101',
    result: { id: 52101, orderNumber: 'MO2025030000052101' },
    data: field('orderNumber'),
    expected: 'MO2025030000052101',
  },
]

describeOperations(rows)
