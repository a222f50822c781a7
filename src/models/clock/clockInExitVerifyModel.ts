import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** The teacher's clock-in state for a lesson. The lower-case class name is the system's own. */
export class clockInExitVerifyModel {
  /** Text on the wire; a number here reads as null. */
  teacherId: string | null = null
  statusStr: string | null = null
  status: number | null = null
  detail: string | null = null

  constructor(init: RecordInit<clockInExitVerifyModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): clockInExitVerifyModel {
    const j = asObject(json, 'clockInExitVerifyModel')
    const m = new clockInExitVerifyModel()
    m.teacherId = asString(j.teacherId)
    m.statusStr = asString(j.statusStr)
    m.status = asInt(j.status)
    m.detail = asString(j.detail)
    return m
  }

  toJson(): JsonObject {
    return { teacherId: this.teacherId, statusStr: this.statusStr, status: this.status, detail: this.detail }
  }
}
