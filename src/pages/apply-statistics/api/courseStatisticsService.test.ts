/*
 * Checks the two course statistics reads: the query each one sends, the value read from a good
 * result, and the results that make it fail. Both read strict lists, so an absent list or one
 * value of the wrong type fails the whole answer instead of being skipped.
 */
import { type Row, RT, each, describeOperations, failsReadingResults, reads } from '@/test/operationRows'
import { courseStatisticsService } from './courseStatisticsService'
import { describe } from 'vitest'

const rows: Row[] = [
  {
    name: 'getCourseStatistics',
    call: () => courseStatisticsService.getCourseStatistics(101, ''),
    at: 'GET /course/student-apply/course-statistics',
    query: [['schoolId', '101'], ['semesterCode', ''], RT],
    result: [{ merchantCourseId: 302, courseName: '少儿围棋', enrollCount: 3 }],
    ...reads(each('enrollCount'), [3]),
  },
  {
    name: 'getApplyStudentDetail',
    // Zeros and an empty semester are sent as they are, so all three keys stand in the expected
    // query.
    call: () => courseStatisticsService.getApplyStudentDetail(0, '', 0),
    at: 'GET /course/student-apply/list-school-student-detail',
    query: [['schoolId', '0'], ['semesterCode', ''], ['merchantCourseId', '0'], RT],
    result: [{ childId: 9002, name: '林语桐', parentUserId: '8002' }],
    ...reads(each('name'), ['林语桐']),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // Each case holds a title, the call and the raw result that the call must refuse.
  failsReadingResults([
    [
      'course rows that are absent',
      () => courseStatisticsService.getCourseStatistics(101, '2024-2025-2'),
      undefined,
    ],
    [
      'a course row whose count is a text',
      () => courseStatisticsService.getCourseStatistics(101, '2024-2025-2'),
      [{ merchantCourseId: 302, enrollCount: '3' }],
    ],
    [
      'a course student whose parent id is a number',
      () => courseStatisticsService.getApplyStudentDetail(101, '2024-2025-2', 302),
      [{ name: '林语桐', parentUserId: 8002 }],
    ],
  ])
})
