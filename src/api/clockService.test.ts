/*
 * Checks the teacher's clock-in calls in two ways: as short stories against the demo server, where
 * one call changes what a later one reads, and as a table of rows stating the request and the data
 * expected of a call. The stories sign in first and count on the demo day's starting state, since
 * several of them clock in for the same lesson. The table's successful answers are collected once
 * before the tests, and the rows reach them through deferred reads.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { demo } from '../../mock/route'
import { setFault } from '../../mock/faults'
import { FRIDAY_MAKE_UP_ID } from '@mock/shared/fixtures/lessons'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { lessonDetailsService } from './lessonDetailsService'
import { type Row, q, describeEndpoints, later } from '@/test/endpointRows'
import { resetDemoStore } from '@mock/store'
import { demoResult } from '@/test/demoAnswer'
import { TeacherAttendanceModel } from '@/models/attendance/TeacherAttendanceModel'
import { TeacherAttendanceTempModel } from '@/models/attendance/TeacherAttendanceTempModel'
import { clockInExitVerifyModel } from '@/models/clock/clockInExitVerifyModel'
import { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'
import { TeacherCreateNewModel } from '@/models/clock/TeacherCreateNewModel'
import { clockService } from './clockService'

// Monday 2025-03-10: 课后托管 (120301) and 少儿围棋 (130301) beside it are open for the clock-in; Friday's lesson
// (120201) has a make-up pending; Tuesday's (120401) has not started.

const teacherState = async (id: number) =>
  (await lessonDetailsService.classDetailsNew(id)).data!.teacherAttendance.attendanceBuzzStatus

describe('getAttendanceRepetition', () => {
  // JSON leaves out a key whose value is undefined, so the third row is an answer with no result
  // at all. It must end like false: the same text, but as the error message and not as data.
  it.each([
    [true, ViewState.succeed, '今天已打过卡', ''],
    [false, ViewState.error, undefined, '今天已打过卡'],
    [undefined, ViewState.error, undefined, '今天已打过卡'],
  ])('with the result %s', async (result, state, data, message) => {
    signInForTests()
    server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '今天已打过卡', result })))
    const res = await clockService.getAttendanceRepetition(120301)
    expect([res.viewState, res.data, res.message]).toEqual([state, data, message])
  })

  it('fails the read for a result that is no truth value', async () => {
    signInForTests()
    // The number 1 is truthy in JavaScript but is not accepted as true here; the read fails with
    // the unknown-error prefix instead of producing a reminder.
    server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '', result: 1 })))
    const res = await clockService.getAttendanceRepetition(120301)
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })

  it('reminds on the demo server once another lesson of the day is clocked', async () => {
    signInForTests()
    // Nothing is clocked yet, so there is no reminder and the call ends in error. After 120301 is
    // clocked, the same question about 130301 succeeds and its text names the other lesson.
    expect((await clockService.getAttendanceRepetition(130301)).viewState).toBe(ViewState.error)
    await clockService.teacherClockNew(120301)
    const reminder = await clockService.getAttendanceRepetition(130301)
    expect(reminder.viewState).toBe(ViewState.succeed)
    expect(reminder.data).toContain('课后托管')
  })
})

describe('the clock-in on the demo server', () => {
  it('clocks in, shows it in the class details and the day list, and deletes it', async () => {
    signInForTests()
    const res = await clockService.teacherClockNew(120301)
    expect([res.viewState, res.message]).toEqual([ViewState.succeed, ''])
    const attendanceId = res.data!.id!
    // The status moves from 1 to 2 with the clock-in and returns to 1 once it is deleted. The id
    // returned by the clock-in ties the steps together: the day list must show it, and the
    // deletion needs it.
    expect(await teacherState(120301)).toBe(2)
    const day = await clockService.getTeacherAttendance('2025-03-10')
    expect(day.data!.list.find((l) => l.id === 120301)?.teacherAttendanceId).toBe(attendanceId)

    // A second clock-in is refused while the first one stands, so this has to run before the
    // deletion.
    const again = await clockService.teacherClockNew(120301)
    expect([again.viewState, again.message]).toEqual([ViewState.error, '您已打卡，请勿重复打卡'])
    expect((await clockService.teacherDeleteClock(attendanceId)).viewState).toBe(ViewState.succeed)
    expect(await teacherState(120301)).toBe(1)
  })

  // The two refusals lie on either side of the clock-in window: Tuesday's lesson is too early,
  // while Friday's is too late and the message points to a make-up.
  it.each([
    [120401, '未到打卡时间'],
    [120201, '已过打卡时间，请申请补卡'],
  ])('refuses the clock-in for lesson %i', async (id, message) => {
    signInForTests()
    const res = await clockService.teacherClockNew(id)
    expect([res.viewState, res.message]).toEqual([ViewState.error, message])
  })

  it('withdraws the pending make-up of Friday', async () => {
    signInForTests()
    // Status 5 stands for the pending make-up. Withdrawing it gives 4 rather than a clocked state,
    // and the make-up check then answers 1 for the same lesson.
    expect(await teacherState(120201)).toBe(5)
    expect((await clockService.teacherCancelClock(FRIDAY_MAKE_UP_ID, { showLoading: true })).viewState).toBe(
      ViewState.succeed,
    )
    expect(await teacherState(120201)).toBe(4)
    expect((await clockService.teacherClockCheck(120201)).data!.checkStatus).toBe(1)
  })

  it('asks before leaving a lesson the teacher has not clocked in for', async () => {
    signInForTests()
    // The answer depends on the teacher first: 1 before the clock-in. Once that is done the status
    // becomes 2, because a child is still unaccounted for.
    expect((await clockService.clockInExitVerify(120301)).data!.status).toBe(1)
    await clockService.teacherClockNew(120301)
    // 王子涵 is neither signed in nor on leave.
    expect((await clockService.clockInExitVerify(120301)).data!.status).toBe(2)
  })
})

describe('the temporary-class clock-in', () => {
  it('clocks in and cancels, flag true only on success', async () => {
    signInForTests()
    expect((await clockService.tempTeacherClock(7702, '2025-03-10')).data).toBe(true)
    const list = await clockService.getTempTeacherAttendance('2025-03-10')
    // The clock-in itself returns only a flag, so the attendance id that the cancellation needs
    // has to come from the day's list.
    const evening = list.data!.find((t) => t.id === 7702)!
    expect(evening.teacherAttendanceFlag).toBe(true)

    // On refusal the data is false rather than undefined, and the server's message is kept beside
    // it.
    const twice = await clockService.tempTeacherClock(7702, '2025-03-10')
    expect([twice.viewState, twice.data, twice.message]).toEqual([ViewState.error, false, '今日已打卡'])
    const cancel = await clockService.tempTeacherClockCancel(7702, evening.teacherAttendanceId!)
    expect(cancel.data).toBe(true)
  })

  it('a code-300 answer leaves the flag false', async () => {
    signInForTests()
    // With code 300 the result comes back as it was created: error state, flag false, no message
    // and code 0.
    setFault('/ent/temp-course/teacher/attendance', 'code300')
    const res = await clockService.tempTeacherClock(7702, '2025-03-10')
    expect([res.viewState, res.data, res.message, res.code]).toEqual([ViewState.error, false, '', 0])
  })
})

// What the demo server answers for the teacher's clock-in on Monday 2025-03-10, read once: a success reads
// the demo's own answer.
const demoAnswers: Record<string, unknown> = {}
// Although declared below the first tests, this top-level hook runs once before all of them.
beforeAll(async () => {
  const lesson = 120301
  const monday = '2025-03-10'
  const attendance = '/school/course-timetable/attendance/teacher-timetable'
  // The values are awaited from top to bottom, so the clock-in comes first and the exit check, the
  // lesson list and the temporary-class list are read with lesson 120301 already clocked.
  Object.assign(demoAnswers, {
    teacherClockNew: await demoResult('/teacher/school-attendance/create-v3', {
      body: { courseTimetableId: lesson },
    }),
    teacherClockCheck: await demoResult(
      '/course/attendance/make-up/check-to-make-up?courseTimeTableId=120101',
    ),
    clockInExitVerify: await demoResult(`${attendance}/get-attendance-status?courseTimetableId=${lesson}`),
    teacherAttendancePage: await demoResult(`${attendance}/list?date=${monday}&page=1&pageSize=99`),
    tempTeacherAttendance: await demoResult(`/ent/temp-course/school/attendance/list?date=${monday}`),
  })
  // The reads above sign in and clock in: the file's first test starts from the demo day as it was.
  resetDemoStore()
})

/**
 * This array is built while the file loads, before the hook has filled demoAnswers. Each `later`
 * callback puts off the lookup; reading the property directly would store undefined.
 */
const rows: Row[] = [
  // The teacher's clock-in
  {
    name: 'teacherClockNew',
    call: () => clockService.teacherClockNew(120301),
    at: 'POST /teacher/school-attendance/create-v3',
    body: { courseTimetableId: 120301 },
    loading: true,
    result: later(() => demoAnswers.teacherClockNew),
    data: { of: TeacherCreateNewModel },
  },
  {
    name: 'getAttendanceRepetition',
    // The data expected is the message text and not the result, which is only true. The demo's own
    // answer is an error here, since no other lesson of the day has been clocked.
    call: () => clockService.getAttendanceRepetition(120301),
    at: 'GET /teacher/school-attendance/attendance-duplicate-remind',
    query: q(['courseTimetableId', '120301']),
    loading: true,
    result: true,
    // The reminder is the envelope's message.
    data: { value: '好' },
    demoAnswerIsError: true,
  },
  {
    name: 'teacherClockCheck',
    // This query key has a capital T in "TimeTable", unlike the "courseTimetableId" of the
    // neighbouring rows. No loading dialog is expected, as the caller did not ask for one.
    call: () => clockService.teacherClockCheck(120101),
    at: 'GET /course/attendance/make-up/check-to-make-up',
    query: q(['courseTimeTableId', '120101']),
    result: later(() => demoAnswers.teacherClockCheck),
    data: { of: TeacherClockCheckModel },
  },
  {
    name: 'teacherClockCheck with the dialog',
    // The request is the same as in the row above; only the dialog differs, because this operation
    // leaves that choice to its caller.
    call: () => clockService.teacherClockCheck(120101, { showLoading: true }),
    at: 'GET /course/attendance/make-up/check-to-make-up',
    query: q(['courseTimeTableId', '120101']),
    loading: true,
    result: later(() => demoAnswers.teacherClockCheck),
    data: { of: TeacherClockCheckModel },
  },
  {
    name: 'clockInExitVerify',
    call: () => clockService.clockInExitVerify(120301),
    at: 'GET /school/course-timetable/attendance/teacher-timetable/get-attendance-status',
    query: q(['courseTimetableId', '120301']),
    result: later(() => demoAnswers.clockInExitVerify),
    data: { of: clockInExitVerifyModel },
  },
  {
    name: 'teacherCancelClock',
    call: () => clockService.teacherCancelClock(990201),
    at: 'POST /course/attendance/make-up/cancel',
    body: { id: 990201 },
    result: null,
    data: 'none',
  },
  {
    name: 'teacherDeleteClock',
    // The id becomes the last path segment, so the row lists neither a query nor a body.
    call: () => clockService.teacherDeleteClock(550301, { showLoading: true }),
    at: 'DELETE /teacher/school-attendance/attendance-time/550301',
    loading: true,
    result: null,
    data: 'none',
  },
  {
    name: 'getTeacherAttendance',
    // The caller passes only the date; page 1 and size 99 are added by the service.
    call: () => clockService.getTeacherAttendance('2025-03-10'),
    at: 'GET /school/course-timetable/attendance/teacher-timetable/list',
    query: q(['date', '2025-03-10'], ['page', '1'], ['pageSize', '99']),
    result: later(() => demoAnswers.teacherAttendancePage),
    data: { of: TeacherAttendanceModel },
  },
  {
    name: 'getTempTeacherAttendance',
    call: () => clockService.getTempTeacherAttendance('2025-03-10'),
    at: 'GET /ent/temp-course/school/attendance/list',
    query: q(['date', '2025-03-10']),
    result: later(() => demoAnswers.tempTeacherAttendance),
    data: { listOf: TeacherAttendanceTempModel },
  },
  {
    name: 'tempTeacherClock',
    // A PUT whose values travel in the query and not in a body. The flag starts as false and turns
    // true on success even though the result is null.
    call: () => clockService.tempTeacherClock(7702, '2025-03-10'),
    at: 'PUT /ent/temp-course/teacher/attendance',
    query: q(['tempCourseId', '7702'], ['dateTime', '2025-03-10']),
    loading: true,
    result: null,
    data: { value: true },
    initial: false,
  },
  {
    name: 'tempTeacherClockCancel',
    call: () => clockService.tempTeacherClockCancel(7701, 880101),
    at: 'PUT /ent/temp-course/teacher/attendance/cancel',
    query: q(['tempCourseId', '7701'], ['teacherAttendanceId', '880101']),
    loading: true,
    result: null,
    data: { value: true },
    initial: false,
  },
]

describeEndpoints(rows)
