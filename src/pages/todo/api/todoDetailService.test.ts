/*
 * Exercises the to-do services in two ways. The first group works against the demo server, where
 * it signs in, changes an item and reads the lists or details again to see the effect. The table
 * after it describes single requests, each with its method, path, body, loading flag and expected
 * result, and describeOperations turns the rows into tests.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { clockService } from '@/api/clockService'
import { todoListService } from './todoListService'
import { type Row, none, field, describeOperations, noResult, reads } from '@/test/operationRows'
import { todoDetailService } from './todoDetailService'

/**
 * An ignoreTemp of 2 leaves ignored items out and 1 includes them. An answer without a list gives
 * undefined, which keeps it apart from an empty list.
 */
const ids = async (ignoreTemp: number) =>
  (await todoListService.getTodoList(ignoreTemp)).data?.list?.map((t) => t.id)
const finishedIds = async (type: number, page: number, showIgnored = true) =>
  (await todoListService.getFinishTodoList(type, showIgnored, page)).data?.list?.map((t) => t.id) ?? []

describe('to-do items on the demo server', () => {
  it('an ignored to-do leaves the list without ignored items until the ignore is undone', async () => {
    signInForTests()
    expect(await ids(2)).not.toContain(9305)
    // Operation 1 ignores the item and operation 2 undoes that.
    const ignored = await todoListService.handleRecordOperate(9302, 1)
    expect([ignored.viewState, ignored.data]).toEqual([ViewState.succeed, '已忽略该待办'])
    expect(await ids(2)).not.toContain(9302)
    const shown = (await todoListService.getTodoList(1)).data?.list ?? []
    // The list marks an ignored item with agencyTemp 2. 9305 was ignored from the start, and 9302
    // has now joined it.
    expect(shown.filter((t) => t.agencyTemp === 2).map((t) => t.id)).toEqual([9302, 9305])
    // The detail carries the same mark under another name, ignoreTemp.
    expect((await todoDetailService.getTodoDetailData(9302, 1, false)).data?.ignoreTemp).toBe(2)

    expect((await todoListService.handleRecordOperate(9302, 2)).data).toBe('已撤销忽略')
    expect(await ids(2)).toContain(9302)
    // Undoing twice is refused: the second call gives an error state with a message and no data.
    const again = await todoListService.handleRecordOperate(9302, 2)
    expect([again.viewState, again.message, again.data]).toEqual([
      ViewState.error,
      '该待办未被忽略',
      undefined,
    ])
  })

  it('a changed attendance settles the to-do: it leaves the pending list and heads the finished one', async () => {
    signInForTests()
    // Operation 2 records leave, which needs a reason.
    const changed = await todoDetailService.modifyAttendance(9301, 660206, 2, '家中有事')
    expect([changed.viewState, changed.message]).toEqual([ViewState.succeed, '修改成功'])
    const d = (await todoDetailService.getTodoDetailData(9301, 3, false)).data!
    expect(d.agencyStatus).toBe('已完成')
    expect(d.currentStudentAttendanceRepeats?.[0].attendanceTypeDesc).toBe('请假')
    // Asked with 1, which includes ignored items, so the absence means the item is settled and not
    // just hidden.
    expect(await ids(1)).not.toContain(9301)
    expect((await finishedIds(1, 1))[0]).toBe(9301)
  })

  // Each case holds a function, not a promise: the table is built while tests are collected, and
  // the request must wait until the test has signed in.
  it.each<[string, () => ReturnType<typeof todoDetailService.modifyAttendance>, string]>([
    [
      'a locked attendance',
      () => todoDetailService.modifyAttendance(9301, 660005, 1),
      '已进入教师工资结算流程，不可修改考勤',
    ],
    ['a cancelled attendance', () => todoDetailService.modifyAttendance(9301, 660009, 1), '该考勤已取消'],
    [
      'leave without a reason',
      () => todoDetailService.modifyAttendance(9301, 660206, 2, '  '),
      '请填写请假原因',
    ],
    [
      'the quality class where it is not allowed',
      () => todoDetailService.modifyAttendance(9301, 660004, 5),
      '该学生本节课无素质课',
    ],
  ])('refuses %s', async (_name, call, message) => {
    signInForTests()
    const res = await call()
    expect([res.viewState, res.message]).toEqual([ViewState.error, message])
  })

  it('the quality-class check answers per attendance', async () => {
    signInForTests()
    const check = (id: number) => todoDetailService.validateQualityClass(9301, id)
    expect((await check(660206)).data).toBe(true)
    expect((await check(660004)).data).toBe(false)
    // A failed check is an error state, distinct from the answer false for a student without the
    // class.
    const failed = await check(660006)
    expect([failed.viewState, failed.message]).toEqual([ViewState.error, '素质课信息获取失败'])
  })

  it('cancels a clock-in a detail shows, and refuses a locked one', async () => {
    signInForTests()
    expect((await clockService.teacherDeleteClock(551311)).viewState).toBe(ViewState.succeed)
    const repeats = (await todoDetailService.getTodoDetailData(9303, 2, false)).data!
    // 2 marks a cancelled clock-in. Once only one of the three remains uncancelled, the to-do
    // counts as finished.
    expect(repeats.teacherAttendanceRepeats?.map((a) => a.attendanceTemp)).toEqual([2, 1, 2])
    expect(repeats.agencyStatus).toBe('已完成')
    expect((await clockService.teacherDeleteClock(551312)).message).toBe(
      '已进入教师工资结算流程，不可修改考勤',
    )
    // The cancelling goes through clockService, yet the to-do's detail shows it on the next read.
    expect((await clockService.teacherDeleteClock(551301)).viewState).toBe(ViewState.succeed)
    expect(
      (await todoDetailService.getTodoDetailData(9302, 1, false)).data?.currentAttendanceInfo?.attendanceTemp,
    ).toBe(2)
  })

  it('pages the finished attendance items to an empty page, and leaves ignored ones out on request', async () => {
    signInForTests()
    // Pages hold 20 items, so 24 items fill one page, leave 4 on the second and give an empty
    // third.
    expect(await finishedIds(1, 1)).toHaveLength(20)
    expect(await finishedIds(1, 2)).toHaveLength(4)
    expect(await finishedIds(1, 3)).toEqual([])
    // Without ignored items the second page shrinks from 4 to 1, so the filter applies before the
    // paging.
    expect(await finishedIds(1, 2, false)).toHaveLength(1)
    expect(await finishedIds(2, 1)).toEqual([9100, 9099, 9098])
    // No item has the id 1, so the detail answers with an error state.
    const missing = await todoDetailService.getTodoDetailData(1, 1, false)
    expect([missing.viewState, missing.message]).toEqual([ViewState.error, '待办不存在'])
  })
})

/**
 * The type picks the path: 1 and 2 have their own, while 3 and the unlisted 0 share the student
 * one. The loading flag varies so that both values are seen to pass through.
 */
const rows: Row[] = [
  ...(
    [
      [1, '/agency/multiTeacherAttendanceDetail/9301', true],
      [2, '/agency/teacherAttendanceRepeatDetail/9301', false],
      [3, '/agency/studentAttendanceRepeatDetail/9301', true],
      [0, '/agency/studentAttendanceRepeatDetail/9301', false],
    ] as const
  ).map(([type, path, loading]): Row => ({
    name: `getTodoDetailData type ${type}`,
    call: () => todoDetailService.getTodoDetailData(9301, type, loading),
    at: `GET ${path}`,
    loading,
    result: { agencyId: 9301 },
    ...reads(field('agencyId'), 9301),
  })),
  {
    name: 'modifyAttendance for leave',
    // The arguments are the to-do, the attendance, the operation and the reason, in the order of
    // the body below.
    call: () => todoDetailService.modifyAttendance(9301, 660003, 2, '家中有事'),
    at: 'POST /agency/modifyAttendance',
    body: { agencyId: 9301, attendanceId: 660003, operateType: 2, leaveReason: '家中有事' },
    loading: true,
    ...noResult,
    message: 'kept',
  },
  {
    name: 'modifyAttendance for sign-in',
    // A null to-do id and an omitted reason are both sent as null, so the body keeps all four
    // keys.
    call: () => todoDetailService.modifyAttendance(null, 660003, 1),
    at: 'POST /agency/modifyAttendance',
    body: { agencyId: null, attendanceId: 660003, operateType: 1, leaveReason: null },
    loading: true,
    ...noResult,
    message: 'kept',
  },
  ...(
    [
      [true, true],
      [false, false],
      ['true', false],
      [null, false],
    ] as const
  ).map(([result, expected]): Row => ({
    name: `validateQualityClass answering ${JSON.stringify(result)}`,
    // Only the boolean true counts as yes; the text 'true' and null both become false.
    call: () => todoDetailService.validateQualityClass(9301, 660003),
    at: 'GET /agency/validateQualityClass/9301/660003',
    loading: true,
    result,
    data: none,
    expected,
  })),
]

describeOperations(rows)
