/*
 * Exercises the two roll-call requests against the demo server. The first block makes live calls
 * and checks what comes back, while the table at the end gives describeEndpoints the expected
 * path, body and record type of each request. The table's answers are fetched once before the
 * tests and shared through demoAnswers.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { demoResult } from '@/test/demoAnswer'
import { type Row, describeEndpoints, later } from '@/test/endpointRows'
import { signInForTests } from '@/test/signIn'
import { resetDemoStore } from '@mock/store'
import { BatchCheckTempModel } from '../records/BatchCheckTempModel'
import { TempQueryTipsModel } from '../records/TempQueryTipsModel'
import { tempRollCallService } from './tempRollCallService'

// What the demo server answers for these roll calls, read once: a success reads the demo's own answer.
const demoAnswers: Record<string, unknown> = {}
// The awaits inside the object run in written order, so the sign-in of 7020 is made before the
// tips are asked.
beforeAll(async () => {
  // 2025-03-10 at 04:00 UTC, which is 12:00 in China.
  const noon = 1741579200000
  Object.assign(demoAnswers, {
    tempBatchCheck: await demoResult('/ent/temp-student-attendance/batch-create', {
      body: { studentIdList: [7020], attendClassTime: noon, attendanceType: 1, tempCourseId: 7701 },
    }),
    tempQueryTips: await demoResult('/ent/temp-student-attendance/batch-create/load-tips', {
      body: { tempCourseId: 7702, studentIdList: [7001], attendanceType: 1, attendClassTime: noon },
    }),
  })
  // The roll call above changes the demo day: the file's first test starts from the day as it was.
  resetDemoStore()
})

describe('the temporary roll call on the demo server', () => {
  it('warns before a temporary roll call and answers its rows', async () => {
    signInForTests()
    // 陈思远 is signed in at the noon care already.
    const clash = await tempRollCallService.queryTempTips({
      attendClassTime: 1741600800000,
      attendanceType: 1,
      studentIdList: [7001, 7003],
      tempCourseId: 7702,
    })
    // Two students are asked about, 7001 and 7003, and one comes back: the list names the clashing
    // students, not the whole selection.
    expect(clash.data!.tempStudentVoList.map((s) => s.studentName)).toEqual(['陈思远'])
    // Names the class where the student was already seen, not class 7702, for which the question
    // was asked.
    expect(clash.data!.tempCourseTypeStr).toBe('午间看护')
    // No warning: a success without data.
    const quiet = await tempRollCallService.queryTempTips({
      attendClassTime: 1741579200000,
      attendanceType: 1,
      studentIdList: [7020],
      tempCourseId: 7701,
    })
    // Pins down the success without data that the roll-call page treats as permission to go on.
    expect([quiet.viewState, quiet.data]).toEqual([ViewState.succeed, undefined])

    const rows = await tempRollCallService.tempBatchCheck({
      studentIdList: [7020],
      attendClassTime: 1741579200000,
      attendanceType: 1,
      leaveReason: null,
      tempCourseId: 7701,
    })
    // The row carries the attendance type that was sent, 1.
    expect(rows.data!.map((r) => [r.studentId, r.attendanceType])).toEqual([[7020, 1]])
  })
})

/**
 * This table is built while the module loads, before beforeAll has filled demoAnswers. Wrapping
 * the reads in later puts them off; a direct read here would give undefined.
 */
const rows: Row[] = [
  {
    name: 'tempBatchCheck',
    // leaveReason is passed as undefined and expected as null in the body, since JSON would drop
    // an undefined key altogether.
    call: () =>
      tempRollCallService.tempBatchCheck({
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
      tempRollCallService.queryTempTips({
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
