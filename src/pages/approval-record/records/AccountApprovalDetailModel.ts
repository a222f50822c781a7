/*
 * Holds one application as the detail page needs it and converts it from and to JSON. The service
 * hands `fromJson` to the request layer as the reader of the answer, and the detail provider then
 * takes the returned object as its whole model. The provider derives from it whether a decision is
 * still possible, through `status`, and where to go after one, through `nextWaitApproveId`.
 */
import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'

/** One account-opening application in full; every field null when unread. */
export class AccountApprovalDetailModel {
  /**
   * Fields start as null because the provider holds an empty model until the first answer arrives;
   * with a null status that model does not count as waiting.
   */
  id: number | null = null
  agentId: number | null = null
  channel: string | null = null
  logoUrl: string | null = null
  name: string | null = null
  phone: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  /** 1 waiting, 2 approved, 3 refused. */
  status: number | null = null
  gender: number | null = null
  headTeacher: number | null = null
  applyUserId: number | null = null
  applyUserName: string | null = null
  semesterCode: string | null = null
  applyNote: string | null = null
  /** Epoch milliseconds. */
  dateCreated: number | null = null
  lastUpdated: number | null = null
  createType: number | null = null
  approveUserName: string | null = null
  /** Epoch milliseconds. */
  approveTime: number | null = null
  approveRemark: string | null = null
  /** The next application waiting for this supervisor; null when there is none. */
  nextWaitApproveId: number | null = null

  /**
   * Passed around as a bare function, so it names the class instead of using `this`, which would
   * be lost in such a call.
   */
  static fromJson(json: unknown): AccountApprovalDetailModel {
    const j = asObject(json, 'AccountApprovalDetailModel')
    const m = new AccountApprovalDetailModel()
    // The readers check and do not convert: a number sent as the string "3" becomes null, not 3.
    // One mistyped field therefore costs only itself, and the rest of the application still shows.
    m.id = asInt(j.id)
    m.agentId = asInt(j.agentId)
    m.channel = asString(j.channel)
    m.logoUrl = asString(j.logoUrl)
    m.name = asString(j.name)
    m.phone = asString(j.phone)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.status = asInt(j.status)
    m.gender = asInt(j.gender)
    m.headTeacher = asInt(j.headTeacher)
    m.applyUserId = asInt(j.applyUserId)
    m.applyUserName = asString(j.applyUserName)
    m.semesterCode = asString(j.semesterCode)
    m.applyNote = asString(j.applyNote)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    m.createType = asInt(j.createType)
    m.approveUserName = asString(j.approveUserName)
    m.approveTime = asInt(j.approveTime)
    m.approveRemark = asString(j.approveRemark)
    m.nextWaitApproveId = asInt(j.nextWaitApproveId)
    return m
  }

  /** Leaves out the application text and the decision's person, time and remark. */
  toJson(): JsonObject {
    // Writes 18 of the 22 fields, so reading the result back loses `applyNote`, `approveUserName`,
    // `approveTime` and `approveRemark`. A new field has to be added here as well as in
    // `fromJson`, and the record test counts these keys.
    return {
      id: this.id,
      agentId: this.agentId,
      channel: this.channel,
      logoUrl: this.logoUrl,
      name: this.name,
      phone: this.phone,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      status: this.status,
      gender: this.gender,
      headTeacher: this.headTeacher,
      applyUserId: this.applyUserId,
      applyUserName: this.applyUserName,
      semesterCode: this.semesterCode,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
      createType: this.createType,
      nextWaitApproveId: this.nextWaitApproveId,
    }
  }
}
