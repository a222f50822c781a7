/*
 * Pins how tolerant the teacher's own statistics record is: which bad values become defaults,
 * which ones fail the whole read, and the key order it writes.
 */
import { AttendanceStatisticsSchoolModel } from './AttendanceStatisticsSchoolModel'

describe('AttendanceStatisticsSchoolModel', () => {
  // The string '1' is not converted to a number: attendanceStatus falls back to 0. The null entry
  // is skipped, so index 0 is the lesson after it.
  it('reads wrong types as defaults and writes the keys in wire order', () => {
    const m = AttendanceStatisticsSchoolModel.fromJson({
      attendanceStatus: '1',
      absentCount: 2,
      absentAttendanceList: [
        null,
        {
          courseName: '课后托管',
          buzzStatus: 3,
          teacherAttendanceMakeUpId: 71,
          lockStatus: 1,
          courseTimeTableId: 9,
        },
      ],
    })
    expect([m.attendanceStatus, m.absentCount, m.attendanceList]).toEqual([0, 2, []])
    // Object.keys follows insertion order, so this catches a reordered toJson.
    expect(Object.keys(m.absentAttendanceList[0]!.toJson())).toEqual([
      'courseId',
      'courseName',
      'attendanceDateStr',
      'buzzStatus',
      'sameAttendanceFlag',
      'courseTimeTableId',
      'teacherAttendanceMakeUpId',
      'lockStatus',
      'teacherAttendanceId',
      'otherTeacherList',
    ])
    expect(m.absentAttendanceList[0]!.teacherAttendanceMakeUpId).toBe(71)
  })

  // A lesson list skips null but fails on a non-object such as 1; a co-teacher list is stricter
  // and fails on null too, or when it is no array.
  it.each([
    [{ attendanceList: [1] }],
    [{ attendanceList: [{ otherTeacherList: [null] }] }],
    [{ attendanceList: [{ otherTeacherList: 'x' }] }],
  ])('fails the read of %j', (json) => {
    expect(() => AttendanceStatisticsSchoolModel.fromJson(json)).toThrow()
  })

  it('an absent or null co-teacher list is empty', () => {
    const m = AttendanceStatisticsSchoolModel.fromJson({ attendanceList: [{ otherTeacherList: null }, {}] })
    expect(m.attendanceList.map((r) => r.otherTeacherList)).toEqual([[], []])
  })
})
