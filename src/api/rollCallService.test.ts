/*
 * Exercises the roll-call, lesson-detail and teacher services against a mock server in three
 * parts. The first swaps in fixed answers to pin down how results, messages and failures are read.
 * The second lets the demo server answer and follows batches through it, feeding the id of one
 * call into the next and reading the lesson again to see the effect. The last is a table of calls
 * with their expected requests, handed to `describeEndpoints`; its larger answers come from
 * `demoAnswers`, which is filled only once the tests start.
 */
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
import { CourseStudentListModel } from '@/models/roll-call/CourseStudentListModel'
import { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { TeacherInfoModel } from '@/models/teacher/TeacherInfoModel'
import { lessonDetailsService } from './lessonDetailsService'
import { teacherService } from './teacherService'
import { rollCallService } from './rollCallService'

// Lesson 120301 of the demo day: nobody signed in yet; 林语桐 (7002) on leave, 王子涵 (7003) in arrears,
// 吴浩然 (7004) with a leave request still open.
const LESSON = 120301

// What the demo server answers for the roll call of that lesson, read once: a success reads the demo's own
// answer.
const demoAnswers: Record<string, unknown> = {}
// The order matters: both reads are awaited before the batch is posted, so they hold the lesson
// without its sign-ins, and the reset comes last to take the batch back out of the demo day.
beforeAll(async () => {
  // Fills the existing object instead of replacing it, because the rows' `later` callbacks look
  // their answers up in this same object.
  Object.assign(demoAnswers, {
    classDetailsNew: await demoResult(`/school/course-timetable/teacher-navi-detail/${LESSON}`),
    courseStudentList: await demoResult(
      `/school/course-timetable/teacher-timetable/student-list/v2/${LESSON}`,
    ),
    batchCheckSignIn: await demoResult('/school/course-attend/batch-v2', {
      body: rollCallBatch(LESSON, 1, [7001, 7003]),
    }),
  })
  // The roll calls above change the demo day: the file's first test starts from the day as it was.
  resetDemoStore()
})

/**
 * Handlers added with `server.use` go ahead of the earlier ones, so this answer wins for every
 * demo path until another is put before it. An undefined `result` disappears when the JSON is
 * written: the answer then has no such key, which is not the same as null.
 */
function answerWith(result: unknown, message = '好') {
  server.use(demo.all('*', () => HttpResponse.json({ code: 200, message, result })))
}

/**
 * Reads the lesson afresh on each call, so a test must call it again after a change. `student`
 * looks up by student id; an id not in the lesson gives undefined despite the `!`, and the test
 * then fails at the first property it reads.
 */
const attendance = async (id = LESSON) => {
  const res = await lessonDetailsService.classDetailsNew(id)
  const byId = new Map(res.data!.studentAttendanceList.map((s) => [s.id, s]))
  return { lesson: res.data!, student: (sid: number) => byId.get(sid)! }
}

describe('result rules of the roll-call operations', () => {
  // Only the number 1 and `true` switch a setting on. The text '1' and a missing key both read as
  // false, and neither turns the answer into an error.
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
    const res = await lessonDetailsService.getClassSetting(101)
    expect([res.viewState, res.data]).toEqual([ViewState.succeed, setting])
  })

  // All three get the message '好' from the server. The two roll-call operations are declared
  // 'stateOnly' and come back with an empty message, while the class setting keeps the server's
  // text.
  it.each([
    ['getClassSetting keeps the message', () => lessonDetailsService.getClassSetting(101), '好'],
    ['getLeaveSettingResult', () => rollCallService.getLeaveSettingResult(LESSON), ''],
    ['getBatchResult', () => rollCallService.getBatchResult('880001'), ''],
  ] as const)('%s: a success without a result is an error', async (_n, call, message) => {
    signInForTests()
    answerWith(undefined)
    const res = await call()
    expect([res.viewState, res.data, res.message]).toEqual([ViewState.error, undefined, message])
  })

  // Unlike the operations above, a missing result is still a success here, with `data` undefined;
  // a caller has to tell that apart from false.
  it.each([
    [true, ViewState.succeed, true, '好'],
    [false, ViewState.succeed, false, '好'],
    [undefined, ViewState.succeed, undefined, '好'],
  ])('isAgentTeacher with the result %s', async (result, state, data, message) => {
    signInForTests()
    answerWith(result)
    const res = await teacherService.isAgentTeacher(301)
    expect([res.viewState, res.data, res.message]).toEqual([state, data, message])
  })

  it('a result of the wrong kind fails the read', async () => {
    signInForTests()
    answerWith('yes')
    const agent = await teacherService.isAgentTeacher(301)
    expect([agent.viewState, agent.code]).toEqual([ViewState.error, -201])
    expect(agent.message).toMatch(/^未知异常: /)
    // This handler now comes before the 'yes' one. A single entry that is no text, the 3, fails
    // the whole list; it is not dropped to leave the valid reason.
    answerWith(['身体不适', 3])
    // The stock reasons fail quietly: their failures keep no message.
    const words = await rollCallService.getVacationStringList()
    expect([words.viewState, words.message]).toEqual([ViewState.error, ''])
  })

  it('a leave batch without its forms never leaves', async () => {
    signInForTests()
    const sent = recordRequests()
    // `bookType` 0 makes this a leave batch, and `leaveFormList` is absent. The student id given
    // does not help, since a leave batch never sends that list.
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
    // The state and code alone could also come from a failed request; the empty record proves that
    // the service returned before calling the endpoint.
    expect(sent).toEqual([])
  })

  it('a path id that is not an integer stops the request', async () => {
    signInForTests()
    // NaN has the type number, so the compiler lets it through and only the check at run time can
    // stop it.
    const res = await lessonDetailsService.classDetailsNew(Number.NaN)
    expect([res.viewState, res.code]).toEqual([ViewState.error, -201])
  })

  it('the batch id segment is encoded', async () => {
    signInForTests()
    const sent = recordRequests()
    await rollCallService.getBatchResult('12/../34')
    // Each slash becomes %2F, so the id stays one segment. Left as it is, '12/../34' would be
    // resolved as a path and ask for batch 34 instead.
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
    // The batch as a whole succeeds even though its only student is refused. Refusals are found in
    // `failList`, not in the view state.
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
    // Asks by the id of the first batch, not the second. Because the second one named it in
    // `lastBatchId`, student 7003 has moved from its failures to its successes.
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
    // `leaveStatus` 0 marks a request still open, as for 7004; the student already on leave in a
    // later test is refused with 1.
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
    // Signs 7001 in, so that the identical batch below has nothing left to change.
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
    // Here the whole batch is turned down with an error state, unlike a refused student, who is
    // listed in the `failList` of a successful batch.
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
    // The forced check-in needs the id of the batch that refused her: the next check reads that
    // same batch and expects its failures to be empty.
    const forced = await rollCallService.commitFaceClock(batch.data!.batchId, 7002, LESSON)
    expect(forced.viewState).toBe(ViewState.succeed)
    expect((await rollCallService.getBatchResult(batch.data!.batchId!)).data!.failList).toEqual([])

    // The forced sign-in takes Monday out of her leave.
    const signed = (await attendance()).student(7002)
    expect([signed.bookType, signed.leaveStatus, signed.leaveId]).toEqual([1, null, null])
    // The cancel goes by the attendance record's id, not the student's, and that id is taken from
    // the lesson as read after the sign-in.
    expect((await lessonDetailsService.studentCancel(signed.attendanceBookId!, 1)).viewState).toBe(
      ViewState.succeed,
    )
    // Revoking leaves her at -1, with no roll call recorded, and not at 0, which would be leave.
    expect((await attendance()).student(7002).bookType).toBe(-1)
  })

  it('records leave from the forms of a leave batch', async () => {
    signInForTests()
    // `batchCheck` asks nothing of a form but `toJson`, so a plain object will do.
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
    // The id list was empty, so 7001 can only have come from the form.
    expect(res.data!.successList!.map((s) => s.studentId)).toEqual([7001])
    const chen = (await attendance(120401)).student(7001)
    // The reason stored is the form's own, '家中有事', not the batch's `leaveRemark`.
    expect([chen.bookType, chen.leaveStatus, chen.leaveReason]).toEqual([0, 1, '家中有事'])
  })

  it('offers the school settings and the stock leave reasons', async () => {
    signInForTests()
    expect((await lessonDetailsService.getClassSetting(102)).data).toEqual({
      enterClass: true,
      outClass: false,
    })
    expect((await rollCallService.getVacationStringList()).data).toContain('身体不适')
    expect([
      (await teacherService.isAgentTeacher(302)).data,
      (await teacherService.isAgentTeacher(303)).data,
    ]).toEqual([true, false])
  })
})

/**
 * Its JSON must match the `leaveFormList` entry expected in the leave row below.
 */
const leaveForm = { toJson: () => ({ leaveType: 1, studentId: 7002, leaveReason: '发烧' }) }

/**
 * This array is built while the module loads, before `beforeAll` has run. An answer taken from
 * `demoAnswers` therefore has to be wrapped in `later`; read directly, it would be undefined.
 */
const rows: Row[] = [
  // Class details and roll call
  {
    name: 'classDetailsNew',
    call: () => lessonDetailsService.classDetailsNew(120301),
    at: 'GET /school/course-timetable/teacher-navi-detail/120301',
    result: later(() => demoAnswers.classDetailsNew),
    data: { of: ClassDetailsNewModel },
  },
  {
    name: 'getTeacherInfo',
    call: () => teacherService.getTeacherInfo(),
    at: 'GET /teacher/getTeacherInfo',
    result: teacherInfo,
    data: { of: TeacherInfoModel },
    failure: 'stateOnly',
  },
  {
    name: 'isAgentTeacher',
    call: () => teacherService.isAgentTeacher(301),
    at: 'GET /course/equalsTeacherCourseAgent',
    query: q(['courseId', '301']),
    loading: true,
    result: true,
    data: { value: true },
    message: '好',
  },
  {
    name: 'getClassSetting',
    // The numbers 1 and 0 go in and booleans are expected out, so the row covers the conversion as
    // well as the route.
    call: () => lessonDetailsService.getClassSetting(101),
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
    name: 'getVacationStringList',
    call: () => rollCallService.getVacationStringList(),
    at: 'GET /school/course-attend/leave-common-word',
    result: ['身体不适', '家中有事'],
    data: { value: ['身体不适', '家中有事'] },
    failure: 'stateOnly',
  },
  {
    name: 'batchCheck sign-in',
    // The call gives neither `checkType` nor `checkSignInFlag`; the body expects the 2 and the
    // default 0 that the service adds.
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
    // The id list [7002] is passed but missing from the expected body, where the forms take its
    // place. The flag given as 1 replaces the default 0. The sign-in's answer serves here too, as
    // both kinds of batch share one endpoint and reader.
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
    // Three arguments become six keys: the service adds `bookType` 0, `checkType` 2 and a null
    // picture. The batch id stays the text it was given as.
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
    call: () => lessonDetailsService.studentCancel(660001, 1),
    at: 'DELETE /school/course-attend/cancel/660001/1',
    result: null,
    data: 'none',
  },
  {
    name: 'getBatchResult',
    // The batch's own answer is reused, since both operations read a `BatchCheckModel`.
    call: () => rollCallService.getBatchResult('880001'),
    at: 'GET /school/course-attend/batch-result/880001',
    result: later(() => demoAnswers.batchCheckSignIn),
    data: { of: BatchCheckModel },
    failure: 'stateOnly',
  },
]

describeEndpoints(rows)
