import { type Row, RT, field, describeOperations } from '@/test/operationRows'
import { mealProductService } from './mealProductService'

const rows: Row[] = [
  {
    name: 'getMealProduct',
    call: () => mealProductService.getMealProduct(3101),
    method: 'GET',
    path: '/teacher-meal-product/load',
    query: [['id', '3101'], RT],
    loading: false,
    result: { productId: 3101, validStartDate: 1741536000000 },
    data: field('validStartDate'),
    expected: 1741536000000,
    message: 'none',
  },
  {
    name: 'commitMealOrder',
    call: () =>
      mealProductService.commitMealOrder(101, 3101, [
        { mealDate: '2025-03-10', quantity: 2 },
        { mealDate: '2025-03-11', quantity: 1 },
      ]),
    method: 'POST',
    path: '/teacher-meal-order',
    query: [RT],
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
    data: field('totalPrice'),
    expected: 45,
    message: 'none',
  },
]

describeOperations(rows)
