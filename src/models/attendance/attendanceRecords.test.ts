/*
 * Checks how the attendance records read complete, missing and malformed JSON and how they write
 * it back. Two demo answers are loaded once into shared variables for the round-trip tests; the
 * table-driven tests bring small inputs of their own. No test assigns to the shared answers, so
 * the tests do not depend on each other's order.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { demoResult } from '@/test/demoAnswer'
import { AdList } from './AdList'
import { TeacherAttendanceModel } from './TeacherAttendanceModel'
import { TeacherAttendanceTempModel } from './TeacherAttendanceTempModel'
import { TeacherInfo } from './TeacherInfo'
import { words } from '@/test/words'

// The demo day's clock-in lists of Monday 2025-03-10: the lessons and the temporary classes.
let teacherAttendancePage: Record<string, unknown>
let tempTeacherAttendance: Array<Record<string, unknown>>
// The runner awaits the promise of this hook, so both variables are set before the first test
// reads them.
beforeAll(async () => {
  teacherAttendancePage = await demoResult(
    '/school/course-timetable/attendance/teacher-timetable/list?date=2025-03-10&page=1&pageSize=99',
  )
  // The cast to never makes the result assignable to the declared array type; nothing checks at
  // run time that it is an array.
  tempTeacherAttendance = (await demoResult(
    '/ent/temp-course/school/attendance/list?date=2025-03-10',
  )) as never
})

describe('TeacherAttendanceModel', () => {
  it('without a lesson list has an empty one, while the advertisements stay null', () => {
    const m = TeacherAttendanceModel.fromJson({ total: 0 })
    expect(m.list).toEqual([])
    expect(m.adList).toBeNull()
  })

  // Each row spoils one element inside a list, and the error has to come out of the page's own
  // fromJson. The last row fails two levels down, in the names of a lesson.
  it.each<[string, object]>([
    ['a lesson that is a number', { list: [1] }],
    ['an advertisement that is a text', { adList: ['x'] }],
    ['an other-teacher name that is a number', { list: [{ otherTeacherAttendanceName: ['吴老师', 3] }] }],
  ])('fails on %s', (_name, json) => {
    // The read is wrapped in a function because toThrow has to run it itself; a direct call would
    // throw before expect could observe it.
    expect(() => TeacherAttendanceModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes its keys in order, offSet spelled as on the wire, and round-trips the fixture', () => {
    const json = TeacherAttendanceModel.fromJson(teacherAttendancePage).toJson()
    // toEqual on whole objects ignores the order of keys, so the order is asserted on the key
    // arrays.
    expect(Object.keys(json)).toEqual(
      words('total page pageSize list pageCount queryTimeStamp adList offSet'),
    )
    // Element 0 is used here and for the advertisements below, so the demo day needs at least one
    // of each; Object.keys throws on undefined.
    expect(Object.keys((json.list as object[])[0])).toEqual(
      words(`courseId classroomName serviceType teacherName shopId startTime endTime checkInCount checkOutCount
        unCheckCount leaveCount id status dateCreated lastUpdated suspendedStatus weekDay courseTitle studentCount
        buzzStatus schoolId schoolName quantity attendanceBuzzStatus isHasOtherAttendance otherTeacherAttendanceName
        isMyCourse attendanceTime teacherAttendanceId teacherAttendanceMakeUpId lockStatus`),
    )
    expect(Object.keys((json.adList as object[])[0])).toEqual(
      words(`last_updated thumb date_created location_rule_level end_time is_need_login advert_location_rule_list
        title android_below url ad_index ios_below advert_grade_rule_model_list start_time all_grade_flag id
        is_on_line position_id status`),
    )
    // A null key does not equal a missing one, so this holds only while the demo answer carries
    // every key the models write, nulls included.
    expect(json).toEqual(teacherAttendancePage)
  })
})

describe('TeacherInfo', () => {
  it.each<[string, object, (m: TeacherInfo) => unknown, unknown]>([
    ['lockStatus absent gives 0', {}, (m) => m.lockStatus, 0],
    ['lockStatus null gives 0', { lockStatus: null }, (m) => m.lockStatus, 0],
    [
      'two names with a null between',
      { otherTeacherAttendanceName: ['吴老师', null, '陈老师'] },
      (m) => m.otherTeacherAttendanceName,
      ['吴老师', '陈老师'],
    ],
    [
      'no names array gives null',
      { otherTeacherAttendanceName: {} },
      (m) => m.otherTeacherAttendanceName,
      null,
    ],
    ['a timetable id in text gives null', { id: '120301' }, (m) => m.id, null],
  ])('%s', (_name, json, field, want) => {
    // toEqual compares by content, which the rows expecting an array of names need; toBe would
    // compare identity and fail on them.
    expect(field(TeacherInfo.fromJson(json))).toEqual(want)
  })
})

describe('AdList', () => {
  it.each<[string, unknown, number | null]>([
    ['12.5', 12.5, 12.5],
    ['12, a whole number, is still the id', 12, 12],
    ['"12"', '12', null],
  ])('reads an id of %s', (_name, id, want) => {
    expect(AdList.fromJson({ id }).id).toBe(want)
  })
})

describe('TeacherAttendanceTempModel', () => {
  it.each<[string, object, (m: TeacherAttendanceTempModel) => unknown, unknown]>([
    ['id absent gives -404', {}, (m) => m.id, -404],
    ['title absent gives ""', {}, (m) => m.title, ''],
    [
      'teacherAttendanceFlag 1 reads false',
      { teacherAttendanceFlag: 1 },
      (m) => m.teacherAttendanceFlag,
      false,
    ],
  ])('%s', (_name, json, field, want) => {
    expect(field(TeacherAttendanceTempModel.fromJson(json))).toEqual(want)
  })

  it('round-trips the fixtures in key order', () => {
    const rows = tempTeacherAttendance.map((t) => TeacherAttendanceTempModel.fromJson(t).toJson())
    expect(rows).toEqual(tempTeacherAttendance)
    // The comparison above would pass with the keys in another order, so the first row's key order
    // gets its own check.
    expect(Object.keys(rows[0])).toEqual(
      words('id title type agentId teacherAttendanceFlag teacherAttendanceId teacherAttendanceTime'),
    )
  })
})
