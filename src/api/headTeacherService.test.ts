import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { signInForTests } from '@/test/signIn'
import { ownAreaService as own } from './ownAreaService'
import { headTeacherService as headTeacher } from './headTeacherService'
import { teacherApplyService as teacherApply } from '@/pages/teacher-information/api/teacherApplyService'
import { teacherManageService as teacherManage } from '@/pages/teacher-manage/api/teacherManageService'

const SEMESTER = ['2024-2025-2', '2024-2025学年 第二学期'] as const
const appoint = (teacherId: number, className: string) =>
  headTeacher.takeOffice({
    semesterCode: SEMESTER[0],
    schoolId: 101,
    teacherId,
    gradeId: 8,
    gradeName: '三年级',
    className,
    schoolName: '云栖实验小学',
    semester: SEMESTER[1],
  })

describe('teacher management on the demo server', () => {
  it('a class has one head teacher: a taken class is refused until its appointment is removed', async () => {
    signInForTests()
    const taken = await appoint(2004, '2班')
    expect([taken.viewState, taken.message]).toEqual([ViewState.error, '该班级已有班主任'])
    const removed = await headTeacher.removeOffice(5)
    expect([removed.viewState, removed.message]).toEqual([ViewState.succeed, '已解除班主任'])
    expect((await appoint(2004, '2班')).message).toBe('任命成功')
  })

  it('a removed teacher is gone from the school', async () => {
    signInForTests()
    expect((await headTeacher.removeTeacher(33, 2004)).message).toBe('移除成功')
    const again = await headTeacher.removeTeacher(33, 2004)
    expect([again.viewState, again.message]).toEqual([ViewState.error, '该老师不在本校'])
    expect((await appoint(2004, '1班')).message).toBe('该老师不在本校')
  })

  it.each([
    [101, '330102199001011234', 0, null, ViewState.succeed, '请求成功'],
    [9999, '330102199001011234', 0, null, ViewState.error, '学校编号不存在'],
    [101, '3301021990', 0, null, ViewState.error, '身份证号格式不正确'],
    [101, '330102199001011234', 1, null, ViewState.error, '请选择所带班级'],
  ] as const)(
    'an account application for school %s with id card %s (head teacher %s, class %s)',
    async (schoolNumber, idCardNo, headTeacher, className, state, message) => {
      signInForTests()
      const res = await teacherApply.teacherApplyCreate({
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

  it('lists the schools of both school choices', async () => {
    signInForTests()
    for (const res of [await own.getReplaceSchool(), await teacherManage.getTeacherSchoolList()])
      expect(res.data?.map((s) => s.schoolId)).toEqual([101, 102])
  })
})

describe('the grade lists of the two pages', () => {
  const answer = (result: unknown) =>
    server.use(demo.get('/teacher/qz-school/school/children/getCategoryId', () => ok(result)))

  it.each<[string, unknown, ViewState, unknown]>([
    ['no array leaves no data', 'x', ViewState.succeed, undefined],
    ['an empty array succeeds', [], ViewState.succeed, []],
    ['nulls are skipped', [null, { id: 11 }], ViewState.succeed, [11]],
  ])('teacher management: %s', async (_name, result, state, ids) => {
    signInForTests()
    answer(result)
    const res = await headTeacher.getGradeClassList(101)
    expect([res.viewState, res.data?.map((g) => g.id) ?? res.data]).toEqual([state, ids ?? null])
  })

  it.each<[string, unknown, ViewState]>([
    ['no array is the empty state', 'x', ViewState.empty],
    ['an empty array is the empty state', [], ViewState.empty],
    ['a null element fails the read', [null, { id: 11 }], ViewState.error],
  ])('the account application: %s', async (_name, result, state) => {
    signInForTests()
    answer(result)
    const res = await teacherApply.getGradeClassesInfo(101)
    expect(res.viewState).toBe(state)
    if (state === ViewState.empty) expect([res.data, res.message]).toEqual([[], ''])
  })

  it('a school lookup without an integer id fails with the reading error', async () => {
    signInForTests()
    server.use(demo.get('/wx/miniapp/school/get', () => ok({ name: '云栖实验小学', id: '101' })))
    const res = await teacherApply.getSchoolInfo('8801')
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })
})
