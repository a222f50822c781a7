/*
 * Carries a lesson's leave settings between the server's JSON and the pages as nullable numbers.
 * Reading goes through asInt field by field, so an absent flag stays null instead of becoming 0,
 * and writing puts the same nulls back under the same keys. An answer read and written again
 * therefore keeps its content.
 */
import { asInt, asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** The school's leave settings for a lesson: six flags, 1 meaning on; null is read as off by the pages. */
export class LeaveSettingModel {
  sickLeaveReasonFlag: number | null = null
  sickLeaveReasonRequiredFlag: number | null = null
  sickTeacherShow: number | null = null
  absenceLeaveReasonFlag: number | null = null
  absenceLeaveReasonRequiredFlag: number | null = null
  absenceTeacherShow: number | null = null

  constructor(init: RecordInit<LeaveSettingModel> = {}) {
    // The field defaults are set before this body runs, so a key missing from init keeps its null.
    Object.assign(this, init)
  }

  static fromJson(json: unknown): LeaveSettingModel {
    // An empty object passes and gives a record whose flags are all null.
    const j = asObject(json, 'LeaveSettingModel')
    const m = new LeaveSettingModel()
    m.sickLeaveReasonFlag = asInt(j.sickLeaveReasonFlag)
    m.sickLeaveReasonRequiredFlag = asInt(j.sickLeaveReasonRequiredFlag)
    m.sickTeacherShow = asInt(j.sickTeacherShow)
    m.absenceLeaveReasonFlag = asInt(j.absenceLeaveReasonFlag)
    m.absenceLeaveReasonRequiredFlag = asInt(j.absenceLeaveReasonRequiredFlag)
    m.absenceTeacherShow = asInt(j.absenceTeacherShow)
    return m
  }

  toJson(): JsonObject {
    return {
      sickLeaveReasonFlag: this.sickLeaveReasonFlag,
      sickLeaveReasonRequiredFlag: this.sickLeaveReasonRequiredFlag,
      sickTeacherShow: this.sickTeacherShow,
      absenceLeaveReasonFlag: this.absenceLeaveReasonFlag,
      absenceLeaveReasonRequiredFlag: this.absenceLeaveReasonRequiredFlag,
      absenceTeacherShow: this.absenceTeacherShow,
    }
  }
}
