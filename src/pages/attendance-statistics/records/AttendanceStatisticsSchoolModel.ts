import { asInt, asString, readEveryObject, readList, JsonReadError, type JsonObject } from '@/common/json/asT'

/** Another teacher who clocked in for the same lesson. */
export class OtherTeacher {
  teacherId = 0
  teacherName = ''

  static fromJson(j: JsonObject): OtherTeacher {
    const m = new OtherTeacher()
    m.teacherId = asInt(j.teacherId, 0)
    m.teacherName = asString(j.teacherName, '')
    return m
  }

  toJson(): JsonObject {
    return { teacherId: this.teacherId, teacherName: this.teacherName }
  }
}

/** Absent or null: none; otherwise an array of objects, or the answer cannot be read. */
export function readOtherTeachers(value: unknown): OtherTeacher[] {
  if (value === null || value === undefined) return []
  const list = readEveryObject(value, OtherTeacher.fromJson, 'otherTeacherList')
  if (list === null) throw new JsonReadError('otherTeacherList: expected a JSON array')
  return list
}

/** A lesson with the teacher's clock-in. */
export class AttendanceListModel {
  courseId = 0
  courseName = ''
  attendanceDateStr = ''
  buzzStatus = 0
  sameAttendanceFlag = 0
  courseTimeTableId = 0
  teacherAttendanceId = 0
  /** 1: payroll settlement has begun, the attendance can no longer change. */
  lockStatus = 0
  otherTeacherList: OtherTeacher[] = []

  static fromJson(j: JsonObject): AttendanceListModel {
    const m = new AttendanceListModel()
    m.courseId = asInt(j.courseId, 0)
    m.courseName = asString(j.courseName, '')
    m.attendanceDateStr = asString(j.attendanceDateStr, '')
    m.buzzStatus = asInt(j.buzzStatus, 0)
    m.sameAttendanceFlag = asInt(j.sameAttendanceFlag, 0)
    m.courseTimeTableId = asInt(j.courseTimeTableId, 0)
    m.teacherAttendanceId = asInt(j.teacherAttendanceId, 0)
    m.lockStatus = asInt(j.lockStatus, 0)
    m.otherTeacherList = readOtherTeachers(j.otherTeacherList)
    return m
  }

  toJson(): JsonObject {
    return {
      courseId: this.courseId,
      courseName: this.courseName,
      attendanceDateStr: this.attendanceDateStr,
      buzzStatus: this.buzzStatus,
      sameAttendanceFlag: this.sameAttendanceFlag,
      courseTimeTableId: this.courseTimeTableId,
      teacherAttendanceId: this.teacherAttendanceId,
      lockStatus: this.lockStatus,
      otherTeacherList: this.otherTeacherList.map((t) => t.toJson()),
    }
  }
}

/** A lesson without the teacher's clock-in: the same fields and its make-up application. */
export class AbsentAttendanceListModel extends AttendanceListModel {
  teacherAttendanceMakeUpId = 0

  static override fromJson(j: JsonObject): AbsentAttendanceListModel {
    const m = Object.assign(new AbsentAttendanceListModel(), AttendanceListModel.fromJson(j))
    m.teacherAttendanceMakeUpId = asInt(j.teacherAttendanceMakeUpId, 0)
    return m
  }

  /** The wire's key order: the make-up id stands before the lock. */
  override toJson(): JsonObject {
    const { lockStatus, teacherAttendanceId, otherTeacherList, ...head } = super.toJson()
    return {
      ...head,
      teacherAttendanceMakeUpId: this.teacherAttendanceMakeUpId,
      lockStatus,
      teacherAttendanceId,
      otherTeacherList,
    }
  }
}

/** The teacher's attendance of one school and period. */
export class AttendanceStatisticsSchoolModel {
  /** 0: no anomaly; otherwise clock-ins are missing. */
  attendanceStatus = 0
  absentCount = 0
  attendanceCount = 0
  attendanceList: AttendanceListModel[] = []
  absentAttendanceList: AbsentAttendanceListModel[] = []

  static fromJson(j: JsonObject): AttendanceStatisticsSchoolModel {
    const m = new AttendanceStatisticsSchoolModel()
    m.attendanceStatus = asInt(j.attendanceStatus, 0)
    m.absentCount = asInt(j.absentCount, 0)
    m.attendanceCount = asInt(j.attendanceCount, 0)
    m.attendanceList = readList(j.attendanceList, AttendanceListModel.fromJson, 'attendanceList') ?? []
    m.absentAttendanceList =
      readList(j.absentAttendanceList, AbsentAttendanceListModel.fromJson, 'absentAttendanceList') ?? []
    return m
  }

  toJson(): JsonObject {
    return {
      attendanceStatus: this.attendanceStatus,
      absentCount: this.absentCount,
      attendanceCount: this.attendanceCount,
      attendanceList: this.attendanceList.map((r) => r.toJson()),
      absentAttendanceList: this.absentAttendanceList.map((r) => r.toJson()),
    }
  }
}
