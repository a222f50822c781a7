/*
 * Checks how a product is loaded and how an order for it is sent. The product's id travels in the
 * query, while the booking posts school, product and the list of days in one body, each day
 * keeping its own quantity. Each row then reads one field back from the model.
 */
import { type Row, RT, field, describeOperations, reads } from '@/test/operationRows'
import { mealProductService } from './mealProductService'

const rows: Row[] = [
  {
    name: 'getMealProduct',
    call: () => mealProductService.getMealProduct(3101),
    at: 'GET /teacher-meal-product/load',
    query: [['id', '3101'], RT],
    result: { productId: 3101, validStartDate: 1741536000000 },
    ...reads(field('validStartDate'), 1741536000000),
  },
  {
    name: 'commitMealOrder',
    call: () =>
      mealProductService.commitMealOrder(101, 3101, [
        { mealDate: '2025-03-10', quantity: 2 },
        { mealDate: '2025-03-11', quantity: 1 },
      ]),
    at: 'POST /teacher-meal-order',
    body: {
      schoolId: 101,
      productId: 3101,
      dateForms: [
        { mealDate: '2025-03-10', quantity: 2 },
        { mealDate: '2025-03-11', quantity: 1 },
      ],
    },
    loading: true,
    result: { id: 52201, totalPrice: 45, buzzPayType: 12 },
    ...reads(field('totalPrice'), 45),
  },
]

describeOperations(rows)
