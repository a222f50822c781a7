import { asInt, asObject, asString, readList, readRequired, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { OtherInfo } from './OtherInfo'
import { TeacherList } from './TeacherList'

/** The teacher's own record, with one membership per school. */
export class TeacherInfoModel {
  /** Null only on an empty record that no read has filled. */
  userInfo: OtherInfo | null = null
  locked_status: number | null = null
  /** A read record always holds at least one membership: a placeholder whose role is 0 if need be. */
  teacherList: TeacherList[] | null = null
  login_fault_count: number | null = null
  lastUpdateOnline: number | null = null
  last_visit: number | null = null
  ssokey: string | null = null
  name: string | null = null
  ctime: number | null = null
  id: number | null = null
  reg_from: number | null = null
  invitationCode: string | null = null
  status: number | null = null

  constructor(init: RecordInit<TeacherInfoModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherInfoModel {
    const j = asObject(json, 'TeacherInfoModel')
    const m = new TeacherInfoModel()
    // Readers take the first membership without a check, so a list that reads empty (absent, not an
    // array, [] or only nulls) gets a placeholder.
    const list = readList(j.teacherList, TeacherList.fromJson, 'teacherList')
    m.teacherList = list !== null && list.length > 0 ? list : [new TeacherList()]
    m.userInfo = readRequired(j.userInfo, OtherInfo.fromJson, 'userInfo')
    m.locked_status = asInt(j.locked_status)
    m.login_fault_count = asInt(j.login_fault_count)
    m.lastUpdateOnline = asInt(j.lastUpdateOnline)
    m.last_visit = asInt(j.last_visit)
    m.ssokey = asString(j.ssokey)
    m.name = asString(j.name)
    m.ctime = asInt(j.ctime)
    m.id = asInt(j.id)
    m.reg_from = asInt(j.reg_from)
    m.invitationCode = asString(j.invitationCode)
    m.status = asInt(j.status)
    return m
  }

  toJson(): JsonObject {
    return {
      userInfo: this.userInfo?.toJson() ?? null,
      locked_status: this.locked_status,
      teacherList: this.teacherList?.map((t) => t.toJson()) ?? null,
      login_fault_count: this.login_fault_count,
      lastUpdateOnline: this.lastUpdateOnline,
      last_visit: this.last_visit,
      ssokey: this.ssokey,
      name: this.name,
      ctime: this.ctime,
      id: this.id,
      reg_from: this.reg_from,
      invitationCode: this.invitationCode,
      status: this.status,
    }
  }
}
