/*
 * Checks the leave service in two ways. One test walks a single request through the demo server:
 * it is read while pending, approved, read again beside the lesson's attendance, and then refused
 * a second handling. The table at the end pins each call to its verb, path and body. The walk
 * depends on its order, since each step reads the state the step before it left behind.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { lessonDetailsService } from '@/api/lessonDetailsService'
import { ViewState } from '@/common/view-model/ViewState'
import { demoResult } from '@/test/demoAnswer'
import { type Row, describeEndpoints, later } from '@/test/endpointRows'
import { signInForTests } from '@/test/signIn'
import { BatchDetailModel } from '../records/BatchDetailModel'
import { leaveService } from './leaveService'

/**
 * Filled in `beforeAll`, which runs after the table below has been built, so the rows reach it
 * only through `later`.
 */
const demoAnswers: Record<string, unknown> = {}
beforeAll(async () => {
  demoAnswers.batchDetail = await demoResult('/teacher/course-leave/batch-detail/4400')
})

/**
 * Fetches the lesson anew at each call, so a call after the approval sees the changed state. An id
 * that is not in the list gives undefined despite the `!`, and reading a field of it then throws.
 */
const attendance = async (id: number) => {
  const res = await lessonDetailsService.classDetailsNew(id)
  const byId = new Map(res.data!.studentAttendanceList.map((s) => [s.id, s]))
  return { student: (sid: number) => byId.get(sid)! }
}

describe('leave requests on the demo server', () => {
  it('approves a pending leave request once', async () => {
    signInForTests()
    // By the student's leave record (kind 0), as the student list opens it, and by the batch (kind 1).
    const pending = await leaveService.getBatchDetail(4411, 0)
    expect([pending.data!.batchId, pending.data!.batchStatus]).toEqual([4410, 0])
    expect((await attendance(120401)).student(7001).leaveStatus).toBe(0)

    expect((await leaveService.passStudentLeave(4410, '好的')).viewState).toBe(ViewState.succeed)
    expect((await leaveService.getBatchDetail(4410, 1)).data!.batchStatus).toBe(1)
    const chen = (await attendance(120401)).student(7001)
    expect([chen.leaveStatus, chen.bookType, chen.leaveReason]).toEqual([1, 0, '周二下午去医院复查'])

    // The batch already stands at status 1, so a second decision must come back as an error with
    // the server's message, even though it is the opposite decision.
    const twice = await leaveService.rejectStudentLeave(4410, '不批')
    expect([twice.viewState, twice.message]).toEqual([ViewState.error, '该请假申请已处理'])
  })
})

const rows: Row[] = [
  {
    name: 'getBatchDetail by leave id',
    // Kind 1 goes to `batch-detail`; the next row's kind 2 goes to `batch-detail-by-id`.
    call: () => leaveService.getBatchDetail(4401, 1),
    at: 'GET /teacher/course-leave/batch-detail/4401',
    result: later(() => demoAnswers.batchDetail),
    data: { of: BatchDetailModel },
    failure: 'stateOnly',
  },
  {
    name: 'getBatchDetail by batch id',
    call: () => leaveService.getBatchDetail(4400, 2),
    at: 'GET /teacher/course-leave/batch-detail-by-id/4400',
    result: later(() => demoAnswers.batchDetail),
    data: { of: BatchDetailModel },
    failure: 'stateOnly',
  },
  {
    name: 'passStudentLeave',
    call: () => leaveService.passStudentLeave(4410, '同意'),
    at: 'PUT /teacher/course-leave/batch-pass/4410',
    body: { handleReason: '同意' },
    result: null,
    data: 'none',
  },
  {
    name: 'rejectStudentLeave',
    // The batch id travels in the path and only the reason in the body. Unlike the approval, this
    // call is expected to show loading.
    call: () => leaveService.rejectStudentLeave(4410, '请补充病历'),
    at: 'PUT /teacher/course-leave/batch-reject/4410',
    body: { handleReason: '请补充病历' },
    loading: true,
    result: null,
    data: 'none',
  },
]

describeEndpoints(rows)
