import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'

/** One make-up application in full; the page that shows it knows its id. Never fails to read. */
export class CardReplacementRecordDetailModel {
  status = 0
  teacherId = 0
  teacherName = ''
  /** Read as a JSON integer here, unlike the rows. */
  teacherPhone = 0
  /** Epoch milliseconds: the make-up time the teacher asked for. */
  checkInTime = 0
  approveTime = 0
  dateCreated = 0
  cancelTime = 0
  schoolName = ''
  lesson = ''
  remark = ''
  approveUserName = ''
  approveRemark = '无'
  /** Other teachers who clocked in for the lesson; null when the server sends no list. */
  togetherTeachers: Array<string | null> | null = null

  static fromJson(json: unknown): CardReplacementRecordDetailModel {
    const j = asObject(json, 'CardReplacementRecordDetailModel')
    const m = new CardReplacementRecordDetailModel()
    m.status = asInt(j.status, 0)
    m.teacherId = asInt(j.teacherId, 0)
    m.teacherName = asString(j.teacherName, '')
    m.teacherPhone = asInt(j.teacherPhone, 0)
    m.checkInTime = asInt(j.checkInTime, 0)
    m.approveTime = asInt(j.approveTime, 0)
    m.dateCreated = asInt(j.dateCreated, 0)
    m.cancelTime = asInt(j.cancelTime, 0)
    m.schoolName = asString(j.schoolName, '')
    m.lesson = asString(j.lesson, '')
    m.remark = asString(j.remark, '')
    m.approveUserName = asString(j.approveUserName, '')
    m.approveRemark = asString(j.approveRemark, '无')
    m.togetherTeachers = Array.isArray(j.togetherTeachers)
      ? j.togetherTeachers.filter((t) => t !== null && t !== undefined).map((t) => asString(t))
      : null
    return m
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      teacherId: this.teacherId,
      teacherName: this.teacherName,
      teacherPhone: this.teacherPhone,
      checkInTime: this.checkInTime,
      approveTime: this.approveTime,
      dateCreated: this.dateCreated,
      cancelTime: this.cancelTime,
      schoolName: this.schoolName,
      lesson: this.lesson,
      remark: this.remark,
      approveUserName: this.approveUserName,
      approveRemark: this.approveRemark,
      togetherTeachers: this.togetherTeachers,
    }
  }
}
