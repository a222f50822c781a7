/*
 * Checks the three picker requests as a table of rows: a row pairs a call with the address and
 * query it must send, the result it gets and the data expected from it. The rows are handed to a
 * shared helper, and a last case covers a result that cannot be read.
 */
import { type Row, describeOperations, failsReadingResults } from '@/test/operationRows'
import { RT, field, each, COMBO, reads } from '@/test/rowValues'
import { studentPickerService } from './studentPickerService'
import { describe } from 'vitest'

const rows: Row[] = [
  {
    name: 'getSchoolGradeClass',
    // The null after the grade is dropped when the list is read, so one grade remains.
    call: () => studentPickerService.getSchoolGradeClass(101),
    at: `GET ${COMBO}/school-grade-class/get`,
    query: [['schoolId', '101'], RT],
    result: [{ gradeId: 8, grade: '三年级', classNameList: ['1班', '2班'] }, null],
    ...reads(each('grade'), ['三年级']),
  },
  {
    name: 'getClassStudents',
    call: () => studentPickerService.getClassStudents(101, 8, '2班'),
    at: `GET ${COMBO}/school/student/get/v3`,
    query: [['schoolId', '101'], ['gradeId', '8'], ['className', '2班'], ['flag', '1'], RT],
    loading: true,
    result: { schoolStudentModels: [{ studentId: 7001 }], unSchoolStudentModels: [{ studentId: 7010 }] },
    // Reduces both lists to their student ids, keeping enrolled and awaiting apart.
    data: (d) => [field('schoolStudentModels')(d), field('unSchoolStudentModels')(d)].map(each('studentId')),
    expected: [[7001], [7010]],
  },
  {
    name: 'searchStudents',
    // The keyword's leading space must reach the query unchanged; trimming it would fail this row.
    call: () => studentPickerService.searchStudents(101, ' 思'),
    at: `GET ${COMBO}/school/student/manage/enter/search/v3`,
    query: [['schoolId', '101'], ['keyword', ' 思'], RT],
    loading: true,
    result: null,
    ...reads((d) => [field('schoolStudentModels')(d), field('unSchoolStudentModels')(d)], [null, null]),
  },
]

describeOperations(rows)

describe('result rules', () => {
  failsReadingResults([
    [
      'a class student that is not an object',
      () => studentPickerService.getClassStudents(101, 8, '2班'),
      {
        schoolStudentModels: ['陈思远'],
      },
    ],
  ])
})
