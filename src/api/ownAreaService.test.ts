import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { ownAreaService as own } from './ownAreaService'

const SEMESTER = ['2024-2025-2', '2024-2025学年 第二学期'] as const
const appoint = (teacherId: number, className: string) =>
  own.takeOffice({
    semesterCode: SEMESTER[0],
    schoolId: 101,
    teacherId,
    gradeId: 13,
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
    const removed = await own.removeOffice(5)
    expect([removed.viewState, removed.message]).toEqual([ViewState.succeed, '已解除班主任'])
    expect((await appoint(2004, '2班')).message).toBe('任命成功')
  })

  it('a removed teacher is gone from the school', async () => {
    signInForTests()
    expect((await own.removeTeacher(33, 2004)).message).toBe('移除成功')
    const again = await own.removeTeacher(33, 2004)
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
      const res = await own.teacherApplyCreate({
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
    for (const res of [await own.getReplaceSchool(), await own.getTeacherSchoolList()])
      expect(res.data?.map((s) => s.schoolId)).toEqual([101, 102])
  })
})
