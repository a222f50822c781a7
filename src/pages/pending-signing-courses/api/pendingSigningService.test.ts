/*
 * Checks in one table row that getTimetableList(3, '101') sends page 3, the fixed page size 10 and
 * the school as text, and that roleType is read from the answer.
 */
import { type Row, RT, field, describeOperations, reads } from '@/test/operationRows'
import { pendingSigningService } from './pendingSigningService'

const rows: Row[] = [
  {
    name: 'getTimetableList',
    call: () => pendingSigningService.getTimetableList(3, '101'),
    at: 'GET /course/timetable/resign/list/get',
    query: [['page', '3'], ['pageSize', '10'], ['schoolId', '101'], RT],
    loading: true,
    result: { roleType: 3, courseTimeTables: [{ id: 120301 }] },
    ...reads(field('roleType'), 3),
    message: 'kept',
  },
]

describeOperations(rows)
