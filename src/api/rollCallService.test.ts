import { beforeAll, describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { demo } from '../../mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { type Row, q, describeEndpoints, later } from '@/test/endpointRows'
import { teacherInfo } from '@mock/shared/fixtures/teacher'
import { leaveSetting } from '@mock/shared/fixtures/leave'
import { rollCallBatch } from '@mock/shared/rollCallBatch'
import { resetDemoStore } from '@mock/store'
import { demoResult } from '@/test/demoAnswer'
import { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { BatchCheckModel } from '@/models/roll-call/BatchCheckModel'
import { BatchDetailModel } from '@/models/roll-call/BatchDetailModel'
import { CourseStudentListModel } from '@/models/roll-call/CourseStudentListModel'
import { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { TeacherInfoModel } from '@/models/teacher/TeacherInfoModel'
import { BatchCheckTempModel } from '@/models/temporary-class/BatchCheckTempModel'
import { TempQueryTipsModel } from '@/models/temporary-class/TempQueryTipsModel'
import { rollCallService } from './rollCallService'

// Lesson 120301 of the demo day: nobody signed in yet; 林语桐 (7002) on leave, 王子涵 (7003) in arrears,
// 吴浩然 (7004) with a leave request still open.
const LESSON = 120301

// What the demo server answers for the roll call of that lesson, read once: a success reads the demo's own
// answer.
const demoAnswers: Record<string, unknown> = {}
beforeAll(async () => {
  const noon = 1741579200000
  Object.assign(demoAnswers, {
    classDetailsNew: await demoResult(`/school/course-timetable/teacher-navi-detail/${LESSON}`),
    courseStudentList: await demoResult(
      `/school/course-timetable/teacher-timetable/student-list/v2/${LESSON}`,
    ),
    batchDetail: await demoResult('/teacher/course-leave/batch-detail/4400'),
    batchCheckSignIn: await demoResult('/school/course-attend/batch-v2', {
      body: rollCallBatch(LESSON, 1, [7001, 7003]),
    }),
    tempBatchCheck: await demoResult('/ent/temp-student-attendance/batch-create', {
      body: { studentIdList: [7020], attendClassTime: noon, attendanceType: 1, tempCourseId: 7701 },
    }),
    tempQueryTips: await demoResult('/ent/temp-student-attendance/batch-create/load-tips', {
      body: { tempCourseId: 7702, studentIdList: [7001], attendanceType: 1, attendClassTime: noon },
    }),
  })
  // The roll calls above change the demo day: the file's first test starts from the day as it was.
  resetDemoStore()
})

function answerWith(result: unknown, message = '好') {
  server.use(demo.all('*', () => HttpResponse.json({ code: 200, message, result })))
}

const attendance = async (id = LESSON) => {
  const res = await rollCallService.classDetailsNew(id)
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
    const res = await rollCallService.getClassSetting(101)
    expect([res.viewState, res.data]).toEqual([ViewState.succeed, setting])
  })

  it.each([
    ['getClassSetting keeps the message', () => rollCallService.getClassSetting(101), '好'],
    ['getLeaveSettingResult', () => rollCallService.getLeaveSettingResult(LESSON), ''],
    ['getBatchResult', () => rollCallService.getBatchResult('880001'), ''],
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
    const res = await rollCallService.isAgentTeacher(301)
    expect([res.viewState, res.data, res.message]).toEqual([state, data, message])
  })

  it('a result of the wrong kind fails the read', async () => {
    signInForTests()
    answerWith('yes')
    const agent = await rollCallService.isAgentTeacher(301)
    expect([agent.viewState, agent.code]).toEqual([ViewState.error, -201])
    expect(agent.message).toMatch(/^未知异常: /)
    answerWith(['身体不适', 3])
    // The stock reasons fail quietly: their failures keep no message.
    const words = await rollCallService.getVacationStringList()
    expect([words.viewState, words.message]).toEqual([ViewState.error, ''])
  })

  it('a leave batch without its forms never leaves', async () => {
    signInForTests()
    const sent = recordRequests()
    const res = await rollCallService.batchCheck({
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
    const res = await rollCallService.classDetailsNew(Number.NaN)
    expect([res.viewState, res.code]).toEqual([ViewState.error, -201])
  })

  it('the batch id segment is encoded', async () => {
    signInForTests()
    const sent = recordRequests()
    await rollCallService.getBatchResult('12/../34')
    expect(sent[0].path).toBe('/demo-api/teacher/school/course-attend/batch-result/12%2F..%2F34')
  })
})

describe('the roll call on the demo server', () => {
  it('signs in, stops a student in arrears, and signs that student now on a second batch', async () => {
    signInForTests()
    const first = await rollCallService.batchCheck({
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
    const again = await rollCallService.batchCheck({
      studentIdList: [7003],
      checkArrearsFlag: 0,
      lastBatchId: Number(batchId),
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(again.data!.successList!.map((s) => s.studentId)).toEqual([7003])
    const outcome = await rollCallService.getBatchResult(batchId)
    expect(outcome.data!.failList).toEqual([])
    expect(outcome.data!.successList!.map((s) => s.studentId)).toEqual([7003])

    const { lesson, student } = await attendance()
    expect(student(7003).bookType).toBe(1)
    expect([lesson.checkInCount, lesson.unCheckCount]).toEqual([1, 4])
  })

  it('stops a sign-in over an open leave request until the result page confirms it', async () => {
    signInForTests()
    const first = await rollCallService.batchCheck({
      studentIdList: [7004],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(first.data!.failList!.map((f) => [f.studentId, f.leaveStatus])).toEqual([[7004, 0]])
    const again = await rollCallService.batchCheck({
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
    await rollCallService.batchCheck({
      studentIdList: [7001],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    const res = await rollCallService.batchCheck({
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
    const batch = await rollCallService.batchCheck({
      studentIdList: [7002],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: LESSON,
      bookType: 1,
    })
    expect(batch.data!.failList!.map((f) => [f.studentId, f.leaveStatus])).toEqual([[7002, 1]])
    const forced = await rollCallService.commitFaceClock(batch.data!.batchId, 7002, LESSON)
    expect(forced.viewState).toBe(ViewState.succeed)
    expect((await rollCallService.getBatchResult(batch.data!.batchId!)).data!.failList).toEqual([])

    // The forced sign-in takes Monday out of her leave.
    const signed = (await attendance()).student(7002)
    expect([signed.bookType, signed.leaveStatus, signed.leaveId]).toEqual([1, null, null])
    expect((await rollCallService.studentCancel(signed.attendanceBookId!, 1)).viewState).toBe(
      ViewState.succeed,
    )
    expect((await attendance()).student(7002).bookType).toBe(-1)
  })

  it('records leave from the forms of a leave batch', async () => {
    signInForTests()
    const form = { toJson: () => ({ leaveType: 2, studentId: 7001, leaveReason: '家中有事' }) }
    const res = await rollCallService.batchCheck({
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
    const pending = await rollCallService.getBatchDetail(4411, 0)
    expect([pending.data!.batchId, pending.data!.batchStatus]).toEqual([4410, 0])
    expect((await attendance(120401)).student(7001).leaveStatus).toBe(0)

    expect((await rollCallService.passStudentLeave(4410, '好的')).viewState).toBe(ViewState.succeed)
    expect((await rollCallService.getBatchDetail(4410, 1)).data!.batchStatus).toBe(1)
    const chen = (await attendance(120401)).student(7001)
    expect([chen.leaveStatus, chen.bookType, chen.leaveReason]).toEqual([1, 0, '周二下午去医院复查'])

    const twice = await rollCallService.rejectStudentLeave(4410, '不批')
    expect([twice.viewState, twice.message]).toEqual([ViewState.error, '该请假申请已处理'])
  })

  it('warns before a temporary roll call and answers its rows', async () => {
    signInForTests()
    // 陈思远 is signed in at the noon care already.
    const clash = await rollCallService.queryTempTips({
      attendClassTime: 1741600800000,
      attendanceType: 1,
      studentIdList: [7001, 7003],
      tempCourseId: 7702,
    })
    expect(clash.data!.tempStudentVoList.map((s) => s.studentName)).toEqual(['陈思远'])
    expect(clash.data!.tempCourseTypeStr).toBe('午间看护')
    // No warning: a success without data.
    const quiet = await rollCallService.queryTempTips({
      attendClassTime: 1741579200000,
      attendanceType: 1,
      studentIdList: [7020],
      tempCourseId: 7701,
    })
    expect([quiet.viewState, quiet.data]).toEqual([ViewState.succeed, undefined])

    const rows = await rollCallService.tempBatchCheck({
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
    expect((await rollCallService.getClassSetting(102)).data).toEqual({ enterClass: true, outClass: false })
    expect((await rollCallService.getVacationStringList()).data).toContain('身体不适')
    expect([
      (await rollCallService.isAgentTeacher(302)).data,
      (await rollCallService.isAgentTeacher(303)).data,
    ]).toEqual([true, false])
  })
})

const leaveForm = { toJson: () => ({ leaveType: 1, studentId: 7002, leaveReason: '发烧' }) }

const rows: Row[] = [
  // Class details and roll call
  {
    name: 'classDetailsNew',
    call: () => rollCallService.classDetailsNew(120301),
    at: 'GET /school/course-timetable/teacher-navi-detail/120301',
    result: later(() => demoAnswers.classDetailsNew),
    data: { of: ClassDetailsNewModel },
  },
  {
    name: 'getTeacherInfo',
    call: () => rollCallService.getTeacherInfo(),
    at: 'GET /teacher/getTeacherInfo',
    result: teacherInfo,
    data: { of: TeacherInfoModel },
    failure: 'stateOnly',
  },
  {
    name: 'isAgentTeacher',
    call: () => rollCallService.isAgentTeacher(301),
    at: 'GET /course/equalsTeacherCourseAgent',
    query: q(['courseId', '301']),
    loading: true,
    result: true,
    data: { value: true },
    message: '好',
  },
  {
    name: 'getClassSetting',
    call: () => rollCallService.getClassSetting(101),
    at: 'GET /wx/miniapp/school/101',
    result: { enterClass: 1, outClass: 0 },
    data: { value: { enterClass: true, outClass: false } },
    message: '好',
  },
  {
    name: 'getCourseStudentList',
    call: () => rollCallService.getCourseStudentList(120301),
    at: 'GET /school/course-timetable/teacher-timetable/student-list/v2/120301',
    result: later(() => demoAnswers.courseStudentList),
    data: { of: CourseStudentListModel },
    failure: 'stateOnly',
  },
  {
    name: 'getLeaveSettingResult',
    call: () => rollCallService.getLeaveSettingResult(120301),
    at: 'GET /school/course-timetable/leave-setting/120301',
    result: leaveSetting,
    data: { of: LeaveSettingModel },
    failure: 'stateOnly',
  },
  {
    name: 'getBatchDetail by leave id',
    call: () => rollCallService.getBatchDetail(4401, 1),
    at: 'GET /teacher/course-leave/batch-detail/4401',
    result: later(() => demoAnswers.batchDetail),
    data: { of: BatchDetailModel },
    failure: 'stateOnly',
  },
  {
    name: 'getBatchDetail by batch id',
    call: () => rollCallService.getBatchDetail(4400, 2),
    at: 'GET /teacher/course-leave/batch-detail-by-id/4400',
    result: later(() => demoAnswers.batchDetail),
    data: { of: BatchDetailModel },
    failure: 'stateOnly',
  },
  {
    name: 'passStudentLeave',
    call: () => rollCallService.passStudentLeave(4410, '同意'),
    at: 'PUT /teacher/course-leave/batch-pass/4410',
    body: { handleReason: '同意' },
    result: null,
    data: 'none',
  },
  {
    name: 'rejectStudentLeave',
    call: () => rollCallService.rejectStudentLeave(4410, '请补充病历'),
    at: 'PUT /teacher/course-leave/batch-reject/4410',
    body: { handleReason: '请补充病历' },
    loading: true,
    result: null,
    data: 'none',
  },
  {
    name: 'getVacationStringList',
    call: () => rollCallService.getVacationStringList(),
    at: 'GET /school/course-attend/leave-common-word',
    result: ['身体不适', '家中有事'],
    data: { value: ['身体不适', '家中有事'] },
    failure: 'stateOnly',
  },
  {
    name: 'batchCheck sign-in',
    call: () =>
      rollCallService.batchCheck({
        studentIdList: [7001, 7003],
        checkArrearsFlag: 1,
        lastBatchId: 0,
        leaveRemark: '',
        timetableId: 120301,
        bookType: 1,
      }),
    at: 'POST /school/course-attend/batch-v2',
    body: {
      studentIdList: [7001, 7003],
      bookType: 1,
      timetableId: 120301,
      checkType: 2,
      leaveRemark: '',
      checkArrearsFlag: 1,
      lastBatchId: 0,
      checkSignInFlag: 0,
    },
    loading: true,
    result: later(() => demoAnswers.batchCheckSignIn),
    data: { of: BatchCheckModel },
    message: '好',
  },
  {
    name: 'batchCheck leave',
    call: () =>
      rollCallService.batchCheck({
        studentIdList: [7002],
        checkArrearsFlag: 1,
        lastBatchId: 0,
        leaveRemark: '家长电话请假',
        timetableId: 120301,
        bookType: 0,
        checkSignInFlag: 1,
        leaveFormList: [leaveForm],
      }),
    at: 'POST /school/course-attend/batch-v2',
    body: {
      bookType: 0,
      timetableId: 120301,
      checkType: 2,
      leaveRemark: '家长电话请假',
      checkArrearsFlag: 1,
      lastBatchId: 0,
      checkSignInFlag: 1,
      leaveFormList: [{ leaveType: 1, studentId: 7002, leaveReason: '发烧' }],
    },
    loading: true,
    result: later(() => demoAnswers.batchCheckSignIn),
    data: { of: BatchCheckModel },
    message: '好',
  },
  {
    name: 'commitFaceClock',
    call: () => rollCallService.commitFaceClock('880001', 7002, 120301),
    at: 'POST /school/course-attend/force-checkin',
    body: {
      bookType: 0,
      timetableId: 120301,
      studentId: 7002,
      checkType: 2,
      faceImgUrl: null,
      lastBatchId: '880001',
    },
    loading: true,
    result: null,
    data: 'none',
  },
  {
    name: 'studentCancel',
    call: () => rollCallService.studentCancel(660001, 1),
    at: 'DELETE /school/course-attend/cancel/660001/1',
    result: null,
    data: 'none',
  },
  {
    name: 'getBatchResult',
    call: () => rollCallService.getBatchResult('880001'),
    at: 'GET /school/course-attend/batch-result/880001',
    result: later(() => demoAnswers.batchCheckSignIn),
    data: { of: BatchCheckModel },
    failure: 'stateOnly',
  },
  {
    name: 'tempBatchCheck',
    call: () =>
      rollCallService.tempBatchCheck({
        studentIdList: [7020],
        attendClassTime: 1741579200000,
        attendanceType: 1,
        leaveReason: undefined,
        tempCourseId: 7701,
      }),
    at: 'POST /ent/temp-student-attendance/batch-create',
    body: {
      attendanceType: 1,
      attendClassTime: 1741579200000,
      tempCourseId: 7701,
      studentIdList: [7020],
      leaveReason: null,
    },
    loading: true,
    result: later(() => demoAnswers.tempBatchCheck),
    data: { listOf: BatchCheckTempModel },
  },
  {
    name: 'queryTempTips',
    call: () =>
      rollCallService.queryTempTips({
        attendClassTime: 1741579200000,
        attendanceType: 1,
        studentIdList: [7001],
        tempCourseId: 7701,
      }),
    at: 'POST /ent/temp-student-attendance/batch-create/load-tips',
    body: { tempCourseId: 7701, studentIdList: [7001], attendanceType: 1, attendClassTime: 1741579200000 },
    loading: true,
    result: later(() => demoAnswers.tempQueryTips),
    data: { of: TempQueryTipsModel },
  },
]

describeEndpoints(rows)
