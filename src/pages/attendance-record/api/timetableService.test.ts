import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { rollCallService as rollCall } from '@/api/rollCallService'
import { timetableService as timetable } from './timetableService'

function answerWith(result: unknown) {
  server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '好', result })))
}

describe('timetable result rules', () => {
  // The teacher's and supervisor's timetables tell "no answer" from "no lessons"; the day lists do not.
  it.each([
    ['getTimetableTeacher', () => timetable.getTimetableTeacher('2025-03-10', '2025-03-12', 1), undefined],
    ['getTimetableSupervise', () => timetable.getTimetableSupervise('1', '2', 101, false), undefined],
    ['getTimetableNew', () => timetable.getTimetableNew(1741536000000, 101, false), []],
    ['getTimetableTemp', () => timetable.getTimetableTemp(1741536000000, 101), []],
    ['getTeacherSchool', () => timetable.getTeacherSchool(), []],
  ] as const)('%s with a result that is not an array', async (_n, call, data) => {
    signInForTests()
    answerWith({ list: [] })
    const res = await call()
    expect([res.viewState, res.data]).toEqual([ViewState.succeed, data])
  })

  it('reads school elements field by field: a text id is no id', async () => {
    signInForTests()
    answerWith([{ schoolId: '12', schoolName: '西溪第二小学' }, { schoolId: 101 }])
    const res = await timetable.getTeacherSchoolArr()
    expect(res.data!.map((s) => [s.schoolId, s.schoolName])).toEqual([
      [null, '西溪第二小学'],
      [101, null],
    ])
  })

  it('a null element fails the list', async () => {
    signInForTests()
    answerWith([{ id: 7003, name: '王子涵' }, null])
    const res = await timetable.getUnAttendanceStudent(120301)
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })

  it('getTimeListV4 without a result ends in error with no message', async () => {
    signInForTests()
    answerWith(undefined)
    const res = await timetable.getTimeListV4('2025-03-10', '2025-03-16', false)
    expect([res.viewState, res.message]).toEqual([ViewState.error, ''])
  })
})

describe('timetables on the demo server', () => {
  it('lists the students not yet in, and drops them once signed in', async () => {
    signInForTests()
    const names = async () => (await timetable.getUnAttendanceStudent(120301)).data!.map((s) => s.name)
    expect(await names()).toEqual(['陈思远', '王子涵', '吴浩然', '郑可欣', '何子轩'])
    // 吴浩然's leave request is still open: the sign-in leaves him out until it is confirmed.
    await rollCall.batchCheck({
      studentIdList: [7001, 7003, 7004, 7005, 7007],
      checkArrearsFlag: 0,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: 120301,
      bookType: 1,
    })
    expect(await names()).toEqual(['吴浩然'])
  })

  it('shows lessons only at the demo school', async () => {
    signInForTests()
    const mine = await timetable.getTimetableNew(1741536000000, 101, false)
    expect(mine.data!.map((l) => l.courseTitle)).toEqual(['课后托管', '少儿围棋'])
    expect((await timetable.getTimetableTemp(1741536000000, 102)).data).toEqual([])
    const week = await timetable.getTimetableTeacher('2025-03-10', '2025-03-12', 2)
    expect(week.data).toHaveLength(3)
  })
})
