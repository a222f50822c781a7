/*
 * Checks head-teacher appointments, teacher removal and the grade list in three ways. The first
 * group calls the service in sequence against the demo server, where one call changes how the next
 * is answered. The second feeds chosen results to the grade list through answerGradeClasses. The
 * table at the end pins the request an operation sends and the data read from its answer, and
 * describeOperations turns the rows into tests.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { type Row, RT, describeOperations, appointment, noResult } from '@/test/operationRows'
import { headTeacherService } from './headTeacherService'
import { answerGradeClasses } from '@/test/gradeClasses'

const SEMESTER = ['2024-2025-2', '2024-2025学年 第二学期'] as const
/**
 * School and grade stay fixed, so two appointments differ only by teacher and class.
 */
const appoint = (teacherId: number, className: string) =>
  headTeacherService.takeOffice({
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
    // The argument is the appointment's own id, not a teacher's; removing it frees 2班, so the call
    // refused above now succeeds unchanged.
    const removed = await headTeacherService.removeOffice(5)
    expect([removed.viewState, removed.message]).toEqual([ViewState.succeed, '已解除班主任'])
    expect((await appoint(2004, '2班')).message).toBe('任命成功')
  })

  it('a removed teacher is gone from the school', async () => {
    signInForTests()
    expect((await headTeacherService.removeTeacher(33, 2004)).message).toBe('移除成功')
    // The identical call must now fail, which shows that the first one changed the server's state
    // and did not merely report success.
    const again = await headTeacherService.removeTeacher(33, 2004)
    expect([again.viewState, again.message]).toEqual([ViewState.error, '该老师不在本校'])
    expect((await appoint(2004, '1班')).message).toBe('该老师不在本校')
  })
})

describe('the grade lists of the two pages', () => {
  it.each<[string, unknown, ViewState, unknown]>([
    ['no array leaves no data', 'x', ViewState.succeed, undefined],
    ['an empty array succeeds', [], ViewState.succeed, []],
    ['nulls are skipped', [null, { id: 11 }], ViewState.succeed, [11]],
  ])('teacher management: %s', async (_name, result, state, ids) => {
    signInForTests()
    answerGradeClasses(result)
    const res = await headTeacherService.getGradeClassList(101)
    // Absent data arrives as null, so a row without ids is compared as null; this keeps it apart
    // from an empty array, which gives [].
    expect([res.viewState, res.data?.map((g) => g.id) ?? res.data]).toEqual([state, ids ?? null])
  })
})

const rows: Row[] = [
  {
    name: 'takeOffice',
    call: () => headTeacherService.takeOffice(appointment),
    at: 'POST /teacher/teacherTakeOffice',
    body: {
      semesterCode: '2024-2025-2',
      schoolId: 101,
      gradeId: 8,
      className: '2班',
      teacherId: 2003,
      gradeName: '三年级',
      schoolName: '云栖实验小学',
      semester: '2024-2025学年 第二学期',
    },
    loading: true,
    ...noResult,
    message: 'kept',
  },
  {
    name: 'removeOffice',
    call: () => headTeacherService.removeOffice(5),
    at: 'POST /teacher/teacherRemoveOffice',
    body: { id: 5 },
    loading: true,
    ...noResult,
    message: 'kept',
  },
  {
    name: 'removeTeacher',
    // The removal travels as a GET, so both ids are expected as text in the query, not in a body.
    call: () => headTeacherService.removeTeacher(31, 2003),
    at: 'GET /teacher/removeSchoolTeacher',
    query: [['teacherSchoolId', '31'], ['teacherId', '2003'], RT],
    loading: true,
    ...noResult,
    message: 'kept',
  },
  {
    name: 'getGradeClassList',
    call: () => headTeacherService.getGradeClassList(101),
    at: 'GET /teacher/qz-school/school/children/getCategoryId',
    query: [['schoolId', '101'], RT],
    result: [null, { name: '三年级', id: 8, classNameList: ['1班', 2, null] }],
    // The null entry is skipped, and within classNameList the number 2 is dropped while the null
    // keeps its place: ['1班', 2, null] reads as ['1班', null].
    data: (d) => (d as Array<{ toJson(): unknown }>).map((g) => g.toJson()),
    expected: [{ name: '三年级', id: 8, classNameList: ['1班', null] }],
  },
]

describeOperations(rows)
