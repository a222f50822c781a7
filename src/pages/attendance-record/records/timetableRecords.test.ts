/*
 * Pins how CourseCalendar reads its day list: null is accepted as empty, a wrong type throws, and
 * a real demo week survives reading and writing unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { demoResult } from '@/test/demoAnswer'
import { CourseCalendar } from './CourseCalendar'
import { words } from '@/test/words'

// The demo's calendar of the week of Monday 2025-03-10.
let courseCalendar: Record<string, unknown>
beforeAll(async () => {
  // Read once for the suite; the tests must not change it, as the round trip is compared with this
  // same object.
  courseCalendar = await demoResult(
    '/school/course-timetable/teacher-timetable/time-list/v4?startDate=2025-03-10&endDate=2025-03-16',
  )
})

describe('CourseCalendar', () => {
  it('a null day list gives no days and the missing counts 0', () => {
    expect(CourseCalendar.fromJson({ teacherCourseCalendarList: null }).toJson()).toEqual({
      absentCount: 0,
      attendanceCount: 0,
      schoolId: 0,
      teacherCourseCalendarList: [],
    })
  })

  it.each<[string, unknown]>([
    ['an object', {}],
    ['a text', 'days'],
    ['a number', 3],
    ['an array holding a text', ['2025-03-10']],
  ])('fails when the day list is %s', (_name, list) => {
    // The first three cases fail on the check for an array; the last passes it and fails when its
    // text element is read.
    expect(() => CourseCalendar.fromJson({ teacherCourseCalendarList: list })).toThrow(JsonReadError)
  })

  it('round-trips the fixture in key order, a day without a format keeping none', () => {
    const json = CourseCalendar.fromJson(courseCalendar).toJson()
    // toEqual ignores the order of keys, so the order is compared separately, for the calendar and
    // for its first day.
    expect(Object.keys(json)).toEqual(words('absentCount attendanceCount schoolId teacherCourseCalendarList'))
    expect(Object.keys((json.teacherCourseCalendarList as object[])[0])).toEqual(
      words('date format index status count'),
    )
    expect(json).toEqual(courseCalendar)
    expect(
      CourseCalendar.fromJson({ teacherCourseCalendarList: [{}] }).teacherCourseCalendarList[0].format,
    ).toBeNull()
  })
})
