/*
 * Checks the roster's write operations in two ways: by their effect on the mock server, and row by
 * row by the request a call should send. The behaviour tests sign in first, then read the outcome
 * from the view state and message, from a spy on showToast, or from a later read through the
 * lesson and roll-call services. Those later reads see the change because the mock server keeps it
 * between requests, so the order of calls inside a test matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { demo } from '../../mock/route'
import { setFault } from '../../mock/faults'
import { lessonStart } from '@mock/shared/fixtures/lessons'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { lessonDetailsService } from './lessonDetailsService'
import { rollCallService } from './rollCallService'
import { type Row, describeEndpoints } from '@/test/endpointRows'
import { rosterService } from './rosterService'

describe('confirmEnrollment', () => {
  it('toasts the server message on success and on failure', async () => {
    signInForTests()
    const shown = vi.spyOn(toast, 'showToast')
    expect(await rosterService.confirmEnrollment(301, lessonStart(1), [5001, 5002])).toBe(true)
    // The repeat has to come second: 5002 is already in the class from the call above, so the
    // server refuses it, and the refusal is toasted too.
    expect(await rosterService.confirmEnrollment(301, lessonStart(1), [5002])).toBe(false)
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['已成功添加2名学生', '所选学生已在班级中'])
  })

  it('is true with an empty toast text when the server sends an empty message', async () => {
    signInForTests()
    const shown = vi.spyOn(toast, 'showToast')
    // Answers any request with a success whose message is empty. enrol still hands that text to
    // showToast, and the result follows the code, not the message.
    server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '' })))
    expect(await rosterService.confirmEnrollment(301, lessonStart(1), [5003])).toBe(true)
    expect(shown).toHaveBeenCalledWith('')
  })

  it('a code-300 answer gives false and no toast', async () => {
    signInForTests()
    const shown = vi.spyOn(toast, 'showToast')
    // confirmEnrollment is true only when enrol ends in ViewState.succeed, which its success
    // callback sets. This fault ends otherwise and, unlike the refused repeat above, without a
    // toast.
    setFault('/teacher/course-student/batch-add', 'code300')
    expect(await rosterService.confirmEnrollment(301, lessonStart(1), [5003])).toBe(false)
    expect(shown).not.toHaveBeenCalled()
  })
})

describe('students leaving the class', () => {
  it('from Tuesday: Monday keeps the student with the date, Tuesday lists the student as gone', async () => {
    signInForTests()
    // The exit date is the start of Monday's lesson itself, so that lesson still lists 7003, while
    // Tuesday's moves the student to exitedStudentList.
    const res = await rosterService.removeLeavingClass(lessonStart(1), 7003)
    expect([res.viewState, res.message]).toEqual([ViewState.succeed, '离班成功'])
    const monday = (await lessonDetailsService.classDetailsNew(120301)).data!
    expect(monday.studentAttendanceList.find((s) => s.id === 7003)?.exitDate).toBe(lessonStart(1))
    const tuesday = (await lessonDetailsService.classDetailsNew(120401)).data!
    // 林语桐 has no lessons on Tuesdays; 赵一鸣 left last week.
    expect(tuesday.studentAttendanceList.map((s) => s.id)).toEqual([7001, 7004, 7005, 7006, 7007])
    expect(tuesday.exitedStudentList.map((s) => s.id)).toEqual([7003, 7010])
  })

  it('a student taken out from a roll-call result shows the exit date in the batch', async () => {
    signInForTests()
    const batch = await rollCallService.batchCheck({
      studentIdList: [7003],
      checkArrearsFlag: 1,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: 120301,
      bookType: 1,
    })
    // The batch id ties the removal to this roll call: outStudent sends it as lastBatchId, and
    // getBatchResult then shows 7003 in failList with the exit date just given.
    const batchId = batch.data!.batchId!
    const res = await rosterService.outStudent(7003, lessonStart(2), batchId)
    expect([res.viewState, res.message]).toEqual([ViewState.succeed, '移出成功'])
    const outcome = await rollCallService.getBatchResult(batchId)
    expect(outcome.data!.failList!.map((f) => [f.studentId, f.exitDate])).toEqual([[7003, lessonStart(2)]])
  })

  it('an unknown student shows the server message', async () => {
    signInForTests()
    const res = await rosterService.outStudent(1, null, null)
    expect([res.viewState, res.message]).toEqual([ViewState.error, '学生不在班级中'])
  })
})

const rows: Row[] = [
  // Roster
  {
    name: 'confirmEnrollment',
    call: () => rosterService.confirmEnrollment(301, 1741536000000, [5001, 5002]),
    at: 'POST /teacher/course-student/batch-add',
    body: { courseId: 301, enterDate: 1741536000000, schoolStudentIdList: [5001, 5002] },
    loading: true,
    result: null,
    data: 'bool',
  },
  {
    name: 'removeLeavingClass',
    call: () => rosterService.removeLeavingClass(1741622400000, 7003),
    at: 'DELETE /teacher/course-student/exit',
    body: { exitDate: 1741622400000, studentId: 7003 },
    loading: true,
    result: null,
    data: 'none',
    message: '好',
  },
  {
    name: 'outStudent',
    // An undefined value would drop out of a JSON body, so outStudent turns it into null and the
    // lastBatchId key still travels.
    call: () => rosterService.outStudent(7003, null, undefined),
    at: 'DELETE /teacher/course-student/remove',
    body: { studentId: 7003, exitDate: null, lastBatchId: null },
    loading: true,
    result: null,
    data: 'none',
    message: '好',
  },
]

describeEndpoints(rows)
