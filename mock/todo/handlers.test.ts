import { REPEAT_SIGN_IN } from '../shared/fixtures/lessons'

// Settling a child's repeated attendance writes the outcome into the roll calls: the child is signed in at
// one of the two lessons at most, and the other lesson's roll call and counts follow.

const ORIGIN = 'http://localhost:3000'
type Json = Record<string, unknown>

async function call(path: string, body?: Json): Promise<Json> {
  const res = await fetch(`${ORIGIN}${path}${path.includes('?') ? '&' : '?'}requestType=json`, {
    method: body ? 'POST' : 'GET',
    headers: { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  })
  return (await res.json()) as Json
}
const result = async (path: string) => (await call(path)).result as Json
const list = (v: unknown) => (Array.isArray(v) ? (v as Json[]) : [])

const CARE = REPEAT_SIGN_IN.lessonId
const GO = REPEAT_SIGN_IN.goLessonId
const NAME = REPEAT_SIGN_IN.name

/** The child's row and the counts of a lesson, on its class details and its sign-in list. */
async function lessonNow(id: number) {
  const details = await result(`/school/course-timetable/teacher-navi-detail/${id}`)
  const rollCall = await result(`/school/course-timetable/teacher-timetable/student-list/v2/${id}`)
  const bookType = (rows: unknown) => list(rows).find((s) => s.name === NAME)?.bookType
  return {
    bookType: bookType(details.studentAttendanceList),
    signInList: bookType(rollCall.studentAttendanceVos),
    checkIn: details.checkInCount as number,
    unCheck: details.unCheckCount as number,
  }
}

const entryOf = (d: Json, key: string, title: string) => list(d[key]).find((a) => a.courseTitle === title)!

describe('settling a repeated attendance through "修改考勤"', () => {
  // The entry changed, the change, and what stands after it at the care lesson and at 少儿围棋 (2 signed out,
  // 0 on leave, 3 at the quality class, -1 no record), and whether the item is settled.
  it.each<[string, number, number, string | null, [number, number], string]>([
    ['the care lesson on leave', REPEAT_SIGN_IN.attendanceBookId, 2, '家中有事', [0, 2], '已完成'],
    ['the care lesson at the quality class', REPEAT_SIGN_IN.attendanceBookId, 5, null, [3, 2], '已完成'],
    ['her noon care signed in', 660004, 1, null, [2, -1], '已完成'],
    // Neither lesson changed: he is still signed in at both, and the item stays.
    ['书法, which no roll call holds, on leave', 660006, 2, '请假', [2, 2], '待完成'],
  ])('%s', async (_, attendanceId, operateType, leaveReason, [care, go], status) => {
    const goBefore = await lessonNow(GO)
    const answer = await call('/agency/modifyAttendance', {
      agencyId: 9301,
      attendanceId,
      operateType,
      leaveReason,
    })
    expect([answer.code, answer.message]).toEqual([200, '修改成功'])

    const [careNow, goNow] = [await lessonNow(CARE), await lessonNow(GO)]
    expect([careNow.bookType, goNow.bookType, goNow.signInList]).toEqual([care, go, go])
    // A sign-in gone from 少儿围棋 leaves him there not signed in, as its counts say.
    const gone = go === -1 ? 1 : 0
    expect([goNow.checkIn, goNow.unCheck]).toEqual([goBefore.checkIn - gone, goBefore.unCheck + gone])

    const d = await result('/agency/studentAttendanceRepeatDetail/9301')
    const goEntry = entryOf(d, 'otherStudentAttendanceRepeats', '少儿围棋')
    expect([d.agencyStatus, goEntry.attendanceTemp]).toEqual([status, go === -1 ? 2 : 1])
    const pending = list((await result('/agency/queryAllForTeacherClients?ignoreTemp=1')).list)
    const settled = list(
      (await result('/agency/queryAllForTeacherClientsByPage/1?ignoreTemp=1&pageSize=99')).list,
    )
    expect([pending.some((t) => t.id === 9301), settled.some((t) => t.id === 9301)]).toEqual(
      status === '已完成' ? [false, true] : [true, false],
    )
  })
})
