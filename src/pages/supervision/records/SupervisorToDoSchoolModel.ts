import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** A school of the supervisor's school switcher for one month. */
export class SupervisorToDoSchoolModel {
  schoolId: number | null = null
  schoolName: string | null = null
  /** 1: the school has attendance anomalies to settle in the month. */
  showTemp: number | null = null

  constructor(init: RecordInit<SupervisorToDoSchoolModel> = {}) {
    Object.assign(this, init)
  }

  /** One element of the school answer; it must be an object. */
  static fromJson(json: unknown): SupervisorToDoSchoolModel {
    const j = asObject(json, 'SupervisorToDoSchoolModel')
    const m = new SupervisorToDoSchoolModel()
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.showTemp = asInt(j.showTemp)
    return m
  }

  toJson(): JsonObject {
    return { schoolId: this.schoolId, schoolName: this.schoolName, showTemp: this.showTemp }
  }
}
