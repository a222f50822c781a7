/*
 * Checks the one operation of the school switcher in three ways: its request and result through
 * the shared operation rows, its answer to a null result, and the names and order it gives on the
 * demo server.
 */
import { type Row, describeOperations, succeedsWithResults, oneSchool } from '@/test/operationRows'
import { supervisorSchoolService } from './supervisorSchoolService'
import { describe, expect, it } from 'vitest'
import { signInForTests } from '@/test/signIn'

const rows: Row[] = [
  {
    name: 'getSupervisorSchoolArr',
    call: () => supervisorSchoolService.getSupervisorSchoolArr(),
    at: 'GET /teacher/school-attendance/attendance-statistics/teacher-school',
    ...oneSchool,
  },
]

describeOperations(rows)

describe('result rules', () => {
  // A null result still counts as success: the `list` kind turns it into an empty array, so
  // callers can loop over the data without a null check.
  succeedsWithResults([
    ['getSupervisorSchoolArr', () => supervisorSchoolService.getSupervisorSchoolArr(), null, []],
  ])
})

describe('attendance make-ups on the demo server', () => {
  it('lists the supervisor’s schools', async () => {
    signInForTests()
    const res = await supervisorSchoolService.getSupervisorSchoolArr()
    // The order counts as well as the names, and absent data gives undefined here, which fails the
    // comparison.
    expect(res.data?.map((s) => s.schoolName)).toEqual(['云栖实验小学', '西溪第二小学'])
  })
})
