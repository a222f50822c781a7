/*
 * Checks each operation of the student service as a row: the call, the request it must send, a
 * canned answer and what is read from it. describeOperations turns the rows into tests.
 */
import { type Row, RT, field, each, describeOperations, reads } from '@/test/operationRows'
import { myStudentsService } from './myStudentsService'

const rows: Row[] = [
  {
    name: 'getMyStudentsData',
    // The answer mixes one object with a string and a null; the latter two are dropped, which
    // leaves the ids [7001].
    call: () => myStudentsService.getMyStudentsData('2024-2025-2'),
    at: 'GET /school/student/course/head-teacher/student/list/get',
    query: [['semesterCode', '2024-2025-2'], RT],
    loading: true,
    result: { schoolName: '云栖实验小学', studentTotal: 2, studentList: [{ id: 7001 }, 'x', null] },
    ...reads((d) => (d as { studentList: Array<{ id: number }> }).studentList.map((s) => s.id), [7001]),
  },
  {
    name: 'screenMyStudentsData',
    // Mixed flags show that each one travels under its own name, false ones included, and that an
    // empty semester code is still sent.
    call: () =>
      myStudentsService.screenMyStudentsData('', {
        unBindParent: true,
        hasArrearsCourse: false,
        registered: false,
        notRegistered: true,
      }),
    at: 'GET /school/student/course/head-teacher/select/student/list/get',
    query: [
      ['semesterCode', ''],
      ['unBindParent', 'true'],
      ['hasArrearsCourse', 'false'],
      ['registered', 'false'],
      ['notRegistered', 'true'],
      RT,
    ],
    loading: true,
    result: [{ id: 7003, name: '王子涵' }],
    ...reads(each('name'), ['王子涵']),
  },
  {
    name: 'getDescription',
    // The call takes no semester, yet the request must carry the fixed one.
    call: () => myStudentsService.getDescription(),
    at: 'GET /subsidy/load-current-registration',
    query: [['semester', '2021-2022 第一学期'], RT],
    loading: true,
    result: { subsidyRuleNote: '每人5元' },
    ...reads(field('subsidyRuleNote'), '每人5元'),
  },
]

describeOperations(rows)
