/*
 * Pins down how the temporary-class records treat absent, null and malformed values, and that real
 * demo answers survive reading and writing unchanged. The three fixtures are fetched once before
 * the tests and then just read. The tests also fix a difference between the lists: nested student
 * lists skip a null entry, whereas the roll-call answer fails on one.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { demoResult } from '@/test/demoAnswer'
import { BatchCheckTempModel } from './BatchCheckTempModel'
import { ClassDetailsTempModel, StudentTemp } from './ClassDetailsTempModel'
import { TempQueryTipsModel } from './TempQueryTipsModel'
import { words } from '@/test/words'

// The demo's noon care (7701) of Monday 2025-03-10: its roll, 周小雨 signed in, and the tip that 陈思远,
// signed in there, is asked into the after-school class (7702) too.
const MONDAY_NOON = 1741579200000
let classDetailsTemp: Record<string, unknown>
let tempBatchCheck: Array<Record<string, unknown>>
let tempQueryTips: Record<string, unknown>
// The order matters: the details are fetched before the sign-in, so they show the roll as it
// stood, and the tips are asked after it.
beforeAll(async () => {
  classDetailsTemp = await demoResult('/ent/temp-course/detail?tempCourseId=7701&dateTime=2025-03-10')
  const signIn = {
    studentIdList: [7020],
    attendClassTime: MONDAY_NOON,
    attendanceType: 1,
    tempCourseId: 7701,
  }
  tempBatchCheck = await demoResult<Array<Record<string, unknown>>>(
    '/ent/temp-student-attendance/batch-create',
    {
      body: signIn,
    },
  )
  tempQueryTips = await demoResult('/ent/temp-student-attendance/batch-create/load-tips', {
    body: { tempCourseId: 7702, studentIdList: [7001], attendanceType: 1, attendClassTime: MONDAY_NOON },
  })
})

describe('ClassDetailsTempModel', () => {
  // Each case is a title, the JSON to read, a picker for the value of interest and the value
  // expected.
  it.each<[string, object, (m: ClassDetailsTempModel) => unknown, unknown]>([
    [
      'the counters and ids absent read 0',
      {},
      (m) => [m.id, m.schoolId, m.checkInCount, m.checkOutCount, m.tempCourseStartTime],
      [0, 0, 0, 0, 0],
    ],
    ['teacherAttendanceFlag absent reads false', {}, (m) => m.teacherAttendanceFlag, false],
    [
      'teacherAttendanceFlag 1 (a number) reads false',
      { teacherAttendanceFlag: 1 },
      (m) => m.teacherAttendanceFlag,
      false,
    ],
    ['studentList absent gives an empty list', {}, (m) => m.studentList, []],
    [
      'a null student is skipped',
      { studentList: [null, { studentId: 7 }] },
      (m) => m.studentList.map((s) => s.studentId),
      [7],
    ],
    ['teacherName absent gives null', {}, (m) => m.teacherName, null],
  ])('%s', (_name, json, field, want) => {
    // The picker narrows the comparison, so a case stays valid when unrelated fields are added to
    // the record.
    expect(field(ClassDetailsTempModel.fromJson(json))).toEqual(want)
  })

  it('fails on a student that is not an object', () => {
    // A null entry is skipped, but a string in its place throws and takes the whole class with it.
    expect(() => ClassDetailsTempModel.fromJson({ studentList: ['陈思远'] })).toThrow(JsonReadError)
  })

  it('reads a bare student with its defaults', () => {
    // Compared through toJson, so a changed default or a key dropped from the output fails here
    // too.
    expect(StudentTemp.fromJson({}).toJson()).toEqual({
      studentId: 0,
      studentName: '',
      logo: null,
      gradeId: null,
      gradeName: '',
      className: '',
      attendanceType: 0,
      attendanceId: null,
      leaveReason: '',
    })
  })

  it('writes the student list before the clock-in flag and round-trips the fixture', () => {
    const json = ClassDetailsTempModel.fromJson(classDetailsTemp).toJson()
    // toEqual ignores the order of object keys, so the order is checked separately as an array of
    // names.
    expect(Object.keys(json)).toEqual(
      words(`id title type teacherId schoolId teacherName studentCount checkInCount checkOutCount unCheckCount
        leaveCount teacherAttendanceId teacherAttendanceTime tempCourseStartTime studentList teacherAttendanceFlag`),
    )
    // Compares against the untouched server answer, which would reveal a field the record fails to
    // read or write.
    expect(json).toEqual(classDetailsTemp)
  })
})

describe('BatchCheckTempModel', () => {
  // Covers both extremes, a row with nothing in it and the complete rows of the demo answer.
  it('reads a bare row as nulls but for the name, and round-trips the fixture', () => {
    expect(BatchCheckTempModel.fromJson({}).toJson()).toEqual({
      studentId: null,
      studentName: '',
      logo: null,
      gradeId: null,
      className: null,
      attendanceType: null,
      attendanceId: null,
      leaveReason: null,
    })
    expect(BatchCheckTempModel.listFromJson(tempBatchCheck).map((r) => r.toJson())).toEqual(tempBatchCheck)
  })

  // Null and a lone object are not arrays and give 0 rows. In the last case the empty object still
  // counts as a row, hence 2.
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['an object', { studentId: 1 }, 0],
    ['an array', [{ studentId: 1 }, {}], 2],
  ])('a roll-call result that is %s gives %i rows', (_name, result, rows) => {
    expect(BatchCheckTempModel.listFromJson(result)).toHaveLength(rows)
  })

  it('fails the whole answer on a null row', () => {
    // The sound first row does not rescue the answer: no partial list is returned.
    expect(() => BatchCheckTempModel.listFromJson([{ studentId: 1 }, null])).toThrow(JsonReadError)
  })
})

describe('TempQueryTipsModel', () => {
  it('gives an empty list without students and an empty name for a student without one', () => {
    expect(TempQueryTipsModel.fromJson({}).tempStudentVoList).toEqual([])
    // Of the two entries the null is skipped, leaving 7001, whose missing name becomes an empty
    // string.
    const m = TempQueryTipsModel.fromJson({ tempStudentVoList: [null, { studentId: 7001 }] })
    expect(m.tempStudentVoList.map((s) => s.toJson())).toEqual([{ studentId: 7001, studentName: '' }])
  })

  it('fails on a student that is not an object', () => {
    // A bare id is not accepted in place of a student object.
    expect(() => TempQueryTipsModel.fromJson({ tempStudentVoList: [7001] })).toThrow(JsonReadError)
  })

  it('writes the kind before the students', () => {
    const json = TempQueryTipsModel.fromJson(tempQueryTips).toJson()
    // Checked as an array because the order of keys would not count in the comparison below.
    expect(Object.keys(json)).toEqual(['tempCourseTypeStr', 'tempStudentVoList'])
    expect(json).toEqual(tempQueryTips)
  })
})
