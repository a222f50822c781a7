/*
 * Checks both service operations from a table: each row holds a call, the request it must send, a
 * sample answer and the value read from it. A separate rule covers an answer that must be refused.
 */
import { type Row, describeOperations, failsReadingResults } from '@/test/operationRows'
import { RT, none, field, each, reads } from '@/test/rowValues'
import { attendanceVerifyService } from './attendanceVerifyService'
import { describe } from 'vitest'

const rows: Row[] = [
  {
    name: 'getAttendanceVerify',
    // The call passes no page size; the expected 20 is added by the service's query.
    call: () => attendanceVerifyService.getAttendanceVerify(101, '2025-03', 0, 1),
    at: 'GET /teacher/attendance-verify/attendance-record/list/supervise',
    query: [
      ['schoolId', '101'],
      ['month', '2025-03'],
      ['status', '0'],
      ['page', '1'],
      ['pageSize', '20'],
      RT,
    ],
    loading: true,
    result: { list: [{ id: 3101, totalSettlementAmount: 100 }] },
    ...reads((d) => each('totalSettlementAmount')(field('list')(d)), [100]),
    message: 'fixed',
  },
  {
    name: 'getUnConfirmTips',
    // The answer wraps the text in an object, while the caller gets the bare string.
    call: () => attendanceVerifyService.getUnConfirmTips(101, '2025-03'),
    at: 'GET /teacher/attendance-verify/attendance-record/un-confirm-tips',
    query: [['schoolId', '101'], ['month', '2025-03'], RT],
    loading: true,
    result: { tips: '请尽快确认3月考勤' },
    ...reads(none, '请尽快确认3月考勤'),
  },
]

describeOperations(rows)

// A number under tips must fail instead of becoming the text "3".
describe('result rules', () => {
  failsReadingResults([
    [
      'reminder tips that are not a text',
      () => attendanceVerifyService.getUnConfirmTips(101, '2025-03'),
      { tips: 3 },
    ],
  ])
})
