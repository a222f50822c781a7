/*
 * Checks that runSchoolDaysOn carries the shared lesson, roll-call and clock-in stores forward to
 * a given moment. The first tests call it directly with a time and read the stores; later ones
 * fake the date and fetch, because the demo wrapper runs it before every resolver. Tests that move
 * time expect the stores to stand at the demo Monday when they begin, and they only move forward,
 * since a lesson once held is not undone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DEMO_NOW, shanghaiTime } from './demoDay'
import { lessonStart, TODAY_LESSON } from './shared/fixtures/lessons'
import { attendanceOf, setAttendance } from './shared/store/attendance'
import { clockOf } from './shared/store/clockIns'
import { leaveFor } from './shared/store/leaveRequests'
import { lessonOf } from './shared/store/lessons'
import { runSchoolDaysOn } from './schoolDays'
import { lessonStudents } from './shared/wire/lesson'

// The tests pin the demo Monday 2025-03-10; Tuesday's care lesson is 120401, its 少儿围棋 130401,
// Wednesday's 120501.
const TUESDAY_CARE = 120401
const TUESDAY_GO = 130401
const WEDNESDAY_CARE = 120501
const at = (day: number, hour: number, minute = 0) => shanghaiTime(2025, 3, day, hour, minute)

/**
 * Builds the rows from the store at the time of the call, so a result kept in a variable serves as
 * the "before" picture. The lesson must exist.
 */
const rowsOf = (id: number) => lessonStudents(lessonOf(id)!).rows
/** A row's roll call, without the child's lesson balance, which later lessons move on. */
const rollOf = (rows: ReturnType<typeof rowsOf>) =>
  rows.map((r) => {
    // These five fields are taken out so that roll holds only the rest; the void line merely marks
    // them as used.
    const { remainingLessonCount, remainingQuantity, arrearsCount, arrearsLessonCount, buzzStatus, ...roll } =
      r
    void [remainingLessonCount, remainingQuantity, arrearsCount, arrearsLessonCount, buzzStatus]
    return roll
  })

describe('the school days after the demo moment', () => {
  afterEach(() => void vi.useRealTimers())

  it('opens a lesson’s clock-in on its day, and holds nothing before it is over', () => {
    // One minute before midnight Monday is not over yet, so its clock-in is still open (1) and not
    // missed.
    runSchoolDaysOn(at(10, 23, 59))
    expect(clockOf(TODAY_LESSON)?.attendanceBuzzStatus).toBe(1)
    // On Tuesday at 10:00 the day has begun but the care lesson has not ended: its clock-in is
    // open, while every child is still at -1 and the lesson at status 1. Wednesday's clock-in
    // stays at 0.
    runSchoolDaysOn(at(11, 10))
    expect(clockOf(TUESDAY_CARE)?.attendanceBuzzStatus).toBe(1)
    expect(clockOf(WEDNESDAY_CARE)?.attendanceBuzzStatus).toBe(0)
    expect(rowsOf(TUESDAY_CARE).map((r) => r.bookType)).toEqual(rowsOf(TUESDAY_CARE).map(() => -1))
    expect([lessonOf(TUESDAY_CARE)?.status, lessonOf(TODAY_LESSON)?.status]).toEqual([1, 2])
  })

  it('holds an untouched lesson as planned once it is over; Monday’s clock-in never made is missed', () => {
    // Taken before the run, to compare Monday's roll and balances with afterwards.
    const monday = rowsOf(TODAY_LESSON)
    expect(clockOf(TODAY_LESSON)?.attendanceBuzzStatus).toBe(1)
    runSchoolDaysOn(at(11, 18, 10))

    // The teacher's own lesson is clocked in (2) five minutes before its start, not at the time of
    // the run. The next lesson belongs to another teacher, so it gets 3 and names him.
    expect(clockOf(TUESDAY_CARE)).toMatchObject({
      attendanceBuzzStatus: 2,
      attendanceTime: lessonStart(1) - 5 * 60_000,
    })
    expect(clockOf(TUESDAY_GO)).toMatchObject({ attendanceBuzzStatus: 3, otherTeachers: ['吴老师'] })
    // The children of 少儿围棋 went there, and are down for it in the care lesson.
    const atGo = new Set(rowsOf(TUESDAY_GO).map((r) => r.id))
    // Without this and the length check below, empty lists would let the loop pass without
    // comparing anything.
    expect(atGo.size).toBeGreaterThan(0)
    for (const id of [TUESDAY_CARE, TUESDAY_GO]) {
      const rows = rowsOf(id)
      expect(rows.length).toBeGreaterThan(0)
      for (const r of rows) {
        // Leave is tested first and keeps a child at -1, even one who is also in the other lesson.
        // In the care lesson a child who went to the other one gets 3; everyone else gets 2.
        const expected = leaveFor(id, r.id) ? -1 : id === TUESDAY_CARE && atGo.has(r.id) ? 3 : 2
        expect([r.name, r.bookType]).toEqual([r.name, expected])
      }
      if (id === TUESDAY_CARE) {
        // The quality list names only children who are in both lessons; one who attends 130401
        // without being in the care class is left out.
        const { quality } = lessonStudents(lessonOf(id)!)
        expect(quality.map((r) => r.id).sort()).toEqual(
          [...atGo].filter((c) => rows.some((r) => r.id === c)).sort(),
        )
      }
      // Each child holds a record of their own.
      const ids = rows.filter((r) => r.bookType >= 2).map((r) => r.attendanceBookId)
      expect(new Set(ids).size).toBe(ids.length)
    }
    // Monday's clock-in was open at 1 and nobody made it, so it turns to 4 without a time instead
    // of being filled in like Tuesday's.
    expect(clockOf(TODAY_LESSON)).toMatchObject({ attendanceBuzzStatus: 4, attendanceTime: null })
    // Monday's 少儿围棋 clock-in was 吴老师's: it closes.
    expect(clockOf(130301)).toMatchObject({ attendanceBuzzStatus: 3, otherTeachers: ['吴老师'] })
    // Monday's roll must come through unchanged. The balances are left out here because Tuesday's
    // lesson lowers them; they are compared below.
    expect(rollOf(rowsOf(TODAY_LESSON))).toEqual(rollOf(monday))
    // Each child signed in on Tuesday has one lesson fewer left.
    const signedIn = new Set(
      rowsOf(TUESDAY_CARE)
        .filter((r) => r.bookType === 2)
        .map((r) => r.id),
    )
    expect(signedIn.size).toBeGreaterThan(0)
    // Only bookType 2 costs a lesson: a child with 12 left who signed in on Tuesday now shows 11,
    // while one on leave or at the other lesson still shows 12.
    expect(rowsOf(TODAY_LESSON).map((r) => [r.name, r.remainingLessonCount])).toEqual(
      monday.map((r) => [r.name, r.remainingLessonCount - (signedIn.has(r.id) ? 1 : 0)]),
    )
    // Nothing it wrote is dated after the moment it ran at.
    expect(clockOf(TUESDAY_CARE)!.attendanceTime!).toBeLessThan(at(11, 18, 10))
  })

  it('keeps what the teacher did herself, and a leave, and a clock-in she cancelled after', () => {
    const [first, second] = rowsOf(TUESDAY_CARE)
    // Recorded before the lesson is held, so the run has to leave this child alone and fill in
    // only the others.
    setAttendance(TUESDAY_CARE, first!.id, { bookType: 1, attendanceBookId: 1 })
    runSchoolDaysOn(at(11, 17))
    // clockOf returns the stored record itself, so assigning to it acts as the teacher's own
    // clock-in at 17:00. The next run must keep that time and not replace it with five minutes
    // before the start.
    Object.assign(clockOf(TUESDAY_CARE)!, { attendanceBuzzStatus: 2, attendanceTime: at(11, 17) })
    runSchoolDaysOn(at(12, 19))

    expect(attendanceOf(TUESDAY_CARE, first!.id).bookType).toBe(1)
    expect(attendanceOf(TUESDAY_CARE, second!.id).bookType).toBe(2)
    expect(clockOf(TUESDAY_CARE)?.attendanceTime).toBe(at(11, 17))
    // 林语桐's leave on Wednesday stands.
    expect(attendanceOf(WEDNESDAY_CARE, 7002).bookType).toBe(0)

    // Once held, a lesson is not held again: a clock-in cancelled since stays cancelled.
    Object.assign(clockOf(WEDNESDAY_CARE)!, { attendanceBuzzStatus: 4, attendanceTime: null })
    // Wednesday's lesson was already held by the run at Wednesday 19:00, so this later run must
    // not turn the cancelled 4 back into 2.
    runSchoolDaysOn(at(13, 19))
    expect(clockOf(WEDNESDAY_CARE)?.attendanceBuzzStatus).toBe(4)
  })

  it('changes nothing at the demo moment or before', () => {
    // The clock is copied because clockOf hands out the live record; without the copy it would be
    // compared with itself and could never differ.
    const before = { clock: { ...clockOf(TUESDAY_CARE)! }, rows: rowsOf(TUESDAY_CARE) }
    runSchoolDaysOn(DEMO_NOW)
    expect({ clock: clockOf(TUESDAY_CARE), rows: rowsOf(TUESDAY_CARE) }).toEqual(before)
  })

  it('answers the class details of a lesson held since by the demo clock', async () => {
    // Only Date is faked, so the timers that the request may depend on keep running. It is
    // Wednesday 9:00, after Tuesday's lesson, and the request itself brings the stores up to date.
    vi.useFakeTimers({ toFake: ['Date'], now: at(12, 9) })
    const res = await fetch(
      `http://localhost:3000/school/course-timetable/teacher-navi-detail/${TUESDAY_CARE}?requestType=json`,
      { headers: { 'PROTOCOL-TOKEN': 'tok-1' } },
    )
    const lesson = ((await res.json()) as { result: Record<string, unknown> }).result
    // Read after the fetch, since that request is what holds the lesson; earlier rows would all
    // still be at -1.
    const rows = rowsOf(TUESDAY_CARE)
    // Approved leave (leaveStatus 1) is not counted as unchecked, but a request still waiting at 0
    // is. Children at the other lesson (3) appear in neither count.
    expect(lesson).toMatchObject({
      status: 2,
      attendanceFlag: 1,
      checkOutCount: rows.filter((r) => r.bookType === 2).length,
      unCheckCount: rows.filter((r) => r.bookType === -1 && r.leaveStatus !== 1).length,
    })
    expect(lesson.checkOutCount).toBeGreaterThan(0)
    // Only a child whose parents' leave still awaits the teacher was not signed in (陈思远).
    expect(rows.filter((r) => r.bookType === -1).map((r) => [r.name, r.leaveStatus])).toEqual([['陈思远', 0]])
  })
})

describe('the week held since, in the statistics', () => {
  afterEach(() => void vi.useRealTimers())

  it('counts each lesson held since as clocked in, and Monday’s as missed', async () => {
    const monday = shanghaiTime(2025, 3, 10)
    // The end is the last millisecond of Sunday, 604,799,999 ms after the start, so next Monday
    // stays out of the range.
    const q = `startTime=${monday}&endTime=${monday + 7 * 86_400_000 - 1}&requestType=json`
    const week = async () => {
      const res = await fetch(
        `http://localhost:3000/teacher/school-attendance/attendance-statistics-v2?${q}`,
        { headers: { 'PROTOCOL-TOKEN': 'tok-1' } },
      )
      return ((await res.json()) as { result: Record<string, unknown> }).result
    }
    // Must come before the clock is faked: the second request moves the stores on to Friday, and
    // nothing moves them back.
    const before = await week()
    // By Friday 20:00 the care lessons of Tuesday to Friday are over, which gives the four
    // attendances below; Monday's is the one absence.
    vi.useFakeTimers({ toFake: ['Date'], now: at(14, 20) })
    const after = await week()
    const lessons = (r: Record<string, unknown>) =>
      (r.attendanceList as Array<{ courseTimeTableId: number }>).map((l) => l.courseTimeTableId)
    expect([before.attendanceCount, before.absentCount, lessons(before)]).toEqual([0, 0, []])
    // Monday's clock-in, never made, was missed once its day was over.
    expect([after.attendanceCount, after.absentCount, lessons(after)]).toEqual([
      4,
      1,
      [120401, 120501, 120601, 120701],
    ])
  })
})

describe("the teacher's lessons of a day", () => {
  // The label only names the test. A date inside the lessons' period is answered as it is, even
  // with an empty list, while a date outside it falls back to Monday's lessons. The order of the
  // ids is compared too.
  it.each([
    ['a school day of the week: its own', '2025-03-11', [120401, 130401]],
    ['a Saturday among the lessons: none', '2025-03-15', []],
    ['a day outside them (a device on another day): the demo Monday’s', '2030-01-07', [120301, 130301]],
  ])('%s', async (_, date, ids) => {
    const res = await fetch(
      `http://localhost:3000/school/course-timetable/attendance/teacher-timetable/list?date=${date}&requestType=json`,
      { headers: { 'PROTOCOL-TOKEN': 'tok-1' } },
    )
    const { list } = ((await res.json()) as { result: { list: Array<{ id: number }> } }).result
    expect(list.map((l) => l.id)).toEqual(ids)
  })
})
