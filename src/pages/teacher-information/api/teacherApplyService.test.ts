/*
 * Checks the application service in two ways. The rows pair each operation with the request it
 * must send and the way its answer is read, and `describeOperations` turns them into tests. The
 * blocks after them call the service against the demo server, signed in first, and assert the view
 * state and message a page would receive. Answers the demo server would not give by itself are put
 * in place before the call.
 */
import { type Row, RT, each, describeOperations, noResult, reads } from '@/test/operationRows'
import { teacherApplyService } from './teacherApplyService'
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { signInForTests } from '@/test/signIn'
import { answerGradeClasses } from '@/test/gradeClasses'

// Sent as given, key order included; the row keeps its own copy, so a service that changed it would show.
const application = {
  schoolNumber: 8801,
  name: '李明',
  headTeacher: 0,
  idCardNo: '330102199001011234',
  gradeId: null,
  className: null,
}

/**
 * A school number goes out as query text whether the caller passes the number 101 or the string
 * '8801'; in the POST body it stays a number.
 */
const rows: Row[] = [
  {
    name: 'getGradeClassesInfo',
    call: () => teacherApplyService.getGradeClassesInfo(101),
    at: 'GET /teacher/qz-school/school/children/getCategoryId',
    query: [['schoolNumber', '101'], RT],
    result: [{ name: '一年级', id: 6, classNameList: ['1班'] }],
    ...reads(each('id'), [6]),
  },
  {
    name: 'getSchoolInfo',
    call: () => teacherApplyService.getSchoolInfo('8801'),
    at: 'GET /wx/miniapp/school/get',
    query: [['schoolNumber', '8801'], RT],
    loading: true,
    result: { name: '云栖实验小学', id: 101 },
    ...reads((d) => (d as { toJson(): unknown }).toJson(), { name: '云栖实验小学', id: 101 }),
    message: 'fixed',
  },
  {
    name: 'teacherApplyCreate',
    call: () => teacherApplyService.teacherApplyCreate(application),
    at: 'POST /teacher/apply/create',
    body: { ...application },
    loading: true,
    ...noResult,
    message: 'fixed',
  },
]

describeOperations(rows)

describe('teacher management on the demo server', () => {
  // One accepted application, then three that each break one rule: an unknown school, an id card
  // number of 10 characters, and a head teacher (1) without a class.
  it.each([
    [101, '330102199001011234', 0, null, ViewState.succeed, '请求成功'],
    [9999, '330102199001011234', 0, null, ViewState.error, '学校编号不存在'],
    [101, '3301021990', 0, null, ViewState.error, '身份证号格式不正确'],
    [101, '330102199001011234', 1, null, ViewState.error, '请选择所带班级'],
  ] as const)(
    'an account application for school %s with id card %s (head teacher %s, class %s)',
    async (schoolNumber, idCardNo, headTeacher, className, state, message) => {
      signInForTests()
      const res = await teacherApplyService.teacherApplyCreate({
        schoolNumber,
        name: '李明',
        headTeacher,
        idCardNo,
        gradeId: null,
        className,
      })
      expect([res.viewState, res.message]).toEqual([state, message])
    },
  )
})

describe('the grade lists of the two pages', () => {
  // The first two rows end alike because the service turns a successful read of zero grades into
  // the empty state; the null element never gets that far, as the read itself fails.
  it.each<[string, unknown, ViewState]>([
    ['no array is the empty state', 'x', ViewState.empty],
    ['an empty array is the empty state', [], ViewState.empty],
    ['a null element fails the read', [null, { id: 11 }], ViewState.error],
  ])('the account application: %s', async (_name, result, state) => {
    signInForTests()
    answerGradeClasses(result)
    const res = await teacherApplyService.getGradeClassesInfo(101)
    expect(res.viewState).toBe(state)
    // The empty state also promises a usable list and no message, so a caller has nothing to
    // toast.
    if (state === ViewState.empty) expect([res.data, res.message]).toEqual([[], ''])
  })

  it('a school lookup without an integer id fails with the reading error', async () => {
    signInForTests()
    // The id is the string '101', not the number 101, and that alone makes the record unreadable.
    server.use(demo.get('/wx/miniapp/school/get', () => ok({ name: '云栖实验小学', id: '101' })))
    const res = await teacherApplyService.getSchoolInfo('8801')
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })
})
