/*
 * Runs the semester list GET through the shared operation rows, then pins how odd answers are
 * read. The row's expected values are the codes of the semesters read.
 */
import { type Row, describeOperations, succeedsWithResults, failsReadingResults } from '@/test/operationRows'
import { each, reads } from '@/test/rowValues'
import { applySemesterService } from './applySemesterService'
import { describe } from 'vitest'

const rows: Row[] = [
  {
    name: 'getSemesterList',
    call: () => applySemesterService.getSemesterList(),
    at: 'GET /common/semester/list/v2',
    loading: true,
    result: { semesterList: [{ code: '2024-2025-2', semester: '2024-2025学年 第二学期' }] },
    ...reads(each('code'), ['2024-2025-2']),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // With no semesterList key, the service's `?? undefined` makes this a success without data, not
  // an empty list.
  succeedsWithResults([
    [
      'getSemesterList without a list',
      () => applySemesterService.getSemesterList(),
      { currentSemesterCode: 'x' },
      undefined,
    ],
  ])

  // An array cannot be read as the page record, so the call fails instead of succeeding without
  // data.
  failsReadingResults([
    ['a semester answer that is not an object', () => applySemesterService.getSemesterList(), []],
  ])
})
