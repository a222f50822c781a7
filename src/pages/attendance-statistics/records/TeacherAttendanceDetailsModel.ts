/*
 * Reads the answer about one teacher: who it is, the period, the count and the lessons. The
 * required fields go through the same strict readers as the class details, and the lists fall back
 * to empty. The answer's teacherId matters beyond display, since the provider uses it to tell the
 * teacher from the colleagues in a lesson.
 */
import { asString, readList, readRequiredInt, readStrict, type JsonObject } from '@/common/json/asT'
import { AttendanceTeacherListModel, requiredText } from './ClassAttendanceDetailsModel'

// The teacher who clocked in reads alike in both details.
export { AttendanceTeacherListModel }

/** One lesson the teacher clocked in for. */
export class AttendanceListModel {
  /** The lesson's start as the server words it. */
  startTime = ''
  courseName = ''
  attendanceTimeStr = ''
  /**
   * Shown directly after the teacher's own name. The provider rebuilds it, leading "、" included,
   * when attendanceTeacherList has entries; otherwise the server's text stays.
   */
  otherAttendanceTeacherName = ''
  attendanceTeacherList: AttendanceTeacherListModel[] = []

  static fromJson(j: JsonObject): AttendanceListModel {
    const m = new AttendanceListModel()
    m.startTime = requiredText(j.startTime, 'startTime')
    m.courseName = requiredText(j.courseName, 'courseName')
    m.attendanceTimeStr = requiredText(j.attendanceTimeStr, 'attendanceTimeStr')
    // May be missing from the answer, unlike the three texts above, so it has '' as its fallback.
    m.otherAttendanceTeacherName = readStrict(
      j.otherAttendanceTeacherName,
      (v) => asString(v),
      'otherAttendanceTeacherName',
      '',
    )
    // Entries keep null for an unusable id or name, as in the class details.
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
