/*
 * Pins the two list calls, the teacher's own page and the supervisor's page, and then shows that a
 * supervisor row with missing keys is a reading failure.
 */
import {
  type Row,
  RT,
  field,
  each,
  describeOperations,
  failsReadingResults,
  reads,
} from '@/test/operationRows'
import { makeUpRecordService } from './makeUpRecordService'
import { describe } from 'vitest'

const rows: Row[] = [
  {
    name: 'getCourseList',
    // The caller passes just the page; the page size of 20 in the expected query is added by the
    // service's query builder.
    call: () => makeUpRecordService.getCourseList(2),
    at: 'GET /course/attendance/make-up/list/get',
    query: [['page', '2'], ['pageSize', '20'], RT],
    loading: true,
    result: { total: 1, list: [{ id: 80, status: 0 }] },
    ...reads((d) => each('id')(field('list')(d)), [80]),
    message: 'kept',
  },
  {
    name: 'getSuperviseList',
    call: () => makeUpRecordService.getSuperviseList(1, 2),
    at: 'GET /course/attendance/make-up/supervise/list/get',
    query: [['page', '1'], ['pageSize', '20'], ['status', '2'], RT],
    loading: true,
    result: { list: [] },
    ...reads(field('list'), []),
    message: 'kept',
  },
]

describeOperations(rows)

describe('result rules', () => {
  // The row has an id and a status but no teacherId, the next key the strict reader asks for, so
  // reading throws there.
  failsReadingResults([
    [
      'a supervisor make-up row without its lesson',
      () => makeUpRecordService.getSuperviseList(1, 1),
      { list: [{ id: 71, status: 0 }] },
    ],
  ])
})
