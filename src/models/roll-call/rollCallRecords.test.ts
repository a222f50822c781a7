/*
 * Checks how the roll-call records read server JSON and write it back. Hand-made objects cover
 * absent, null and wrongly typed values, while answers from the demo server cover whole round
 * trips. Those answers are loaded once before the tests and shared, so a test must not change
 * them. Key order is compared through Object.keys, because toEqual on two objects ignores the
 * order of their keys.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { leaveSetting } from '@mock/shared/fixtures/leave'
import { rollCallBatch } from '@mock/shared/rollCallBatch'
import { demoResult } from '@/test/demoAnswer'
import { AttendanceBookList, BatchCheckModel } from './BatchCheckModel'
import { BatchDetailModel } from '@/pages/class-details/records/BatchDetailModel'
import { CourseStudentListModel } from './CourseStudentListModel'
import { CourseStudentModel } from './CourseStudentModel'
import { LeaveSettingModel } from './LeaveSettingModel'
import { StudentInfoModel } from './StudentInfoModel'
import { UnAttendanceStudentModel } from './UnAttendanceStudentModel'
import { words } from '@/test/words'

type Wire = Record<string, unknown>
/** A book entry as a face clock-in writes it: the demo's teacher roll call carries no location. */
function located(entry: Wire): Wire {
  // The copy is built key by key so that the location keys land directly after checkInTime; the
  // order check in the round-trip test depends on that place. An entry without checkInTime is
  // copied unchanged.
  const out: Wire = {}
  for (const [key, value] of Object.entries(entry)) {
    out[key] = value
    if (key === 'checkInTime')
      Object.assign(out, { checkInLat: 30.2741, checkInLon: 120.1551, checkInLocation: '云栖实验小学' })
  }
  return out
}

// The demo day's lesson 120301 (课后托管, Monday 2025-03-10): its students, a roll call of 陈思远 and 王子涵
// (who is left out for his arrears), and 林语桐's leave request (batch 4400).
let lessonStudents: Wire[]
let courseStudentList: Wire
let batchCheckSignIn: Wire & { attendanceBookList: Wire[] }
let batchDetail: Wire
// The tables below are built when the file is collected, before this hook runs, so these variables
// can be used inside test bodies but not in table rows.
beforeAll(async () => {
  lessonStudents = (
    await demoResult<{ studentAttendanceList: Wire[] }>('/school/course-timetable/teacher-navi-detail/120301')
  ).studentAttendanceList
  courseStudentList = await demoResult('/school/course-timetable/teacher-timetable/student-list/v2/120301')
  const batch = await demoResult<Wire & { attendanceBookList: Wire[] }>('/school/course-attend/batch-v2', {
    body: rollCallBatch(120301, 1, [7001, 7003]),
  })
  // Only the entries are replaced, in a new object. The location is added before parsing, so the
  // round trip also covers the coordinates and the place name.
  batchCheckSignIn = { ...batch, attendanceBookList: batch.attendanceBookList.map(located) }
  batchDetail = await demoResult('/teacher/course-leave/batch-detail/4400')
})

describe('CourseStudentModel', () => {
  // Each row gives a title, the JSON to read, a getter for one field and the value wanted. The
  // getter lets one test body serve fields of different types.
  it.each<[string, object, (m: CourseStudentModel) => unknown, unknown]>([
    ['bookType absent gives 404', {}, (m) => m.bookType, 404],
    ['bookType 1.5 gives 404', { bookType: 1.5 }, (m) => m.bookType, 404],
    [
      'bookType 1.0 reads as 1 (JSON cannot tell them apart)',
      { bookType: JSON.parse('1.0') },
      (m) => m.bookType,
      1,
    ],
    ['id absent gives 0', {}, (m) => m.id, 0],
    ['logo absent gives ""', {}, (m) => m.logo, ''],
    ['headTeacherPhone absent gives null', {}, (m) => m.headTeacherPhone, null],
    ['arrearsLessonCount 1.5 stays 1.5', { arrearsLessonCount: 1.5 }, (m) => m.arrearsLessonCount, 1.5],
    ['arrearsLessonCount 2 stays 2', { arrearsLessonCount: 2 }, (m) => m.arrearsLessonCount, 2],
    ['remainingLessonCount "3" gives 0', { remainingLessonCount: '3' }, (m) => m.remainingLessonCount, 0],
    ['name as a number gives ""', { name: 7 }, (m) => m.name, ''],
    ['weekDays absent gives null', {}, (m) => m.weekDays, null],
  ])('%s', (_name, json, field, want) => {
    // Strict on types: a "3" would not match 3, nor null match 0.
    expect(field(CourseStudentModel.fromJson(json))).toEqual(want)
  })

  it('writes 24 keys in order, leaving out the entry id, the leave remark and the avatar', () => {
    const wire = lessonStudents[1]
    const json = CourseStudentModel.fromJson(wire).toJson()
    // Comparing the key lists as arrays fixes their order as well as their names, so moving a line
    // in toJson fails here.
    expect(Object.keys(json)).toEqual(
      words(`id childId name gender hasFace grade gradeId className buzzStatus weekDays weekDaysDesc bookType
        leaveStatus arrearsCount arrearsLessonCount leaveReason parentPhone leaveId parentUserId remainingQuantity
        remainingLessonCount exitDate renewFlag headTeacherPhone`),
    )
    // Taking the three unwritten keys out of the raw row leaves exactly what toJson must give
    // back, so the values are checked as well as the names.
    const { attendanceBookId: _a, leaveRemark: _r, logo: _l, ...written } = wire
    expect(json).toEqual(written)
  })
})

describe('CourseStudentListModel', () => {
  it('reads both lists, an absent one as empty', () => {
    // One list is absent and the other holds a null between two students: the first must read as
    // empty and the second as ids 1 and 2.
    const m = CourseStudentListModel.fromJson({
      todoQualityStudentAttendanceVos: [{ id: 1 }, null, { id: 2 }],
    })
    expect(m.studentAttendanceVos).toEqual([])
    expect(m.todoQualityStudentAttendanceVos.map((s) => s.id)).toEqual([1, 2])
  })

  it('fails on an element that is not an object', () => {
    // The first element is fine, yet the text after it fails the whole read; no partial list comes
    // back.
    expect(() => CourseStudentListModel.fromJson({ studentAttendanceVos: [{ id: 1 }, 'x'] })).toThrow(
      JsonReadError,
    )
  })

  it('round-trips the fixture list', () => {
    const json = CourseStudentListModel.fromJson(courseStudentList).toJson()
    expect(Object.keys(json)).toEqual(['studentAttendanceVos', 'todoQualityStudentAttendanceVos'])
    expect(json.studentAttendanceVos).toHaveLength(6)
  })
})

describe('UnAttendanceStudentModel', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an array',
      [{ id: 7003, name: '王子涵' }, { id: 7004 }],
      [
        { id: 7003, name: '王子涵' },
        { id: 7004, name: '' },
      ],
    ],
    ['not an array', { id: 1 }, []],
  ])('lists %s', (_name, result, want) => {
    // The records are turned into plain objects first, which also shows the missing name of 7004
    // written as "".
    expect(UnAttendanceStudentModel.listFromJson(result).map((s) => s.toJson())).toEqual(want)
  })

  // The extra brackets are needed because each row is spread into arguments: [[null]] passes the
  // list [null] as result. A null element fails here, unlike in the lists that skip nulls.
  it.each([[[null]], [[{ id: 1 }, 3]]])('fails on a non-object element: %j', (result) => {
    expect(() => UnAttendanceStudentModel.listFromJson(result)).toThrow(JsonReadError)
  })
})

describe('StudentInfoModel', () => {
  it('takes every field of a class-details row, with the course id as text', () => {
    // The lesson's course id goes in as the number 301 and must come out as the text "301"; the
    // row itself supplies the other fields.
    const info = StudentInfoModel.fromCourseStudent(CourseStudentModel.fromJson(lessonStudents[0]), 301)
    expect(info).toEqual(
      new StudentInfoModel({
        name: '陈思远',
        logo: 'https://img.example.com/avatar/9001.png',
        gender: 1,
        grade: '三年级',
        className: '2班',
        parentPhone: '13800001001',
        studentId: 7001,
        courseId: '301',
        headTeacherPhone: '13900002001',
      }),
    )
  })
})

describe('BatchCheckModel', () => {
  it('leaves absent lists null, skips null elements and reads the batch id as text only', () => {
    // Two rules in one input: the null before the failed student is dropped, and the number 88 is
    // not turned into text, so batchId reads as null.
    const m = BatchCheckModel.fromJson({ failList: [null, { childName: '王子涵' }], batchId: 88 })
    expect(m.failList?.map((f) => f.childName)).toEqual(['王子涵'])
    expect([m.successList, m.attendanceBookList, m.todoQualityErrorList, m.batchId]).toEqual([
      null,
      null,
      null,
      null,
    ])
  })

  it.each(['failList', 'successList', 'attendanceBookList', 'todoQualityErrorList'])(
    'fails on a %s element that is a string',
    (key) => {
      // The computed key puts the bad element into one list at a time, so each of the four lists
      // is shown to refuse it by itself.
      expect(() => BatchCheckModel.fromJson({ [key]: ['x'] })).toThrow(JsonReadError)
    },
  )

  it.each<[string, unknown, number | null]>([
    ['23.5', 23.5, 23.5],
    ['23 (a whole coordinate is still one)', 23, 23],
    ['"23.5"', '23.5', null],
  ])('reads a latitude of %s', (_name, lat, want) => {
    // toBe keeps number and text apart: 23 is accepted as a coordinate, while the text "23.5"
    // reads as null and is not converted.
    expect(AttendanceBookList.fromJson({ checkInLat: lat }).checkInLat).toBe(want)
  })

  it('round-trips the fixture with every key in order', () => {
    const json = BatchCheckModel.fromJson(batchCheckSignIn).toJson()
    // This compares the content only; the key lists below fix the order at the top level and
    // inside the entries.
    expect(json).toEqual(batchCheckSignIn)
    expect(Object.keys(json)).toEqual(
      words('failList successList attendanceBookList todoQualityErrorList batchId'),
    )
    const lists = json as Record<string, Array<Record<string, unknown>>>
    expect(Object.keys(lists.failList[0])).toEqual(
      words(`courseTimetableId studentId childName childId leaveStatus childHeadUrl surpassCourseArrearsStatus
        arrearsCount exitDate hasSignInBookStatus`),
    )
    // The wanted order comes from the input itself, so the location keys have to be written right
    // after checkInTime, where located put them.
    expect(Object.keys(lists.attendanceBookList[0])).toEqual(
      Object.keys(batchCheckSignIn.attendanceBookList[0]),
    )
    // Only one key is given, yet the written entry must hold all seven, so absent fields are
    // written too and not left out.
    const pending = BatchCheckModel.fromJson({
      todoQualityErrorList: [{ hasQualityCourseBookStatus: 1 }],
    }).toJson()
    expect(Object.keys((pending.todoQualityErrorList as object[])[0])).toEqual(
      words('id courseTimetableId studentId childName childId childHeadUrl hasQualityCourseBookStatus'),
    )
  })
})

describe('LeaveSettingModel', () => {
  it('gives six null flags for an empty object and keeps the fixture as it came', () => {
    // Unset flags are written as null and not dropped, so six values remain; a default of 0 would
    // fail here.
    expect(Object.values(LeaveSettingModel.fromJson({}).toJson())).toEqual(Array(6).fill(null))
    expect(LeaveSettingModel.fromJson(leaveSetting).toJson()).toEqual(leaveSetting)
  })
})

describe('BatchDetailModel', () => {
  // The two lists differ when absent: leaveImgList becomes empty, while timetableList stays null
  // and needs the optional call in its getter.
  it.each<[string, object, (m: BatchDetailModel) => unknown, unknown]>([
    ['leaveImgList absent gives an empty list', {}, (m) => m.leaveImgList, []],
    ['leaveImgList null gives an empty list', { leaveImgList: null }, (m) => m.leaveImgList, []],
    ['parentPhone absent gives ""', {}, (m) => m.parentPhone, ''],
    ['timetableList absent gives null', {}, (m) => m.timetableList, null],
    [
      'timetableList skips nulls',
      { timetableList: [null, { id: 5 }] },
      (m) => m.timetableList?.map((t) => t.id),
      [5],
    ],
    ['batchId as a text gives null', { batchId: '4400' }, (m) => m.batchId, null],
  ])('%s', (_name, json, field, want) => {
    expect(field(BatchDetailModel.fromJson(json))).toEqual(want)
  })

  // A null inside leaveImgList fails the read, although a null in place of the whole list gives an
  // empty one and timetableList skips null elements.
  it.each<[string, unknown]>([
    ['leaveImgList holding a null', { leaveImgList: ['a.jpg', null] }],
    ['leaveImgList holding a number', { leaveImgList: [1] }],
    ['leaveImgList that is a text', { leaveImgList: 'a.jpg' }],
    ['a timetableList element that is a number', { timetableList: [1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => BatchDetailModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes 19 keys in order and round-trips the fixture', () => {
    const json = BatchDetailModel.fromJson(batchDetail).toJson()
    expect(Object.keys(json)).toEqual(
      words(`batchId courseId batchStatus courseTitle courseWeekDays courseStartTime courseEndTime courseStudentId
        studentName parentId parentPhone leaveReason timetableList courseRefundFlag dateCreated headImg leaveImgList
        leaveTypeName leaveType`),
    )
    // The demo writes the decision's reason too, which the record never reads.
    const { handleReason: _reason, ...read } = batchDetail
    // The reason is taken out of the wanted side only, so a change that made the record write it
    // would fail here.
    expect(json).toEqual(read)
  })
})
