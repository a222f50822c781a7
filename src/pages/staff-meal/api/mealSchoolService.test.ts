/*
 * Checks the school list, which needs no arguments, and the second page of one school's products.
 */
import { type Row, RT, field, each, describeOperations, reads, oneSchool } from '@/test/operationRows'
import { mealSchoolService } from './mealSchoolService'

const rows: Row[] = [
  {
    name: 'getMealTeacherSchoolList',
    // initial is set after oneSchool is spread, so undefined wins over a value from there.
    call: () => mealSchoolService.getMealTeacherSchoolList(),
    at: 'GET /teacher-meal-product/school/list',
    ...oneSchool,
    initial: undefined,
  },
  {
    name: 'getMealProductPage',
    call: () => mealSchoolService.getMealProductPage(2, 101),
    at: 'GET /teacher-meal-product/page-by-school',
    query: [['page', '2'], ['pageSize', '10'], ['schoolId', '101'], RT],
    result: { list: [{ productId: 3101, unitPrice: 15 }] },
    ...reads((d) => each('unitPrice')(field('list')(d)), [15]),
  },
]

describeOperations(rows)
