/*
 * Checks the three list operations against a table: each row pairs a call with the request it must
 * send, an answer and the value read from it. Two further tests cover a malformed list and the
 * schools the demo server returns.
 */
import { type Row, describeOperations, failsReadingResults } from '@/test/operationRows'
import { RT, none, each, school, reads } from '@/test/rowValues'
import { teacherManageService } from './teacherManageService'
import { describe, expect, it } from 'vitest'
import { serviceSchoolService } from '@/api/serviceSchoolService'
import { signInForTests } from '@/test/signIn'

const rows: Row[] = [
  {
    name: 'getTeacherSchoolList',
    // The expected `[101]` is the `schoolId` read from the one school in the answer.
    call: () => teacherManageService.getTeacherSchoolList(),
    at: 'GET /teacher/supervisorSchoolList',
    loading: true,
    result: [school],
    ...reads(each('schoolId'), [101]),
  },
  {
    name: 'getTeacherManagePage',
    // School 101 must travel as `SchoolId`, and the page size of 10 comes from the query builder,
    // not from the caller.
    call: () => teacherManageService.getTeacherManagePage('吴', 101, 2),
    at: 'GET /teacher/supervisorTeacherPageList',
    query: [['search', '吴'], ['SchoolId', '101'], ['page', '2'], ['pageSize', '10'], RT],
    result: { total: 1, page: 2, pageSize: 10, list: [{ name: '吴敏', teacherId: 2003 }] },
    ...reads((d) => (d as { list: Array<{ name: string }> }).list.map((t) => t.name), ['吴敏']),
  },
  {
    name: 'getAuditCount',
    call: () => teacherManageService.getAuditCount(),
    at: 'GET /teacher/apply/get/pageCount',
    result: 12,
    ...reads(none, 12),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // A null among the schools must fail the whole result rather than be dropped.
  failsReadingResults([
    [
      'a list element that is not an object',
      () => teacherManageService.getTeacherSchoolList(),
      [{ schoolId: 1 }, null],
    ],
  ])
})

describe('teacher management on the demo server', () => {
  it('lists the schools of both school choices', async () => {
    signInForTests()
    // Both services must list the same schools in the same order; absent data would be undefined
    // and fail the comparison.
    for (const res of [
      await serviceSchoolService.getReplaceSchool(),
      await teacherManageService.getTeacherSchoolList(),
    ])
      expect(res.data?.map((s) => s.schoolId)).toEqual([101, 102])
  })
})
