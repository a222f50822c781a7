/*
 * Checks how the class-details records read good, missing and malformed JSON, and what they write
 * back. Small hand-made payloads, built by patching a minimal valid lesson, cover the fallbacks
 * and the failures one field at a time. The demo lesson, loaded once before the tests, covers the
 * full key set and the round trip. Together they pin down which bad values are replaced quietly
 * and which stop the read.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError, type JsonObject } from '@/common/json/asT'
import { demoResult } from '@/test/demoAnswer'
import { ClassDetailsNewModel } from './ClassDetailsNewModel'
import { TeacherAttendance } from './TeacherAttendance'
import { words } from '@/test/words'

interface LessonWire extends Record<string, unknown> {
  studentAttendanceList: unknown[]
  exitedStudentList: unknown[]
  teacherAttendance: Record<string, unknown>
}
// The demo day's lesson 120301 (课后托管, Monday 2025-03-10) as the class details read it.
let classDetailsNew: LessonWire
// The tables given to it.each are built before this hook runs, so the demo lesson can be used
// inside test bodies but not in the table rows.
beforeAll(async () => {
  classDetailsNew = await demoResult<LessonWire>('/school/course-timetable/teacher-navi-detail/120301')
})
/**
 * Holds just the five required numbers and the required teacher record; dropping one of them would
 * make each read in the tables throw.
 */
const minimal = {
  id: 120301,
  startTime: 1741595400000,
  checkOutCount: 0,
  courseId: 301,
  schoolId: 101,
  teacherAttendance: {},
}
/**
 * The patch is spread last and replaces whole top-level values. An undefined in it also overrides
 * the minimal value, which is how the failure table makes a required key count as absent.
 */
const read = (patch: JsonObject) => ClassDetailsNewModel.fromJson({ ...minimal, ...patch })

describe('ClassDetailsNewModel', () => {
  // Each row gives a title, a patch, a getter for the field under test and the expected value, so
  // the scalar and list fallbacks share one test body.
  it.each<[string, JsonObject, (m: ClassDetailsNewModel) => unknown, unknown]>([
    ['checkInCount 3.5 gives 0', { checkInCount: 3.5 }, (m) => m.checkInCount, 0],
    [
      'checkInCount 3.0 reads as 3 (JSON cannot tell them apart)',
      { checkInCount: JSON.parse('3.0') },
      (m) => m.checkInCount,
      3,
    ],
    ['checkInCount "3" gives 0', { checkInCount: '3' }, (m) => m.checkInCount, 0],
    ['nextId absent gives null', {}, (m) => m.nextId, null],
    ['courseTitle as a number gives ""', { courseTitle: 5 }, (m) => m.courseTitle, ''],
    ['catalogId absent gives "9"', {}, (m) => m.catalogId, '9'],
    ['catalogId 12 (a number) gives "9"', { catalogId: 12 }, (m) => m.catalogId, '9'],
    ['catalogId "12" is kept', { catalogId: '12' }, (m) => m.catalogId, '12'],
    ['remainingLessonCount 2.5 stays 2.5', { remainingLessonCount: 2.5 }, (m) => m.remainingLessonCount, 2.5],
    ['remainingLessonCount 2 stays 2', { remainingLessonCount: 2 }, (m) => m.remainingLessonCount, 2],
    ['remainingLessonCount "2" gives 0', { remainingLessonCount: '2' }, (m) => m.remainingLessonCount, 0],
    [
      'the 1-defaults when absent',
      {},
      (m) => [m.faceRecFlag, m.courseQuantity, m.remainingQuantity, m.courseStartDate],
      [1, 1, 1, 1],
    ],
    [
      'the 0-defaults when absent',
      {},
      (m) => [m.lockStatus, m.viewPhoneFlag, m.checkWbkType, m.todoQualityClassCount],
      [0, 0, 0, 0],
    ],
    [
      'a null and an object give one student',
      { studentAttendanceList: [null, { name: '陈思远' }] },
      (m) => m.studentAttendanceList.map((s) => s.name),
      ['陈思远'],
    ],
    [
      'an exitedStudentList string gives an empty list',
      { exitedStudentList: 'none' },
      (m) => m.exitedStudentList,
      [],
    ],
  ])('%s', (_name, patch, field, want) => {
    expect(field(read(patch))).toEqual(want)
  })

  // Five keys with five bad values each, plus five bad teacher records, make 30 cases. The empty
  // array is among them because typeof alone would call it an object.
  it.each([
    ...words('id startTime checkOutCount courseId schoolId').flatMap((key) =>
      [undefined, null, 3.5, '3', true].map((bad) => [key, bad] as [string, unknown]),
    ),
    ...[undefined, null, 'x', 3, []].map((bad) => ['teacherAttendance', bad] as [string, unknown]),
  ])('fails when %s is %j', (key, bad) => {
    expect(() => read({ [key]: bad })).toThrow(JsonReadError)
  })

  // One bad element fails the whole read even after a good one, unlike a null element, which is
  // skipped.
  it.each([
    ['studentAttendanceList', [{ name: 'a' }, 1]],
    ['exitedStudentList', ['x']],
  ])('fails on a %s element that is not an object', (key, list) => {
    expect(() => read({ [key]: list })).toThrow(JsonReadError)
  })

  it('writes 39 keys in order, without the students who left', () => {
    const m = ClassDetailsNewModel.fromJson(classDetailsNew)
    const json = m.toJson()
    expect(Object.keys(json)).toEqual(
      words(`previousId nextId id startTime endTime checkInCount checkOutCount unCheckCount leaveCount status
        timetableIndex buzzStatus attendanceFlag unentryStudentCount courseTitle courseId studentCount classroomName
        schoolId schoolName suspendedStatus isMyCourse faceRecFlag teacherAttendance studentAttendanceList
        remainingQuantity remainingLessonCount leaveForwardDaysRefundValid courseQuantity leaveForwardTimeRefundValid
        courseStartTime courseEndTime courseStartDate courseEndDate todoQualityClassCount catalogId lockStatus
        viewPhoneFlag checkWbkType`),
    )
    // The students who left are taken out because toJson omits them, and the present students are
    // compared by count alone. What remains still includes the teacher record, which is compared
    // in full.
    const { exitedStudentList: _left, studentAttendanceList, ...scalars } = classDetailsNew
    // toMatchObject accepts extra keys, so the student list in the output does not fail this
    // check.
    expect(json).toMatchObject(scalars)
    expect(json.studentAttendanceList).toHaveLength(studentAttendanceList.length)
    expect(m.exitedStudentList.map((s) => s.name)).toEqual(['赵一鸣'])
  })
})

describe('TeacherAttendance', () => {
  // Null and an empty list mean different things here: a value that is not an array gives null.
  it.each<[string, unknown, string[] | null]>([
    ['one name and a null', ['吴老师', null], ['吴老师']],
    ['absent', undefined, null],
    ['not an array', '吴老师', null],
  ])('other teachers: %s', (_name, value, want) => {
    expect(
      TeacherAttendance.fromJson({ otherTeacherAttendanceName: value }).otherTeacherAttendanceName,
    ).toEqual(want)
  })

  it('fails on an other-teacher name that is not a text', () => {
    expect(() => TeacherAttendance.fromJson({ otherTeacherAttendanceName: ['吴老师', 7] })).toThrow(
      JsonReadError,
    )
  })

  it('round-trips its 8 keys in order', () => {
    const wire = classDetailsNew.teacherAttendance
    const json = TeacherAttendance.fromJson(wire).toJson()
    expect(Object.keys(json)).toEqual(
      words(`attendanceBuzzStatus teacherId teacherName otherTeacherAttendanceName attendanceTime
        isHasOtherAttendance attendanceId attendanceMakeUpId`),
    )
    // toEqual ignores key order, which is why the keys are compared separately above.
    expect(json).toEqual(wire)
  })
})
