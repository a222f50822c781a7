import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { demo } from '../../mock/route'
import { setFault } from '../../mock/faults'
import { FRIDAY_MAKE_UP_ID } from '@mock/shared/fixtures/lessons'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { clockService as clock } from './clockService'
import { rollCallService as rollCall } from './rollCallService'

// Monday 2025-03-10: 课后托管 (120301) and 少儿围棋 (130301) beside it are open for the clock-in; Friday's lesson
// (120201) has a make-up pending; Tuesday's (120401) has not started.

const teacherState = async (id: number) =>
  (await rollCall.classDetailsNew(id)).data!.teacherAttendance.attendanceBuzzStatus

describe('getAttendanceRepetition', () => {
  it.each([
    [true, ViewState.succeed, '今天已打过卡', ''],
    [false, ViewState.error, undefined, '今天已打过卡'],
    [undefined, ViewState.error, undefined, '今天已打过卡'],
  ])('with the result %s', async (result, state, data, message) => {
    signInForTests()
    server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '今天已打过卡', result })))
    const res = await clock.getAttendanceRepetition(120301)
    expect([res.viewState, res.data, res.message]).toEqual([state, data, message])
  })

  it('fails the read for a result that is no truth value', async () => {
    signInForTests()
    server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '', result: 1 })))
    const res = await clock.getAttendanceRepetition(120301)
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })

  it('reminds on the demo server once another lesson of the day is clocked', async () => {
    signInForTests()
    expect((await clock.getAttendanceRepetition(130301)).viewState).toBe(ViewState.error)
    await clock.teacherClockNew(120301)
    const reminder = await clock.getAttendanceRepetition(130301)
    expect(reminder.viewState).toBe(ViewState.succeed)
    expect(reminder.data).toContain('课后托管')
  })
})

describe('the clock-in on the demo server', () => {
  it('clocks in, shows it in the class details and the day list, and deletes it', async () => {
    signInForTests()
    const res = await clock.teacherClockNew(120301)
    expect([res.viewState, res.message]).toEqual([ViewState.succeed, ''])
    const attendanceId = res.data!.id!
    expect(await teacherState(120301)).toBe(2)
    const day = await clock.getTeacherAttendance('2025-03-10')
    expect(day.data!.list.find((l) => l.id === 120301)?.teacherAttendanceId).toBe(attendanceId)

    const again = await clock.teacherClockNew(120301)
    expect([again.viewState, again.message]).toEqual([ViewState.error, '您已打卡，请勿重复打卡'])
    expect((await clock.teacherDeleteClock(attendanceId)).viewState).toBe(ViewState.succeed)
    expect(await teacherState(120301)).toBe(1)
  })

  it.each([
    [120401, '未到打卡时间'],
    [120201, '已过打卡时间，请申请补卡'],
  ])('refuses the clock-in for lesson %i', async (id, message) => {
    signInForTests()
    const res = await clock.teacherClockNew(id)
    expect([res.viewState, res.message]).toEqual([ViewState.error, message])
  })

  it('withdraws the pending make-up of Friday', async () => {
    signInForTests()
    expect(await teacherState(120201)).toBe(5)
    expect((await clock.teacherCancelClock(FRIDAY_MAKE_UP_ID, { showLoading: true })).viewState).toBe(
      ViewState.succeed,
    )
    expect(await teacherState(120201)).toBe(4)
    expect((await clock.teacherClockCheck(120201)).data!.checkStatus).toBe(1)
  })

  it('asks before leaving a lesson the teacher has not clocked in for', async () => {
    signInForTests()
    expect((await clock.clockInExitVerify(120301)).data!.status).toBe(1)
    await clock.teacherClockNew(120301)
    // 王子涵 is neither signed in nor on leave.
    expect((await clock.clockInExitVerify(120301)).data!.status).toBe(2)
  })
})

describe('the temporary-class clock-in', () => {
  it('clocks in and cancels, flag true only on success', async () => {
    signInForTests()
    expect((await clock.tempTeacherClock(7702, '2025-03-10')).data).toBe(true)
    const list = await clock.getTempTeacherAttendance('2025-03-10')
    const evening = list.data!.find((t) => t.id === 7702)!
    expect(evening.teacherAttendanceFlag).toBe(true)

    const twice = await clock.tempTeacherClock(7702, '2025-03-10')
    expect([twice.viewState, twice.data, twice.message]).toEqual([ViewState.error, false, '今日已打卡'])
    const cancel = await clock.tempTeacherClockCancel(7702, evening.teacherAttendanceId!)
    expect(cancel.data).toBe(true)
  })

  it('a code-300 answer leaves the flag false', async () => {
    signInForTests()
    setFault('/ent/temp-course/teacher/attendance', 'code300')
    const res = await clock.tempTeacherClock(7702, '2025-03-10')
    expect([res.viewState, res.data, res.message, res.code]).toEqual([ViewState.error, false, '', 0])
  })
})
