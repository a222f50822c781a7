import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { arrearsService } from './arrearsService'

describe('arrears statistics on the demo server', () => {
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
