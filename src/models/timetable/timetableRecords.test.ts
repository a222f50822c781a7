/*
 * Checks how the three timetable records read JSON and write it back. Rows fetched once from the
 * demo server serve the round-trip tests, while small hand-made objects cover absent, null and
 * wrongly typed values. Each round trip checks the key order of the first row and then compares
 * all rows with what the server sent.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { demoResult } from '@/test/demoAnswer'
import { TeacherCourse, TeacherTimeTableModel } from './TeacherTimeTableModel'
import { TempTimetableModel } from './TempTimetableModel'
import { TimeTableNewModel } from './TimeTableNewModel'
import { words } from '@/test/words'

/**
 * Rows stay untyped so that the comparison is made with the raw JSON and not with a record's view
 * of it.
 */
type Rows = Array<Record<string, unknown>>
// The demo's week of Monday 2025-03-10: the teacher's afternoons, and the supervised school's lessons and
// temporary classes of the day.
let teacherTimetable: Rows
let timetableNew: Rows
let timetableTemp: Rows
// Hooks run after the tests have been collected, so these rows can be used inside a test body but
// not in an `it.each` table. The tests only read them, which lets one load serve them all.
beforeAll(async () => {
  const timetable = '/school/course-timetable/teacher-timetable/time-timetable-list-v3'
  teacherTimetable = await demoResult<Rows>(
    `${timetable}?startDate=2025-03-10&endDate=2025-03-12&amOrPm=2&schoolId=`,
  )
  timetableNew = await demoResult<Rows>(
    '/school/course-timetable/supervise-list?date=1741536000000&schoolId=101',
  )
  timetableTemp = await demoResult<Rows>(
    '/ent/temp-course/school/supervise-list?dateTime=1741536000000&schoolId=',
  )
})

describe('TeacherTimeTableModel', () => {
  // A value that is not a list counts as no lessons rather than as an error, even when it is an
  // object.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an object', { id: 1 }],
  ])('a day whose lesson list is %s has no lessons', (_name, list) => {
    const m = TeacherTimeTableModel.fromJson({ timetableList: list })
    expect(m.timetableList).toEqual([])
    expect(m.format).toBe('')
  })

  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['a text', '15', 0],
    ['an integer', 15, 15],
  ])('a lesson id that is %s reads %i', (_name, id, want) => {
    expect(TeacherCourse.fromJson({ id }).id).toBe(want)
  })

  it('fails on a lesson that is not an object', () => {
    // The first lesson, {}, is accepted and gets defaults; the text 'x' is what throws, and one
    // bad entry is enough to fail the day.
    expect(() => TeacherTimeTableModel.fromJson({ timetableList: [{}, 'x'] })).toThrow(JsonReadError)
  })

  it('writes the days and lessons in key order and round-trips the fixture', () => {
    const days = teacherTimetable.map((d) => TeacherTimeTableModel.fromJson(d).toJson())
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(days[0])).toEqual(words('date format weekDay index status count timetableList'))
    expect(Object.keys((days[0].timetableList as object[])[0])).toEqual(
      words(`id courseId courseTitle classroomName schoolId schoolName status suspendedStatus buzzStatus startTime
        endTime dateCreated lastUpdated tempCourseFlag attendanceStudentCont`),
    )
    expect(days).toEqual(teacherTimetable)
  })
})

describe('TimeTableNewModel', () => {
  // The 0 row guards the difference between a real zero and the -1 used for a missing or
  // unreadable value.
  it.each<[string, object, [number, number]]>([
    ['absent', {}, [-1, -1]],
    ['0', { studentCount: 0, suspendedStatus: 0 }, [0, 0]],
    ['a text', { studentCount: '3', suspendedStatus: '0' }, [-1, -1]],
  ])('student count and suspension %s', (_name, json, want) => {
    const m = TimeTableNewModel.fromJson(json)
    expect([m.studentCount, m.suspendedStatus]).toEqual(want)
  })

  it('reads the teachers who checked in and fails on a teacher that is not an object', () => {
    // The null entry is dropped without an error, so one teacher remains; the number 3 further
    // down throws instead.
    const m = TimeTableNewModel.fromJson({ attendanceTeacherList: [null, { id: 2001, name: '周静' }] })
    expect(m.attendanceTeacherList.map((t) => t.name)).toEqual(['周静'])
    expect(TimeTableNewModel.fromJson({ attendanceTeacherList: 'x' }).attendanceTeacherList).toEqual([])
    expect(() => TimeTableNewModel.fromJson({ attendanceTeacherList: [3] })).toThrow(JsonReadError)
  })

  it('round-trips the fixture in key order', () => {
    // A field left out of either fromJson or toJson would show up as a difference from the sent
    // row.
    const rows = timetableNew.map((t) => TimeTableNewModel.fromJson(t).toJson())
    expect(Object.keys(rows[0])).toEqual(
      words(`attendanceCount attendanceTeacherList buzzStatus courseId courseTitle dateCreated endTime id isMyCourse
        lastUpdated startTime status studentCount suspendedStatus`),
    )
    expect(rows).toEqual(timetableNew)
  })
})

describe('TempTimetableModel', () => {
  it('gives "" for a null teacher name and round-trips the fixture in key order', () => {
    // Null and absent texts must not reach the page as null, hence the '' here.
    expect(TempTimetableModel.fromJson({ attendanceTeacherName: null }).attendanceTeacherName).toBe('')
    const rows = timetableTemp.map((t) => TempTimetableModel.fromJson(t).toJson())
    expect(Object.keys(rows[0])).toEqual(
      words('tempCourseId title attendanceTeacherName isMyCourse studentCount attendanceCount'),
    )
    expect(rows).toEqual(timetableTemp)
  })
})
