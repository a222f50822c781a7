/*
 * Reads the answer about one class: its counts, its teachers and its lessons, each with the
 * teachers who clocked in. Counts, period and names that the page shows go through the required
 * readers, while the lists fall back to empty. Two display texts of a lesson are provisional, as
 * the details provider rewrites them after the read. There is no way back to JSON except for the
 * teachers.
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
 * Text without a fallback, for keys the answer has to carry. The teacher's details record uses it
 * as well; the key is passed along to name the field.
 */
export const requiredText = (value: unknown, key: string) => readRequiredValue(value, (v) => asString(v), key)
/**
 * The counterpart with a fallback: `fallback` is the value for a field the answer may leave out.
 */
const text = (value: unknown, key: string, fallback: string) =>
  readStrict(value, (v) => asString(v), key, fallback)

/** A teacher of the class, or one who clocked in for a lesson. */
export class CourseTeacherListModel {
  /**
   * Read without a default, so an unusable id or name stays null instead of becoming 0 or ''.
   * joinNames leaves a nameless teacher out.
   */
  teacherId: number | null = null
  teacherName: string | null = null

  static fromJson(j: JsonObject): CourseTeacherListModel {
    const m = new CourseTeacherListModel()
    m.teacherId = asInt(j.teacherId)
    m.teacherName = asString(j.teacherName)
    return m
  }

  toJson(): JsonObject {
    return { teacherId: this.teacherId, teacherName: this.teacherName }
  }
}

/**
 * Inherits fromJson, which builds a CourseTeacherListModel; that fits this type because no member
 * is added. A field added here would need its own fromJson.
 */
export class AttendanceTeacherListModel extends CourseTeacherListModel {}

/** One lesson of the class. */
export class AttendanceListModel {
  /** 1 plain, 2 several teachers clocked in, 3 nobody did. */
  buzzStatus: number | null = null
  attendanceTimeStr = ''
  /**
   * Replaced by the provider with its own word for buzzStatus, so the server's text does not reach
   * the page through it.
   */
  buzzStatusStr = ''
  /**
   * Stays "无" when the answer names no clocked-in teacher and sends no text; the provider replaces
   * it once the teacher list has entries.
   */
  attendanceTeacherListStr = '无'
  attendanceTeacherList: AttendanceTeacherListModel[] = []

  static fromJson(j: JsonObject): AttendanceListModel {
    const m = new AttendanceListModel()
    m.buzzStatus = asInt(j.buzzStatus)
    m.attendanceTimeStr = requiredText(j.attendanceTimeStr, 'attendanceTimeStr')
    m.buzzStatusStr = text(j.buzzStatusStr, 'buzzStatusStr', '')
    m.attendanceTeacherListStr = text(j.attendanceTeacherListStr, 'attendanceTeacherListStr', '无')
    m.attendanceTeacherList =
      readList(
        j.attendanceTeacherList,
        (t) => AttendanceTeacherListModel.fromJson(t),
        'attendanceTeacherList',
      ) ?? []
    return m
  }
}

/** The lessons of one class in a period, with its counts. */
export class ClassAttendanceDetailsModel {
  endTime = 0
  startTime = 0
  absentCount = 0
  courseName = ''
  statisticsType = 0
  attendanceCount = 0
  sameAttendanceCount = 0
  attendanceList: AttendanceListModel[] = []
  courseTeacherList: CourseTeacherListModel[] = []

  static fromJson(j: JsonObject): ClassAttendanceDetailsModel {
    const m = new ClassAttendanceDetailsModel()
    m.endTime = readRequiredInt(j.endTime, 'endTime')
    m.startTime = readRequiredInt(j.startTime, 'startTime')
    m.absentCount = readRequiredInt(j.absentCount, 'absentCount')
    m.courseName = requiredText(j.courseName, 'courseName')
    m.statisticsType = readRequiredInt(j.statisticsType, 'statisticsType')
    m.attendanceCount = readRequiredInt(j.attendanceCount, 'attendanceCount')
    m.sameAttendanceCount = readRequiredInt(j.sameAttendanceCount, 'sameAttendanceCount')
    // fromJson can be handed over unbound because it names its class instead of using `this`.
    m.attendanceList = readList(j.attendanceList, AttendanceListModel.fromJson, 'attendanceList') ?? []
    m.courseTeacherList =
      readList(j.courseTeacherList, CourseTeacherListModel.fromJson, 'courseTeacherList') ?? []
    return m
  }
}
