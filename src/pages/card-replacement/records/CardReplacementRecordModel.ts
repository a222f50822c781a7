import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import { readRecordPage, type RecordPage } from '@/models/recordPage'

/** One of the teacher's own make-up applications; it never fails to read, every field has a default. */
export class OwnRecordModel {
  id = 0
  /** As the supervisor's row; a row without a status counts as waiting. */
  status = 0
  teacherId = 0
  teacherName = ''
  teacherPhone = ''
  courseId = 0
  courseName = ''
  schoolId = 0
  lesson = ''
  schoolName = ''
  /** Epoch milliseconds. */
  approveTime = 0
  remark = ''
  /** Epoch milliseconds of the application, when the server sends it (older servers do not). */
  dateCreated: number | null = null

  static fromJson(json: unknown): OwnRecordModel {
    const j = asObject(json, 'RecordModel')
    const m = new OwnRecordModel()
    m.id = asInt(j.id, 0)
    m.status = asInt(j.status, 0)
    m.teacherId = asInt(j.teacherId, 0)
    m.teacherName = asString(j.teacherName, '')
    m.teacherPhone = asString(j.teacherPhone, '')
    m.courseId = asInt(j.courseId, 0)
    m.courseName = asString(j.courseName, '')
    m.schoolId = asInt(j.schoolId, 0)
    m.lesson = asString(j.lesson, '')
    m.schoolName = asString(j.schoolName, '')
    m.approveTime = asInt(j.approveTime, 0)
    m.remark = asString(j.remark, '')
    m.dateCreated = asInt(j.dateCreated)
    return m
  }

  /** The application time a row shows: the application's own when sent, else the one time the row carries. */
  get appliedAt(): number {
    return this.dateCreated ?? this.approveTime
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      teacherId: this.teacherId,
      schoolId: this.schoolId,
      teacherPhone: this.teacherPhone,
      teacherName: this.teacherName,
      courseId: this.courseId,
      courseName: this.courseName,
      lesson: this.lesson,
      schoolName: this.schoolName,
      approveTime: this.approveTime,
      remark: this.remark,
    }
  }
}

/** One page of the teacher's own make-up applications. */
export class CardReplacementRecordModel implements RecordPage<OwnRecordModel> {
  total = 0
  page = 0
  pageSize = 0
  list: OwnRecordModel[] = []

  static fromJson(json: unknown): CardReplacementRecordModel {
    return Object.assign(
      new CardReplacementRecordModel(),
      readRecordPage(asObject(json, 'CardReplacementRecordModel'), OwnRecordModel.fromJson),
    )
  }
}
