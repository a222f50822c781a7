/*
 * Checks the class sign-up service through rows that name a call, the request it must send and the
 * value read from the answer. Two further cases cover the subsidy text when it is missing or not a
 * text.
 */
import { type Row, describeOperations, succeedsWithResults, failsReadingResults } from '@/test/operationRows'
import { RT, none, field, reads } from '@/test/rowValues'
import { applyClassService } from './applyClassService'
import { describe } from 'vitest'

const rows: Row[] = [
  {
    name: 'getClassDetail',
    // The null gradeId must leave no gradeId key in the query below.
    call: () => applyClassService.getClassDetail(101, null, '2班', '2024-2025-2'),
    at: 'GET /course/student-apply/student-details',
    query: [['semesterCode', '2024-2025-2'], ['schoolId', '101'], ['className', '2班'], RT],
    result: { className: '2班', studentList: [] },
    ...reads(field('className'), '2班'),
  },
  {
    name: 'getSubsidyHint',
    call: () => applyClassService.getSubsidyHint(),
    at: 'GET /course/student-apply/get-explain',
    result: '每生每学期补贴300元',
    ...reads(none, '每生每学期补贴300元'),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // No explanation still counts as success, with data left undefined.
  succeedsWithResults([
    ['getSubsidyHint without a result', () => applyClassService.getSubsidyHint(), undefined, undefined],
  ])

  failsReadingResults([
    ['a subsidy explanation that is not a text', () => applyClassService.getSubsidyHint(), 12],
  ])
})
