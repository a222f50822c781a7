import { asBool, asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** A temporary class of one day with the teacher's check-in on it. */
export class TeacherAttendanceTempModel {
  /** -404 when the server sends none, so that it never passes for a real id such as 0 or -1. */
  id = -404
  title = ''
  type: number | null = null
  agentId: number | null = null
  teacherAttendanceFlag = false
  teacherAttendanceId: number | null = null
  /** Epoch milliseconds. */
  teacherAttendanceTime: number | null = null

  constructor(init: RecordInit<TeacherAttendanceTempModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherAttendanceTempModel {
    const j = asObject(json, 'TeacherAttendanceTempModel')
    const m = new TeacherAttendanceTempModel()
    m.id = asInt(j.id, -404)
    m.title = asString(j.title, '')
    m.type = asInt(j.type)
    m.agentId = asInt(j.agentId)
    m.teacherAttendanceFlag = asBool(j.teacherAttendanceFlag, false)
    m.teacherAttendanceId = asInt(j.teacherAttendanceId)
    m.teacherAttendanceTime = asInt(j.teacherAttendanceTime)
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      agentId: this.agentId,
      teacherAttendanceFlag: this.teacherAttendanceFlag,
      teacherAttendanceId: this.teacherAttendanceId,
      teacherAttendanceTime: this.teacherAttendanceTime,
    }
  }
}
