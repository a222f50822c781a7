import {
  asInt,
  asObject,
  asString,
  readRequiredInt,
  readRequiredValue,
  type JsonObject,
} from '@/common/json/asT'
import { readRecordPage, type RecordPage } from '@/models/recordPage'

const requiredText = (value: unknown, key: string) => readRequiredValue(value, (v) => asString(v), key)

/**
 * A make-up application as the supervisor's list shows it. It reads strictly: the first twelve keys must
 * be there with their JSON types, so one bad row fails the whole page.
 */
export class SupervisorRecordModel {
  id = 0
  /** -1 void, 0 waiting, 1 refused, 2 approved, 3 cancelled by the teacher, 4 cancelled. */
  status = 0
  teacherId = 0
  teacherName = ''
  teacherPhone = ''
  courseId = 0
  courseName = ''
  schoolId = 0
  lesson = ''
  schoolName = ''
  remark = ''
  /** Epoch milliseconds. */
  dateCreated = 0
  /** Epoch milliseconds; 0 when the server sends none. */
  approveTime = 0

  static fromJson(json: unknown): SupervisorRecordModel {
    const j = asObject(json, 'RecordModel')
    const m = new SupervisorRecordModel()
    m.id = readRequiredInt(j.id, 'id')
    m.status = readRequiredInt(j.status, 'status')
    m.teacherId = readRequiredInt(j.teacherId, 'teacherId')
    m.teacherName = requiredText(j.teacherName, 'teacherName')
    m.teacherPhone = requiredText(j.teacherPhone, 'teacherPhone')
    m.courseId = readRequiredInt(j.courseId, 'courseId')
    m.courseName = requiredText(j.courseName, 'courseName')
    m.schoolId = readRequiredInt(j.schoolId, 'schoolId')
    m.lesson = requiredText(j.lesson, 'lesson')
    m.schoolName = requiredText(j.schoolName, 'schoolName')
    m.remark = requiredText(j.remark, 'remark')
    m.dateCreated = readRequiredInt(j.dateCreated, 'dateCreated')
    m.approveTime = asInt(j.approveTime, 0)
    return m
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
      remark: this.remark,
      dateCreated: this.dateCreated,
      approveTime: this.approveTime,
    }
  }
}

/** One page of the supervisor's make-up applications. */
export class ApprovalRecordModel implements RecordPage<SupervisorRecordModel> {
  total = 0
  page = 0
  pageSize = 0
  list: SupervisorRecordModel[] = []

  static fromJson(json: unknown): ApprovalRecordModel {
    return Object.assign(
      new ApprovalRecordModel(),
      readRecordPage(asObject(json, 'ApprovalRecordModel'), SupervisorRecordModel.fromJson),
    )
  }
}
