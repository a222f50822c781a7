import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { applySemesterService } from '@/api/applySemesterService'
import { applySituationService } from './applySituationService'
import { applyClassService } from './applyClassService'
import { courseStatisticsService } from './courseStatisticsService'
import { applyExportService } from './applyExportService'

const stats = {
  ...applySemesterService,
  ...applySituationService,
  ...applyClassService,
  ...courseStatisticsService,
  ...applyExportService,
}

describe('application statistics on the demo server', () => {
  it('a school’s situation and a class’s students follow the semester asked for', async () => {
    signInForTests()
    const current = await stats.getStuApplySituation('', 101)
    expect(current.data?.applyCount).toBe(8)
    const older = await stats.getStuApplySituation('2024-2025-1', 101)
    expect([older.viewState, older.data?.applyCount]).toEqual([ViewState.succeed, 0])

    const detail = await stats.getClassDetail(101, null, '2班', '2024-2025-2')
    expect(detail.data?.studentList?.map((s) => s.name)).toEqual(['陈思远', '林语桐', '王子涵', '孙嘉怡'])
    const otherClass = await stats.getClassDetail(101, 3, '5班', null)
    expect(otherClass.data?.studentList).toEqual([])
  })

  it('renewal marks show only in the current semester', async () => {
    signInForTests()
    const marks = async (semesterCode?: string) =>
      (await stats.getSuperviseSchoolList({ semesterCode })).data?.map((s) => s.renewFlag)
    expect(await marks()).toEqual([1, 0])
    expect(await marks('2023-2024-2')).toEqual([0, 0])
  })

  it('gives the semesters and the subsidy explanation', async () => {
    signInForTests()
    expect((await stats.getSemesterList()).data?.map((s) => s.code)).toEqual([
      '2024-2025-2',
      '2024-2025-1',
      '2023-2024-2',
      '2023-2024-1',
    ])
    expect((await stats.getSubsidyHint()).data).toMatch(/^课后托管补贴/)
  })
})
