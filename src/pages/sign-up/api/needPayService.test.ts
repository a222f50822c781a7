/*
 * Checks the three fee-collection reads of needPayService from request to parsed data. A row holds
 * the call, the request expected of it, an answer and the value that the answer must read as;
 * describeOperations turns the rows into tests. A separate group covers an answer that the reader
 * must refuse.
 */
import {
  type Row,
  RT,
  none,
  each,
  describeOperations,
  failsReadingResults,
  reads,
} from '@/test/operationRows'
import { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { needPayService } from './needPayService'
import { describe } from 'vitest'

const NEED_PAY = '/conscience-money-record'

const rows: Row[] = [
  {
    name: 'getNeedPayGrades',
    // Text in place of a list reads as an empty list, not as a failure.
    call: () => needPayService.getNeedPayGrades(101),
    at: `GET ${NEED_PAY}/queryGradeAndClassNameByNeedPayV1/101`,
    result: 'no grades',
    ...reads(none, []),
  },
  {
    name: 'getNeedPayClassLines',
    // The null entry is dropped, so three entries become two lines. Both share recordId 8801, and
    // only uniqueTag keeps them apart.
    call: () => needPayService.getNeedPayClassLines(101, 8, '2班'),
    at: `GET ${NEED_PAY}/queryNeedPayRecordByGradeAndClassNameV1`,
    query: [['schoolId', '101'], ['gradeId', '8'], ['className', '2班'], RT],
    result: [
      { recordId: 8801, courseList: [{ id: 1 }] },
      null,
      { recordId: 8801, mealProductList: [{ id: 2 }] },
    ],
    ...reads((d) => (d as ReplaceStudentPayInfo[]).map((l) => l.uniqueTag), ['A8801', 'B8801']),
  },
  {
    name: 'searchNeedPayLines',
    call: () => needPayService.searchNeedPayLines(101, '陈 '),
    at: `GET ${NEED_PAY}/queryNeedPayRecordByKeyWord`,
    query: [['schoolId', '101'], ['keyWord', '陈 '], RT],
    loading: true,
    result: [{ recordId: 8802, waitPayAmount: 360.5 }],
    ...reads(each('waitPayAmount'), [360.5]),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // Unlike null, a number among the entries fails the whole read.
  failsReadingResults([
    ['a payable line that is not an object', () => needPayService.getNeedPayClassLines(101, 8, '2班'), [1]],
  ])
})
