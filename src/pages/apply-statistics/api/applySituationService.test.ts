/*
 * Checks the sign-up situation, the supervised schools and the neighbouring class and semester
 * reads. The first block signs in and reads the demo server, so its numbers and names depend on
 * that server's data. The rows then describe single operations by route, query, raw result and the
 * value read from it, and describeOperations runs them.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { applySemesterService } from '@/api/applySemesterService'
import { applyClassService } from './applyClassService'
import { type Row, describeOperations, succeedsWithResults } from '@/test/operationRows'
import { RT, none, field, each, school, reads } from '@/test/rowValues'
import { applySituationService } from './applySituationService'

describe('application statistics on the demo server', () => {
  it('a school’s situation and a class’s students follow the semester asked for', async () => {
    signInForTests()
    // An empty semester is left out of the query, so the server answers for its current one: eight
    // sign-ups here, against none in the older semester below.
    const current = await applySituationService.getStuApplySituation('', 101)
    expect(current.data?.applyCount).toBe(8)
    const older = await applySituationService.getStuApplySituation('2024-2025-1', 101)
    expect([older.viewState, older.data?.applyCount]).toEqual([ViewState.succeed, 0])

    const detail = await applyClassService.getClassDetail(101, null, '2班', '2024-2025-2')
    expect(detail.data?.studentList?.map((s) => s.name)).toEqual(['陈思远', '林语桐', '王子涵', '孙嘉怡'])
    // A class without students is expected to give an empty list, not an absent one.
    const otherClass = await applyClassService.getClassDetail(101, 3, '5班', null)
    expect(otherClass.data?.studentList).toEqual([])
  })

  it('renewal marks show only in the current semester', async () => {
    signInForTests()
    // Called without an argument, the semester is undefined and semesterQuery drops the key, which
    // leaves the server's default.
    const marks = async (semesterCode?: string) =>
      (await applySituationService.getSuperviseSchoolList({ semesterCode })).data?.map((s) => s.renewFlag)
    expect(await marks()).toEqual([1, 0])
    expect(await marks('2023-2024-2')).toEqual([0, 0])
  })

  it('gives the semesters and the subsidy explanation', async () => {
    signInForTests()
    expect((await applySemesterService.getSemesterList()).data?.map((s) => s.code)).toEqual([
      '2024-2025-2',
      '2024-2025-1',
      '2023-2024-2',
      '2023-2024-1',
    ])
    expect((await applyClassService.getSubsidyHint()).data).toMatch(/^课后托管补贴/)
  })
})

const rows: Row[] = [
  {
    name: 'getSuperviseSchoolList (server default)',
    call: () => applySituationService.getSuperviseSchoolList(),
    at: 'GET /course/student-apply/supervisor-school-renew',
    result: [{ ...school, renewFlag: 1 }],
    ...reads(each('renewFlag'), [1]),
  },
  {
    name: 'getSuperviseSchoolList (a semester)',
    call: () => applySituationService.getSuperviseSchoolList({ semesterCode: '2024-2025-1' }),
    at: 'GET /course/student-apply/supervisor-school-renew',
    query: [['semesterCode', '2024-2025-1'], RT],
    result: [],
    ...reads(none, []),
  },
  {
    name: 'getStuApplySituation',
    // The empty semester must not reach the query: beside RT, only the school id is expected
    // there.
    call: () => applySituationService.getStuApplySituation('', 101),
    at: 'GET /course/student-apply/list',
    query: [['schoolId', '101'], RT],
    result: { schoolId: 101, applyCount: 79 },
    ...reads(field('applyCount'), 79),
    failure: 'stateOnly',
  },
]

describeOperations(rows)

describe('result rules', () => {
  // A result that is no array, here 7, still succeeds and reads as an empty list. The course
  // statistics use strict lists and fail in that case.
  succeedsWithResults([
    ['getSuperviseSchoolList', () => applySituationService.getSuperviseSchoolList(), 7, []],
  ])
})
