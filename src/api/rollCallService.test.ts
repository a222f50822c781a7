import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { demo } from '../../mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { rollCallService as rollCall } from './rollCallService'

// Lesson 120301 of the demo day: nobody signed in yet; 林语桐 (7002) on leave, 王子涵 (7003) in arrears,
// 吴浩然 (7004) with a leave request still open.
const LESSON = 120301

function answerWith(result: unknown, message = '好') {
  server.use(demo.all('*', () => HttpResponse.json({ code: 200, message, result })))
}

const attendance = async (id = LESSON) => {
  const res = await rollCall.classDetailsNew(id)
  const byId = new Map(res.data!.studentAttendanceList.map((s) => [s.id, s]))
  return { lesson: res.data!, student: (sid: number) => byId.get(sid)! }
}

describe('result rules of the roll-call operations', () => {
  it.each([
    [
      { enterClass: 1, outClass: 1 },
      { enterClass: true, outClass: true },
    ],
    [
      { enterClass: '1', outClass: true },
      { enterClass: false, outClass: false },
    ],
    [{ outClass: 1 }, { enterClass: false, outClass: true }],
  ])('getClassSetting reads %j as %j', async (result, setting) => {
    signInForTests()
    answerWith(result)
    const res = await rollCall.getClassSetting(101)
    expect([res.viewState, res.data]).toEqual([ViewState.succeed, setting])
  })

  it.each([
    ['getClassSetting keeps the message', () => rollCall.getClassSetting(101), '好'],
    ['getLeaveSettingResult', () => rollCall.getLeaveSettingResult(LESSON), ''],
    ['getBatchResult', () => rollCall.getBatchResult('880001'), ''],
  ] as const)('%s: a success without a result is an error', async (_n, call, message) => {
    signInForTests()
    answerWith(undefined)
    const res = await call()
    expect([res.viewState, res.data, res.message]).toEqual([ViewState.error, undefined, message])
  })

  it.each([
    [true, ViewState.succeed, true, '好'],
    [false, ViewState.succeed, false, '好'],
    [undefined, ViewState.succeed, undefined, '好'],
  ])('isAgentTeacher with the result %s', async (result, state, data, message) => {
    signInForTests()
    answerWith(result)
    const res = await rollCall.isAgentTeacher(301)
    expect([res.viewState, res.data, res.message]).toEqual([state, data, message])
  })

  it('a result of the wrong kind fails the read', async () => {
    signInForTests()
    answerWith('yes')
    const agent = await rollCall.isAgentTeacher(301)
    expect([agent.viewState, agent.code]).toEqual([ViewState.error, -201])
    expect(agent.message).toMatch(/^未知异常: /)
    answerWith(['身体不适', 3])
    // The stock reasons fail quietly: their failures keep no message.
    const words = await rollCall.getVacationStringList()
    expect([words.viewState, words.message]).toEqual([ViewState.error, ''])
  })

  it('a leave batch without its forms never leaves', async () => {
    signInForTests()
    const sent = recordRequests()
    const res = await rollCall.batchCheck({
      studentIdList: [7002],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 0,
    })
    expect([res.viewState, res.code]).toEqual([ViewState.error, -201])
    expect(res.message).toMatch(/^未知异常: /)
    expect(sent).toEqual([])
  })

  it('a path id that is not an integer stops the request', async () => {
    signInForTests()
    const res = await rollCall.classDetailsNew(Number.NaN)
    expect([res.viewState, res.code]).toEqual([ViewState.error, -201])
  })

  it('the batch id segment is encoded', async () => {
    signInForTests()
    const sent = recordRequests()
    await rollCall.getBatchResult('12/../34')
    expect(sent[0].path).toBe('/demo-api/teacher/school/course-attend/batch-result/12%2F..%2F34')
  })
})

describe('the roll call on the demo server', () => {
  it('signs in, stops a student in arrears, and signs that student now on a second batch', async () => {
    signInForTests()
    const first = await rollCall.batchCheck({
      studentIdList: [7003],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(first.viewState).toBe(ViewState.succeed)
    expect(first.message).toBe('操作成功')
    const batchId = first.data!.batchId!
    expect(first.data!.failList!.map((f) => [f.studentId, f.surpassCourseArrearsStatus])).toEqual([[7003, 1]])

    // Sign now: the arrears check is off and the batch refers back to the first one.
    const again = await rollCall.batchCheck({
      studentIdList: [7003],
      checkArrearsFlag: 0,
      lastBatchId: Number(batchId),
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(again.data!.successList!.map((s) => s.studentId)).toEqual([7003])
    const outcome = await rollCall.getBatchResult(batchId)
    expect(outcome.data!.failList).toEqual([])
    expect(outcome.data!.successList!.map((s) => s.studentId)).toEqual([7003])

    const { lesson, student } = await attendance()
    expect(student(7003).bookType).toBe(1)
    expect([lesson.checkInCount, lesson.unCheckCount]).toEqual([1, 4])
  })

  it('stops a sign-in over an open leave request until the result page confirms it', async () => {
    signInForTests()
    const first = await rollCall.batchCheck({
      studentIdList: [7004],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(first.data!.failList!.map((f) => [f.studentId, f.leaveStatus])).toEqual([[7004, 0]])
    const again = await rollCall.batchCheck({
      studentIdList: [7004],
      checkArrearsFlag: 0,
      lastBatchId: Number(first.data!.batchId),
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(again.data!.successList!.map((s) => s.studentId)).toEqual([7004])
  })

  it('answers 5001 for a batch that changes nothing, and the record keeps the code', async () => {
    signInForTests()
    await rollCall.batchCheck({
      studentIdList: [7001],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    const res = await rollCall.batchCheck({
      studentIdList: [7001],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect([res.viewState, res.code, res.message]).toEqual([
      ViewState.error,
      5001,
      '所选学生已是该状态，无需重复操作',
    ])
  })

  it('checks in a student on leave by force, and revokes a sign-in', async () => {
    signInForTests()
    const batch = await rollCall.batchCheck({
      studentIdList: [7002],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(batch.data!.failList!.map((f) => [f.studentId, f.leaveStatus])).toEqual([[7002, 1]])
    const forced = await rollCall.commitFaceClock(batch.data!.batchId, 7002, LESSON)
    expect(forced.viewState).toBe(ViewState.succeed)
    expect((await rollCall.getBatchResult(batch.data!.batchId!)).data!.failList).toEqual([])

    // The forced sign-in takes Monday out of her leave.
    const signed = (await attendance()).student(7002)
    expect([signed.bookType, signed.leaveStatus, signed.leaveId]).toEqual([1, null, null])
    expect((await rollCall.studentCancel(signed.attendanceBookId!, 1)).viewState).toBe(ViewState.succeed)
    expect((await attendance()).student(7002).bookType).toBe(-1)
  })

  it('records leave from the forms of a leave batch', async () => {
    signInForTests()
    const form = { toJson: () => ({ leaveType: 2, studentId: 7001, leaveReason: '家中有事' }) }
    const res = await rollCall.batchCheck({
      studentIdList: [],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '妈妈电话请假',
      timetableId: 120401,
      bookType: 0,
      leaveFormList: [form],
    })
    expect(res.data!.successList!.map((s) => s.studentId)).toEqual([7001])
    const chen = (await attendance(120401)).student(7001)
    expect([chen.bookType, chen.leaveStatus, chen.leaveReason]).toEqual([0, 1, '家中有事'])
  })

  it('approves a pending leave request once', async () => {
    signInForTests()
    // By the student's leave record (kind 0), as the student list opens it, and by the batch (kind 1).
    const pending = await rollCall.getBatchDetail(4411, 0)
    expect([pending.data!.batchId, pending.data!.batchStatus]).toEqual([4410, 0])
    expect((await attendance(120401)).student(7001).leaveStatus).toBe(0)

    expect((await rollCall.passStudentLeave(4410, '好的')).viewState).toBe(ViewState.succeed)
    expect((await rollCall.getBatchDetail(4410, 1)).data!.batchStatus).toBe(1)
    const chen = (await attendance(120401)).student(7001)
    expect([chen.leaveStatus, chen.bookType, chen.leaveReason]).toEqual([1, 0, '周二下午去医院复查'])

    const twice = await rollCall.rejectStudentLeave(4410, '不批')
    expect([twice.viewState, twice.message]).toEqual([ViewState.error, '该请假申请已处理'])
  })

  it('warns before a temporary roll call and answers its rows', async () => {
    signInForTests()
    // 陈思远 is signed in at the noon care already.
    const clash = await rollCall.queryTempTips({
      attendClassTime: 1741600800000,
      attendanceType: 1,
      studentIdList: [7001, 7003],
      tempCourseId: 7702,
    })
    expect(clash.data!.tempStudentVoList.map((s) => s.studentName)).toEqual(['陈思远'])
    expect(clash.data!.tempCourseTypeStr).toBe('午间看护')
    // No warning: a success without data.
    const quiet = await rollCall.queryTempTips({
      attendClassTime: 1741579200000,
      attendanceType: 1,
      studentIdList: [7020],
      tempCourseId: 7701,
    })
    expect([quiet.viewState, quiet.data]).toEqual([ViewState.succeed, undefined])

    const rows = await rollCall.tempBatchCheck({
      studentIdList: [7020],
      attendClassTime: 1741579200000,
      attendanceType: 1,
      leaveReason: null,
      tempCourseId: 7701,
    })
    expect(rows.data!.map((r) => [r.studentId, r.attendanceType])).toEqual([[7020, 1]])
  })

  it('offers the school settings and the stock leave reasons', async () => {
    signInForTests()
    expect((await rollCall.getClassSetting(102)).data).toEqual({ enterClass: true, outClass: false })
    expect((await rollCall.getVacationStringList()).data).toContain('身体不适')
    expect([(await rollCall.isAgentTeacher(302)).data, (await rollCall.isAgentTeacher(303)).data]).toEqual([
      true,
      false,
    ])
  })
})
