/*
 * Plays a roll call of one lesson through the HTTP endpoints and checks after each step that their
 * answers agree. Each step acts through call or batch, then theDay reads four endpoints and
 * returns matching views for the test to compare. The steps share the server's state and build on
 * one another, so their order matters. The other tests read the starting state: 吴浩然's leave is
 * pending there, though a step of the first test records it as granted.
 */
import { TODAY_LESSON } from './fixtures/lessons'
import { rollCallBatch } from './rollCallBatch'

// The demo school day answers every list of lesson 120301 from the same students: after each roll-call
// step the header's counters, the day's attendance list, the students not yet in and the roll-call lists
// agree with one another and with the students' own states.

const ORIGIN = 'http://localhost:3000'
const headers = { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' }

type Json = Record<string, unknown>
type Row = { id: number; name: string; bookType: number; leaveStatus: number | null }

async function call(method: string, path: string, body?: unknown): Promise<Json> {
  const sep = path.includes('?') ? '&' : '?'
  const res = await fetch(`${ORIGIN}${path}${sep}requestType=json`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const json = (await res.json()) as Json
  // Code and message are compared as one array, so a refused request shows the server's message in
  // the failure.
  expect([json.code, json.message]).toEqual([200, expect.any(String)])
  return json.result as Json
}

/**
 * The extra fields are spread last, so they can add to or replace the defaults; a leave step sends
 * no student ids and names the child in leaveFormList.
 */
const batch = (bookType: number, studentIdList: number[], extra: Json = {}) =>
  call('POST', '/school/course-attend/batch-v2', rollCallBatch(TODAY_LESSON, bookType, studentIdList, extra))

/** Everything the day says about the lesson, and what its students' states say. */
async function theDay() {
  const lesson = await call('GET', `/school/course-timetable/teacher-navi-detail/${TODAY_LESSON}`)
  const rows = lesson.studentAttendanceList as Row[]
  const list = (await call('GET', '/school/course-timetable/attendance/teacher-timetable/list'))
    .list as Json[]
  // The result here is a bare array, while call is typed to return an object, hence the cast
  // through unknown.
  const missing = (await call(
    'GET',
    `/school/course-timetable/un-attendance/student/${TODAY_LESSON}`,
  )) as unknown as Row[]
  const rollCall = await call(
    'GET',
    `/school/course-timetable/teacher-timetable/student-list/v2/${TODAY_LESSON}`,
  )
  // The header's checkInCount still includes those who have signed out, so 未签退 is a difference:
  // after 陈思远's sign-out it is 2 - 1 = 1.
  const counters = {
    studentCount: lesson.studentCount,
    未签到: lesson.unCheckCount,
    未签退: (lesson.checkInCount as number) - (lesson.checkOutCount as number),
    已签退: lesson.checkOutCount,
    请假: lesson.leaveCount,
    去上素质课: lesson.todoQualityClassCount,
  }
  // Leave counts once granted (1) or entered in the roll call (bookType 0). A pending request (0)
  // does not: 吴浩然 starts among the five 未签到.
  const onLeave = (r: Row) => r.leaveStatus === 1 || r.bookType === 0
  // A child on leave can still have bookType -1, so 未签到 excludes leave; otherwise the child would
  // be counted twice and the five groups would exceed the seven students.
  const states = {
    studentCount: rows.length,
    未签到: rows.filter((r) => r.bookType === -1 && !onLeave(r)).length,
    未签退: rows.filter((r) => r.bookType === 1).length,
    已签退: rows.filter((r) => r.bookType === 2).length,
    请假: rows.filter(onLeave).length,
    去上素质课: rows.filter((r) => r.bookType === 3).length,
  }
  const row = list.find((l) => l.id === TODAY_LESSON)!
  // listed and header must keep the same field order, as they are compared by position. The
  // roll-call ids are joined without removing duplicates, so a child in both lists fails the
  // comparison.
  return {
    counters,
    states,
    listed: [row.checkInCount, row.checkOutCount, row.unCheckCount, row.leaveCount, row.studentCount],
    header: [
      lesson.checkInCount,
      lesson.checkOutCount,
      lesson.unCheckCount,
      lesson.leaveCount,
      lesson.studentCount,
    ],
    missing: missing.map((r) => r.id).sort(),
    notYet: rows
      .filter((r) => r.bookType === -1 && !onLeave(r))
      .map((r) => r.id)
      .sort(),
    rollCallIds: [
      ...(rollCall.studentAttendanceVos as Row[]),
      ...(rollCall.todoQualityStudentAttendanceVos as Row[]),
    ].map((r) => r.id),
    rows,
  }
}

const steps: Array<[string, () => Promise<unknown>, Record<string, number>]> = [
  ['the day as it starts', async () => {}, { 未签到: 5, 未签退: 0, 已签退: 0, 请假: 1, 去上素质课: 1 }],
  [
    // 郑可欣's lessons are used up: the server leaves her out, as one owing lessons.
    '陈思远 and 何子轩 signed in, 郑可欣 left out',
    () => batch(1, [7001, 7005, 7007]),
    { 未签到: 3, 未签退: 2, 已签退: 0, 请假: 1, 去上素质课: 1 },
  ],
  ['陈思远 signed out', () => batch(2, [7001]), { 未签到: 3, 未签退: 1, 已签退: 1, 请假: 1, 去上素质课: 1 }],
  [
    'leave recorded for 吴浩然',
    () => batch(0, [], { leaveFormList: [{ leaveType: 1, studentId: 7004, leaveReason: '看牙医' }] }),
    { 未签到: 2, 未签退: 1, 已签退: 1, 请假: 2, 去上素质课: 1 },
  ],
  [
    'the sign-out revoked',
    async () => {
      // The record's id is made by the server at sign-in, so it has to be read from the current
      // day before it can be revoked.
      const { rows } = await theDay()
      const chen = rows.find((r) => r.id === 7001) as Row & { attendanceBookId: number }
      return call('DELETE', `/school/course-attend/cancel/${chen.attendanceBookId}/2`)
    },
    { 未签到: 2, 未签退: 2, 已签退: 0, 请假: 2, 去上素质课: 1 },
  ],
]

describe('the demo school day', () => {
  it('keeps every count of the lesson in step with its students through a roll call', async () => {
    for (const [step, act, expected] of steps) {
      await act()
      const day = await theDay()
      // The counters are pinned to fixed numbers first; the checks after it only compare views
      // with each other. The step's name sits on both sides so that a failure says which step
      // broke.
      expect([step, day.counters]).toEqual([step, { studentCount: 7, ...expected }])
      expect([step, day.states]).toEqual([step, day.counters])
      expect([step, day.listed]).toEqual([step, day.header])
      expect([step, day.missing]).toEqual([step, day.notYet])
      expect([step, day.rollCallIds.sort()]).toEqual([step, day.rows.map((r) => r.id).sort()])
    }
  })

  it('gives a student no leave state without a leave, and reads every leave from its request', async () => {
    const { rows } = await theDay()
    const leave = Object.fromEntries(
      rows.map((r) => [r.name, [r.leaveStatus, (r as Row & { leaveRemark: string }).leaveRemark]]),
    )
    // The first value is null without a request, 0 while it waits and 1 once granted.
    expect(leave).toEqual({
      陈思远: [null, ''],
      林语桐: [1, '发烧，在家休息'],
      王子涵: [null, ''],
      吴浩然: [0, '下午要去看牙医'],
      郑可欣: [null, ''],
      孙嘉怡: [null, ''],
      何子轩: [null, ''],
    })
    const lin = await call('GET', '/teacher/course-leave/batch-detail-by-id/4401')
    expect([lin.studentName, lin.leaveReason, lin.leaveTypeName]).toEqual([
      '林语桐',
      '发烧，在家休息',
      '病假',
    ])
  })

  it('lists a student on the weekdays of the student’s lessons only, and among those who left after leaving', async () => {
    const ids = async (id: number) => {
      const lesson = await call('GET', `/school/course-timetable/teacher-navi-detail/${id}`)
      return [lesson.studentAttendanceList, lesson.exitedStudentList].map((l) =>
        (l as Row[]).map((r) => r.id),
      )
    }
    // 林语桐 comes on Mondays, Wednesdays and Fridays; 赵一鸣 left after Friday.
    expect(await ids(120201)).toEqual([[7001, 7002, 7003, 7004, 7006, 7007, 7010], []])
    // Against 120201, 7010 has moved to the list of those who left, 7002 is in neither list and
    // 7005 has joined.
    expect(await ids(120401)).toEqual([[7001, 7003, 7004, 7005, 7006, 7007], [7010]])
  })
})
