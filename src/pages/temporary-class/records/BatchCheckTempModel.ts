/*
 * Turns the answer to a roll call into typed rows and back into plain JSON. An absent field reads
 * as null, except the name, which becomes an empty string, so a sparse row still loads.
 */
import { asInt, asObject, asString, readEveryObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One student row of the answer to a temporary-class roll call. */
export class BatchCheckTempModel {
  studentId: number | null = null
  studentName = ''
  logo: string | null = null
  gradeId: number | null = null
  className: string | null = null
  attendanceType: number | null = null
  attendanceId: number | null = null
  leaveReason: string | null = null

  constructor(init: RecordInit<BatchCheckTempModel> = {}) {
    // Runs after the field defaults are set, so keys in init replace them and missing keys keep
    // them.
    Object.assign(this, init)
  }

  /**
   * Refers to the class by name rather than through `this`, because it is handed to the list
   * readers as a bare function.
   */
  static fromJson(json: unknown): BatchCheckTempModel {
    const j = asObject(json, 'BatchCheckTempModel')
    const m = new BatchCheckTempModel()
    m.studentId = asInt(j.studentId)
    m.studentName = asString(j.studentName, '')
    m.logo = asString(j.logo)
    m.gradeId = asInt(j.gradeId)
    m.className = asString(j.className)
    m.attendanceType = asInt(j.attendanceType)
    m.attendanceId = asInt(j.attendanceId)
    m.leaveReason = asString(j.leaveReason)
    return m
  }

  /** The roll-call `result`: not an array gives an empty list; a null element fails like any non-object. */
  static listFromJson(result: unknown): BatchCheckTempModel[] {
    return readEveryObject(result, BatchCheckTempModel.fromJson, 'result') ?? []
  }

  /**
   * Has to write each field that fromJson reads, or a round trip would lose it.
   */
  toJson(): JsonObject {
    return {
      studentId: this.studentId,
      studentName: this.studentName,
      logo: this.logo,
      gradeId: this.gradeId,
      className: this.className,
      attendanceType: this.attendanceType,
      attendanceId: this.attendanceId,
      leaveReason: this.leaveReason,
    }
  }
}
