/*
 * Checks the semester call of proxy sign-up twice: once for the codes that reach the caller, once
 * for the request, the loading flag and the record type.
 */
import { describe, expect, it } from 'vitest'
import { signInForTests } from '@/test/signIn'
import { type Row, describeEndpoints } from '@/test/endpointRows'
import { semesterList } from '@mock/shared/fixtures/teacher'
import { SemesterListPage } from '@/models/teacher/SemesterListPage'
import { signUpSemesterService } from './signUpSemesterService'

describe('grades, semesters and the academic year', () => {
  it('gives the current semester with the list', async () => {
    signInForTests()
    const res = await signUpSemesterService.getNowSemesterList()
    expect(res.data!.currentSemesterCode).toBe('2024-2025-2')
    // toEqual compares arrays position by position, so the newest-first order is part of the
    // check, with the current semester at the top.
    expect(res.data!.semesterList!.map((s) => s.code)).toEqual([
      '2024-2025-2',
      '2024-2025-1',
      '2023-2024-2',
      '2023-2024-1',
    ])
  })
})

const rows: Row[] = [
  {
    name: 'getNowSemesterList',
    call: () => signUpSemesterService.getNowSemesterList(),
    at: 'GET /common/semester/list/v2',
    loading: true,
    result: semesterList,
    data: { of: SemesterListPage },
  },
]

describeEndpoints(rows)
