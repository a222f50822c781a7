import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { supervisionService as supervision } from './supervisionService'

describe('supervision items on the demo server', () => {
  it('lists the schools of a month and the groups of one school', async () => {
    signInForTests()
    const march = (await supervision.getTeacherSchoolList2('2025-03')).data!
    expect(march.map((s) => [s.schoolId, s.showTemp])).toEqual([
      [101, 1],
      [102, 0],
      [103, 1],
    ])
    expect((await supervision.getTeacherSchoolList2('2025-02')).data?.map((s) => s.schoolId)).toEqual([101])
    const groups = (await supervision.querySupervisionAgencies(101, '2025-03')).data!
    expect(groups.map((g) => [g.agencyType, g.getCount()])).toEqual([
      [5, 1],
      [4, 4],
      [3, 2],
      [2, 3],
      [1, 2],
      [6, 0],
    ])
    expect((await supervision.querySupervisionAgencies(null, '2025-03')).data).toEqual([])
  })

  // The device's month may be any: where a build pins the demo day it is not the demo month.
  it.each([
    ['the month after the demo month', '2025-04'],
    ['a month still further ahead', '2026-12'],
    ['a month before last month', '2025-01'],
  ])('has no anomalies in %s', async (_name, month) => {
    signInForTests()
    const schools = (await supervision.getTeacherSchoolList2(month)).data!
    expect(schools.map((s) => [s.schoolId, s.showTemp])).toEqual([
      [101, 0],
      [102, 0],
      [103, 0],
    ])
    for (const schoolId of [101, 103])
      expect((await supervision.querySupervisionAgencies(schoolId, month)).data).toEqual([])
  })

  it('answers a detail per kind, and a detail with an unreadable repeat fails the read', async () => {
    signInForTests()
    expect((await supervision.teacherLackCard(9542)).data?.teacherNames).toBe('')
    expect((await supervision.studentLackDard(9531)).data?.tearcherNames).toBe('周静、吴老师')
    expect((await supervision.stuCardRepeatModel(9521)).data?.studentName).toBe('何子轩')
    expect((await supervision.teacherCardrRepeatModel(9511)).data?.teacherName).toBe('周静')
    expect((await supervision.multiTeacherCard(9501)).data?.multiTeacherAttendances).toHaveLength(3)
    const unreadable = await supervision.teacherCardrRepeatModel(9514)
    expect([unreadable.viewState, unreadable.code]).toEqual([ViewState.error, -201])
    expect(unreadable.message).toMatch(/^未知异常: /)
    const wrongKind = await supervision.multiTeacherCard(9511)
    expect(wrongKind.message).toBe('督办事项不存在')
  })
})
