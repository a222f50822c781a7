import { type Row, RT, field, each, describeOperations, school } from '@/test/operationRows'
import { mealSchoolService } from './mealSchoolService'

const rows: Row[] = [
  {
    name: 'getMealTeacherSchoolList',
    call: () => mealSchoolService.getMealTeacherSchoolList(),
    method: 'GET',
    path: '/teacher-meal-product/school/list',
    query: [RT],
    loading: false,
    result: [school],
    data: each('schoolName'),
    expected: ['云栖实验小学'],
    message: 'none',
    initial: undefined,
  },
  {
    name: 'getMealProductPage',
    call: () => mealSchoolService.getMealProductPage(2, 101),
    method: 'GET',
    path: '/teacher-meal-product/page-by-school',
    query: [['page', '2'], ['pageSize', '10'], ['schoolId', '101'], RT],
    loading: false,
    result: { list: [{ productId: 3101, unitPrice: 15 }] },
    data: (d) => each('unitPrice')(field('list')(d)),
    expected: [15],
    message: 'none',
  },
]

describeOperations(rows)
