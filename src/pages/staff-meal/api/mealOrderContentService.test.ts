/*
 * Checks that the order id lands in the request path and that the order number is read back from
 * the result unchanged.
 */
import { type Row, field, describeOperations, reads } from '@/test/operationRows'
import { mealOrderContentService } from './mealOrderContentService'

const rows: Row[] = [
  {
    name: 'getMealOrderDetail',
    call: () => mealOrderContentService.getMealOrderDetail(52101),
    at: 'GET /teacher-meal-order/52101',
    result: { id: 52101, orderNumber: 'MO2025030000052101' },
    ...reads(field('orderNumber'), 'MO2025030000052101'),
  },
]

describeOperations(rows)
