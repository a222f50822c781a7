/*
 * Reads the bill list's JSON into typed records: the page class hands its rows to the bill class,
 * which converts them field by field.
 */
import { asDouble, asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import { readRecordPage, type RecordPage } from '@/models/recordPage'

/** One teacher's attendance bill of one month. */
export class TeacherAttendanceListModel {
  id = 0
  agentId = 0
  month = ''
  userId = 0
  teacherId = 0
  teacherName = ''
  phone = 0
  schoolId = 0
  schoolName = ''
  totalAttendanceNum = 0
  /** Yuan; any JSON number. */
  totalSettlementAmount = 0
  status = 0
  createDate = 0
  /** Epoch milliseconds of the last change. */
  updateDate = 0

  /**
   * A value that is not an object is refused, while a missing field falls back to 0 or ''. It
   * names its class instead of using `this`, so it can be passed as a plain function, as the
   * page's reader does.
   */
  static fromJson(json: unknown): TeacherAttendanceListModel {
    const j = asObject(json, 'TeacherAttendanceListModel')
    const m = new TeacherAttendanceListModel()
    m.id = asInt(j.id, 0)
    m.agentId = asInt(j.agentId, 0)
    m.month = asString(j.month, '')
    m.userId = asInt(j.userId, 0)
    m.teacherId = asInt(j.teacherId, 0)
    m.teacherName = asString(j.teacherName, '')
    m.phone = asInt(j.phone, 0)
    m.schoolId = asInt(j.schoolId, 0)
    m.schoolName = asString(j.schoolName, '')
    m.totalAttendanceNum = asInt(j.totalAttendanceNum, 0)
    // Read as a double so that 1234.5 keeps its fraction; ids, counts and dates are read as
    // integers.
    m.totalSettlementAmount = asDouble(j.totalSettlementAmount, 0)
    m.status = asInt(j.status, 0)
    m.createDate = asInt(j.createDate, 0)
    m.updateDate = asInt(j.updateDate, 0)
    return m
  }

  /**
   * Writes the same keys that fromJson reads, so a new field has to be added to the declaration,
   * the reader and here.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      agentId: this.agentId,
      month: this.month,
      userId: this.userId,
      teacherId: this.teacherId,
      teacherName: this.teacherName,
      phone: this.phone,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      totalAttendanceNum: this.totalAttendanceNum,
      totalSettlementAmount: this.totalSettlementAmount,
      status: this.status,
      createDate: this.createDate,
      updateDate: this.updateDate,
    }
  }
}

/** One page of monthly attendance bills. */
export class TeacherAttendanceConfirmationModel implements RecordPage<TeacherAttendanceListModel> {
  total = 0
  page = 0
  pageSize = 0
  list: TeacherAttendanceListModel[] = []

  /**
   * The values read are copied over a fresh instance, so the result is a real instance of the
   * class and not a plain object.
   */
  static fromJson(json: unknown): TeacherAttendanceConfirmationModel {
    return Object.assign(
      new TeacherAttendanceConfirmationModel(),
      readRecordPage(
        asObject(json, 'TeacherAttendanceConfirmationModel'),
        TeacherAttendanceListModel.fromJson,
      ),
    )
  }
}
