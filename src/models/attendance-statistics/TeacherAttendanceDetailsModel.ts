/*
 * Turns the answer about one teacher's clock-ins over a period into typed records, nested three
 * deep: the period, its lessons and the teachers on each lesson. Reading starts at the outermost
 * fromJson, which hands the elements of its list to the lesson reader, and that one hands its own
 * list to the teacher reader. The two outer levels read most keys as required, while the innermost
 * takes nullable values.
 */
import {
  asInt,
  asString,
  readList,
  readRequiredInt,
  readRequiredValue,
  readStrict,
  type JsonObject,
} from '@/common/json/asT'

/**
 * The key travels as a separate name because the helper receives just the value, not the object it
 * was taken from.
 */
const requiredText = (value: unknown, key: string) => readRequiredValue(value, (v) => asString(v), key)

/** A teacher who clocked in for a lesson. */
export class AttendanceTeacherListModel {
  teacherId: number | null = null
  teacherName: string | null = null

  static fromJson(j: JsonObject): AttendanceTeacherListModel {
    const m = new AttendanceTeacherListModel()
    m.teacherId = asInt(j.teacherId)
    m.teacherName = asString(j.teacherName)
    return m
  }

  toJson(): JsonObject {
    return { teacherId: this.teacherId, teacherName: this.teacherName }
  }
}

/** One lesson the teacher clocked in for. */
export class AttendanceListModel {
  /** The lesson's start as the server words it. */
  startTime = ''
  courseName = ''
  attendanceTimeStr = ''
  otherAttendanceTeacherName = ''
  attendanceTeacherList: AttendanceTeacherListModel[] = []

  static fromJson(j: JsonObject): AttendanceListModel {
    const m = new AttendanceListModel()
    m.startTime = requiredText(j.startTime, 'startTime')
    m.courseName = requiredText(j.courseName, 'courseName')
    m.attendanceTimeStr = requiredText(j.attendanceTimeStr, 'attendanceTimeStr')
    m.otherAttendanceTeacherName = readStrict(
      j.otherAttendanceTeacherName,
      (v) => asString(v),
      'otherAttendanceTeacherName',
      '',
    )
    // readList gives null when the value is not an array; the fallback turns that into an empty
    // list, so callers can loop without a null check.
    m.attendanceTeacherList =
      readList(j.attendanceTeacherList, AttendanceTeacherListModel.fromJson, 'attendanceTeacherList') ?? []
    return m
  }
}

/** The lessons one teacher clocked in for in a period. */
export class TeacherAttendanceDetailsModel {
  endTime = 0
  teacherId = 0
  startTime = 0
  teacherName = ''
  attendanceCount = 0
  attendanceList: AttendanceListModel[] = []

  static fromJson(j: JsonObject): TeacherAttendanceDetailsModel {
    const m = new TeacherAttendanceDetailsModel()
    m.endTime = readRequiredInt(j.endTime, 'endTime')
    m.teacherId = readRequiredInt(j.teacherId, 'teacherId')
    m.startTime = readRequiredInt(j.startTime, 'startTime')
    m.teacherName = requiredText(j.teacherName, 'teacherName')
    m.attendanceCount = readRequiredInt(j.attendanceCount, 'attendanceCount')
    m.attendanceList = readList(j.attendanceList, AttendanceListModel.fromJson, 'attendanceList') ?? []
    return m
  }
}
