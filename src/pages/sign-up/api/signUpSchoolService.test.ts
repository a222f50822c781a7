/*
 * Checks the grade list and the academic-year confirmation of signUpSchoolService. The first group
 * runs against the mock server and covers outcomes: an empty school, a malformed grade, and a
 * confirmation that is stored or refused. The rows then cover the exact requests and how their
 * answers are read.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { signUpStore } from '@mock/shared/store/signUp'
import { answerWith } from '@/test/operationRows'
import { type Row, J, q, describeEndpoints } from '@/test/endpointRows'
import { schoolGrades } from '@mock/shared/fixtures/signUp'
import { GradeClassInfoModel } from '../records/GradeClassInfoModel'
import { signUpSchoolService } from './signUpSchoolService'

describe('grades, semesters and the academic year', () => {
  // A school without grades gives the state empty, but its data is still a list, so callers can
  // map over it.
  it.each([
    [101, ViewState.succeed, ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级']],
    [102, ViewState.empty, []],
  ])('getGrade of school %i', async (schoolId, state, names) => {
    signInForTests()
    const res = await signUpSchoolService.getGrade(schoolId)
    expect([res.viewState, res.data!.map((g) => g.name)]).toEqual([state, names])
  })

  it('a grade missing a required key fails the read', async () => {
    signInForTests()
    // One incomplete grade fails the whole read: the state is error, with a message that starts
    // with a fixed prefix.
    answerWith({ code: 200, message: '好', result: [{ name: '一年级', id: 11, classNameList: [] }] })
    const res = await signUpSchoolService.getGrade(101)
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })

  it('confirms the academic year and keeps it', async () => {
    signInForTests()
    const res = await signUpSchoolService.yearUpgrade(5004, '2班')
    expect([res.viewState, res.message]).toEqual([ViewState.succeed, '请求成功'])
    // Looks into the mock server's store, because the success message alone would not show that
    // the class was kept for student 5004.
    expect(signUpStore.yearConfirmations.get(5004)).toBe('2班')
    // An empty class name still reaches the server, whose refusal text becomes the message.
    const refused = await signUpSchoolService.yearUpgrade(5004, '')
    expect([refused.viewState, refused.message]).toEqual([ViewState.error, '请选择班级'])
  })
})

const rows: Row[] = [
  {
    name: 'yearUpgrade',
    // The caller gives only the student and the class; confirmType 2 is added by the service. A
    // null result still counts as success.
    call: () => signUpSchoolService.yearUpgrade(5004, '2班'),
    at: 'POST /school/student/confirm-academic-year-teacher',
    query: J,
    body: { studentId: 5004, className: '2班', confirmType: 2 },
    loading: true,
    result: null,
    data: 'none',
    message: '请求成功',
  },
  {
    name: 'getGrade',
    call: () => signUpSchoolService.getGrade(101),
    at: 'GET /teacher/qz-school/school/children/getCategoryId',
    query: q(['schoolId', '101']),
    loading: true,
    result: schoolGrades,
    data: { listOf: GradeClassInfoModel },
  },
]

describeEndpoints(rows)
