/*
 * Checks the reading and writing of the clock-in records: the outcome of a clock-in, its points,
 * the make-up check and the clock-in state. Inline payloads show how each reader treats missing or
 * mistyped values, and three demo answers, loaded once before the tests, must come back unchanged
 * after fromJson and toJson. The cases mark the line between values that quietly become null or a
 * default and those that throw.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { demoResult } from '@/test/demoAnswer'
import { clockInExitVerifyModel } from './clockInExitVerifyModel'
import { TeacherClockCheckModel } from './TeacherClockCheckModel'
import { TeacherCreateNewModel } from './TeacherCreateNewModel'
import { TeacherPointsGrantOrNotVo } from './TeacherPointsGrantOrNotVo'
import { words } from '@/test/words'

// The demo day's answers: 周静 clocks in for today's lesson 120301, asks about last Friday's 120101, and
// checks today's lesson before leaving it.
let teacherClockNew: Record<string, unknown>
let teacherClockCheck: Record<string, unknown>
let clockInExitVerify: Record<string, unknown>
// The answers are there once this hook has finished, so they are used in test bodies and not in
// the it.each tables, which are built earlier.
beforeAll(async () => {
  teacherClockNew = await demoResult('/teacher/school-attendance/create-v3', {
    body: { courseTimetableId: 120301 },
  })
  teacherClockCheck = await demoResult('/course/attendance/make-up/check-to-make-up?courseTimeTableId=120101')
  clockInExitVerify = await demoResult(
    '/school/course-timetable/attendance/teacher-timetable/get-attendance-status?courseTimetableId=120301',
  )
})

describe('TeacherCreateNewModel', () => {
  // Rows hold a title, a payload, a getter and the expected value. Since no field of this record
  // is required, a payload needs just the field under test, and {} stands for an answer with
  // everything left out.
  it.each<[string, object, (m: TeacherCreateNewModel) => unknown, unknown]>([
    ['no points record gives null', {}, (m) => m.teacherPointsGrantOrNotVo, null],
    [
      'an empty points record gives four zeros and an empty notice',
      { teacherPointsGrantOrNotVo: {} },
      (m) => m.teacherPointsGrantOrNotVo?.toJson(),
      { addFlag: 0, changePointNum: 0, totalNum: 0, doneNum: 0, coinTaskFinishVo: { message: '' } },
    ],
    ['errorMsg absent gives ""', {}, (m) => m.errorMsg, ''],
    ['resultType 1.5 gives null', { resultType: 1.5 }, (m) => m.resultType, null],
    ['resultType "1" gives null', { resultType: '1' }, (m) => m.resultType, null],
    ['attendanceTeacherList absent gives null', {}, (m) => m.attendanceTeacherList, null],
    [
      'a teacher without a name reads ""',
      { attendanceTeacherList: [null, { id: 3 }] },
      (m) => m.attendanceTeacherList?.map((t) => [t.id, t.name, t.phone]),
      [[3, '', null]],
    ],
  ])('%s', (_name, json, field, want) => {
    expect(field(TeacherCreateNewModel.fromJson(json))).toEqual(want)
  })

  // Nested records are strict where scalars are lenient: a present value of the wrong shape throws
  // instead of turning into null.
  it.each<[string, object]>([
    ['a points record that is a text', { teacherPointsGrantOrNotVo: 'x' }],
    ['a points record that is a list', { teacherPointsGrantOrNotVo: [] }],
    ['a teacher element that is a number', { attendanceTeacherList: [2001] }],
  ])('fails on %s', (_name, json) => {
    expect(() => TeacherCreateNewModel.fromJson(json)).toThrow(JsonReadError)
  })

  // Key order and content are checked apart, because toEqual does not look at the order of keys.
  it('writes 12 keys in order and round-trips the fixture', () => {
    const json = TeacherCreateNewModel.fromJson(teacherClockNew).toJson()
    expect(Object.keys(json)).toEqual(
      words(`id teacherId teacherName teacherPhone checkInTime resultType errorMsg errorType conflictCourseTitle
        conflictCourseId attendanceTeacherList teacherPointsGrantOrNotVo`),
    )
    expect(json).toEqual(teacherClockNew)
  })
})

describe('TeacherPointsGrantOrNotVo', () => {
  // The notice is more lenient than the points record around it: asMap swaps a value that is not
  // an object for {}, and CoinTaskFinishVo then reads an empty message from that.
  it.each([
    ['a text', 'done'],
    ['absent', undefined],
    ['null', null],
    ['a list', []],
  ])('a notice that is %s reads as an empty notice, never null', (_name, notice) => {
    expect(TeacherPointsGrantOrNotVo.fromJson({ coinTaskFinishVo: notice }).coinTaskFinishVo.message).toBe('')
  })
})

describe('TeacherClockCheckModel', () => {
  // The flag rows tell a real false from an unusable value: 1 must give null, so a reader that
  // coerced numbers to booleans would fail here.
  it.each<[string, object, (m: TeacherClockCheckModel) => unknown, unknown]>([
    [
      'ifOtherTeacherAttendance 1 gives null, not true',
      { ifOtherTeacherAttendance: 1 },
      (m) => m.ifOtherTeacherAttendance,
      null,
    ],
    [
      'ifOtherTeacherAttendance false stays false',
      { ifOtherTeacherAttendance: false },
      (m) => m.ifOtherTeacherAttendance,
      false,
    ],
    ['otherTeacherNames absent gives null', {}, (m) => m.otherTeacherNames, null],
    [
      'otherTeacherNames with a null gives the one name',
      { otherTeacherNames: [null, '吴老师'] },
      (m) => m.otherTeacherNames,
      ['吴老师'],
    ],
  ])('%s', (_name, json, field, want) => {
    expect(field(TeacherClockCheckModel.fromJson(json))).toEqual(want)
  })

  // An object in the list of names fails the read, whereas the null in the table above is skipped.
  it('fails on a name that is not a text', () => {
    expect(() => TeacherClockCheckModel.fromJson({ otherTeacherNames: [{}] })).toThrow(JsonReadError)
  })

  it('writes 13 keys in order and round-trips the fixture', () => {
    const json = TeacherClockCheckModel.fromJson(teacherClockCheck).toJson()
    expect(Object.keys(json)).toEqual(
      words(`courseTimetableId courseId courseName schoolId schoolName attendanceTime attendanceTimeStr lesson
        ifOtherTeacherAttendance otherTeacherNames timetableStartTime timetableEndTime checkStatus`),
    )
    // A full match also shows that null times in the demo answer are written as null and not left
    // out.
    expect(json).toEqual(teacherClockCheck)
  })
})

describe('clockInExitVerifyModel', () => {
  it('reads the teacher id as text only and round-trips the fixture', () => {
    // The id is text in this record, although teacherId is a number in TeacherCreateNewModel and
    // TeacherAttendance. The number 2001 is not converted to "2001" but reads as null.
    expect(clockInExitVerifyModel.fromJson({ teacherId: 2001 }).teacherId).toBeNull()
    const json = clockInExitVerifyModel.fromJson(clockInExitVerify).toJson()
    expect(Object.keys(json)).toEqual(words('teacherId statusStr status detail'))
    // The demo answer must carry its teacher id as text, or this comparison would find null in its
    // place.
    expect(json).toEqual(clockInExitVerify)
  })
})
