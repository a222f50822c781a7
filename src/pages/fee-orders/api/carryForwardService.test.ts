/*
 * Checks the three carry-forward reads against a table. Each row holds a call, the request it must
 * produce, a sample answer and the value to be read from the resulting record;
 * `describeOperations` turns the rows into tests.
 */
import { type Row, RT, field, each, describeOperations, reads } from '@/test/operationRows'
import { carryForwardService } from './carryForwardService'

const rows: Row[] = [
  {
    name: 'getStudentList with an empty semester',
    // Page 2 must travel as '2' with the fixed page size of 20, and the empty semester code must
    // stay in the query as an empty value.
    call: () => carryForwardService.getStudentList(2, ''),
    at: 'GET /carry-forward-detail/ent/student-list',
    query: [['page', '2'], ['pageSize', '20'], ['semesterCode', ''], RT],
    result: { list: [{ childrenName: '陈思远', carryForwardOrderNum: 2 }] },
    ...reads((d) => each('carryForwardOrderNum')(field('list')(d)), [2]),
  },
  {
    name: 'getStudentCarryForwardList',
    // The student's four fields are expected as separate query entries beside the paging, not as
    // one nested object.
    call: () =>
      carryForwardService.getStudentCarryForwardList(1, {
        semesterCode: '2024-2025-2',
        gradeId: 8,
        schoolId: 101,
        childId: 9001,
      }),
    at: 'GET /carry-forward-detail/ent/student-carry-forward-list',
    query: [
      ['page', '1'],
      ['pageSize', '20'],
      ['semesterCode', '2024-2025-2'],
      ['gradeId', '8'],
      ['schoolId', '101'],
      ['childId', '9001'],
      RT,
    ],
    result: { childName: '陈思远', list: [{ carryForwardDetailId: 8801, backAmount: 38.5 }] },
    ...reads((d) => each('backAmount')(field('list')(d)), [38.5]),
  },
  {
    name: 'getCarryForwardDetail',
    // The id travels in the query here, not in the path.
    call: () => carryForwardService.getCarryForwardDetail(8801),
    at: 'GET /carry-forward-detail/ent/student-carry-forward-detail',
    query: [['carryForwardDetailId', '8801'], RT],
    result: { refundId: 4001, refundAmount: 38.5 },
    ...reads(field('refundId'), 4001),
  },
]

describeOperations(rows)
