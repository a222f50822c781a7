/*
 * Checks the arrears service in two ways: real calls answered by the demo server, and a table of
 * endpoint rows handed to describeEndpoints with the request, result and record type expected of
 * each operation.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { type Row, q, describeEndpoints } from '@/test/endpointRows'
import { arrearsStatistics } from '@mock/arrears/fixtures'
import { ArrearsStatisticsModel } from '../records/ArrearsStatisticsModel'
import { SemesterListModel } from '@/models/teacher/SemesterListPage'
import { arrearsService } from './arrearsService'

describe('arrears statistics on the demo server', () => {
  // Page 2 and the other school hold no students, yet both must still succeed with data: an empty
  // page is an answer, not a missing one.
  it.each([
    [1, null, 101, ['陈思远', '林语桐', '王子涵', '吴浩然']],
    [2, null, 101, []],
    [1, '2025-1', 102, []],
  ] as const)('page %i, semester %s, school %i', async (page, semester, schoolId, names) => {
    signInForTests()
    const res = await arrearsService.getArrearsStatistics(page, semester, schoolId)
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data!.currentSchoolId).toBe(schoolId)
    expect(res.data!.studentList.map((s) => s.name)).toEqual(names)
  })
})

const rows: Row[] = [
  // Arrears
  {
    name: 'getArrearsStatistics',
    // The undefined semester becomes null in arrearsStatisticsQuery, and the row expects the
    // parameter to stay in the query rather than be dropped.
    call: () => arrearsService.getArrearsStatistics(1, undefined, 101),
    at: 'GET /school/student/course/arrears/statistics',
    query: q(['page', '1'], ['pageSize', '10'], ['semesterCode', ''], ['schoolId', '101']),
    loading: true,
    result: arrearsStatistics,
    data: { of: ArrearsStatisticsModel },
    failure: 'stateOnly',
  },
  {
    name: 'getArrearsSemesters',
    // The answer wraps the list in an object, and the endpoint's reader unwraps semesterList,
    // hence listOf here.
    call: () => arrearsService.getArrearsSemesters(),
    at: 'GET /common/semester/list/v2',
    loading: true,
    result: { semesterList: [{ code: '2024-2025-2', semester: '2024-2025学年 第二学期' }] },
    data: { listOf: SemesterListModel },
  },
]

describeEndpoints(rows)
