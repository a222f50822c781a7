/*
 * Checks that the semester service returns the current semester's code together with the semester
 * list.
 */
import { describe, expect, it } from 'vitest'
import { signInForTests } from '@/test/signIn'
import { signUpSemesterService } from './signUpSemesterService'

describe('grades, semesters and the academic year', () => {
  it('gives the current semester with the list', async () => {
    signInForTests()
    const res = await signUpSemesterService.getNowSemesterList()
    expect(res.data!.currentSemesterCode).toBe('2024-2025-2')
    // The order counts as well: newest semester first, the second term before the first within a
    // year.
    expect(res.data!.semesterList!.map((s) => s.code)).toEqual([
      '2024-2025-2',
      '2024-2025-1',
      '2023-2024-2',
      '2023-2024-1',
    ])
  })
})
