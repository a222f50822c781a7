/*
 * Checks the supervision requests in three ways. The first block signs in and reads the demo
 * server's fixed data, so its ids and counts must match that data. The table then pins each
 * operation's route, query and reading of a given result, and the last block feeds in malformed
 * results to fix which of them read as empty and which fail.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { supervisionService } from './supervisionService'
import { type Row, describeOperations, succeedsWithResults, failsReadingResults } from '@/test/operationRows'
import { RT, field, each, reads } from '@/test/rowValues'

describe('supervision items on the demo server', () => {
  it('lists the schools of a month and the groups of one school', async () => {
    signInForTests()
    const march = (await supervisionService.getTeacherSchoolList2('2025-03')).data!
    expect(march.map((s) => [s.schoolId, s.showTemp])).toEqual([
      [101, 1],
      [102, 0],
      [103, 1],
    ])
    expect((await supervisionService.getTeacherSchoolList2('2025-02')).data?.map((s) => s.schoolId)).toEqual([
      101,
    ])
    // The groups are expected in the order of the answer, not sorted by kind, and the count adds
    // up the rows of all blocks. Kind 6 shows that a group without rows is kept and counts 0.
    const groups = (await supervisionService.querySupervisionAgencies(101, '2025-03')).data!
    expect(groups.map((g) => [g.agencyType, g.getCount()])).toEqual([
      [5, 1],
      [4, 4],
      [3, 2],
      [2, 3],
      [1, 2],
      [6, 0],
    ])
    expect((await supervisionService.querySupervisionAgencies(null, '2025-03')).data).toEqual([])
  })

  // The device's month may be any: where a build pins the demo day it is not the demo month.
  it.each([
    ['the month after the demo month', '2025-04'],
    ['a month still further ahead', '2026-12'],
    ['a month before last month', '2025-01'],
  ])('has no anomalies in %s', async (_name, month) => {
    signInForTests()
    const schools = (await supervisionService.getTeacherSchoolList2(month)).data!
    expect(schools.map((s) => [s.schoolId, s.showTemp])).toEqual([
      [101, 0],
      [102, 0],
      [103, 0],
    ])
    // These two schools are the ones flagged with anomalies in March, so their empty answers show
    // that the month decides, not the school.
    for (const schoolId of [101, 103])
      expect((await supervisionService.querySupervisionAgencies(schoolId, month)).data).toEqual([])
  })

  it('answers a detail per kind, and a detail with an unreadable repeat fails the read', async () => {
    signInForTests()
    // An empty teacher text must arrive as an empty string and not turn into null.
    expect((await supervisionService.teacherLackCard(9542)).data?.teacherNames).toBe('')
    expect((await supervisionService.studentLackDard(9531)).data?.tearcherNames).toBe('周静、吴老师')
    expect((await supervisionService.stuCardRepeatModel(9521)).data?.studentName).toBe('何子轩')
    expect((await supervisionService.teacherCardrRepeatModel(9511)).data?.teacherName).toBe('周静')
    expect((await supervisionService.multiTeacherCard(9501)).data?.multiTeacherAttendances).toHaveLength(3)
    // A failed read does not reject: the call resolves to a result in the error state, with its
    // own code and a message prefix.
    const unreadable = await supervisionService.teacherCardrRepeatModel(9514)
    expect([unreadable.viewState, unreadable.code]).toEqual([ViewState.error, -201])
    expect(unreadable.message).toMatch(/^未知异常: /)
    // Id 9511 belongs to a repeated clock-in, as read above, so asking for it as a
    // several-teachers item is answered as not existing.
    const wrongKind = await supervisionService.multiTeacherCard(9511)
    expect(wrongKind.message).toBe('督办事项不存在')
  })
})

const rows: Row[] = [
  {
    name: 'getTeacherSchoolList2',
    call: () => supervisionService.getTeacherSchoolList2('2025-03'),
    at: 'GET /agency/queryAgencySchools',
    query: [['dateStr', '2025-03'], RT],
    loading: true,
    result: [{ schoolId: 101, schoolName: '云栖实验小学', showTemp: 1 }],
    ...reads(each('showTemp'), [1]),
  },
  ...(
    [
      [101, [['schoolId', '101'], ['dateStr', '2025-03'], RT]],
      [null, [['dateStr', '2025-03'], RT]],
    ] as const
  ).map(([schoolId, query]): Row => ({
    name: `querySupervisionAgencies for school ${schoolId}`,
    // For null the expected query holds no schoolId at all, rather than an empty one. In the
    // result, the element 3 is not an object, yet it still becomes a group whose kind falls back
    // to 0, hence 4 and 0.
    call: () => supervisionService.querySupervisionAgencies(schoolId, '2025-03'),
    at: 'GET /agency/querySupervisionAgencies',
    query: query.map(([k, v]) => [k, v]),
    result: [{ agencyType: 4, agencyTypeDesc: '老师重复打卡' }, 3],
    ...reads(each('agencyType'), [4, 0]),
  })),
  ...(
    [
      ['teacherLackCard', supervisionService.teacherLackCard, 'teacherAbsenteeism'],
      ['studentLackDard', supervisionService.studentLackDard, 'studentAbsenteeism'],
      ['stuCardRepeatModel', supervisionService.stuCardRepeatModel, 'studentAttendanceRepeat'],
      ['teacherCardrRepeatModel', supervisionService.teacherCardrRepeatModel, 'teacherAttendanceRepeat'],
      ['multiTeacherCard', supervisionService.multiTeacherCard, 'multiTeacherAttendance'],
    ] as const
  ).map(([name, call, kind]): Row => ({
    name,
    // The methods are taken off the service and called bare, so they must not rely on "this".
    call: () => call(9501),
    at: `GET /agency/${kind}SupervisionDetail/9501`,
    loading: true,
    result: { title: '督办详情' },
    ...reads(field('title'), '督办详情'),
  })),
]

describeOperations(rows)

describe('result rules', () => {
  // Neither an object nor a string is an array, and both list operations must turn that into a
  // successful empty list.
  succeedsWithResults([
    ['getTeacherSchoolList2', () => supervisionService.getTeacherSchoolList2('2025-03'), { a: 1 }, []],
    ['querySupervisionAgencies', () => supervisionService.querySupervisionAgencies(101, '2025-03'), 'x', []],
  ])

  // Schools and details are strict where groups are lenient: a null school fails the whole list,
  // and one clock-in given as plain text fails the whole detail.
  failsReadingResults([
    ['a school that is not an object', () => supervisionService.getTeacherSchoolList2('2025-03'), [null]],
    [
      'a clock-in of a detail that is not an object',
      () => supervisionService.multiTeacherCard(9501),
      { multiTeacherAttendances: ['周静'] },
    ],
    ['a detail that is not an object', () => supervisionService.studentLackDard(9502), 'x'],
  ])
})
