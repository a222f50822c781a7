/*
 * Holds the user record nested in TeacherInfoModel, which requires it when reading. An instance is
 * filled either from JSON by fromJson or from a partial set of fields by the constructor, and
 * toJson writes a field without a value as null instead of leaving its key out.
 */
import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** The user part of the teacher's own record. */
export class OtherInfo {
  gender: number | null = null
  type: number | null = null
  ctime: number | null = null
  id: number | null = null
  invitationCode: string | null = null
  finish_guide: number | null = null
  img_url: string | null = null
  phone: string | null = null

  constructor(init: RecordInit<OtherInfo> = {}) {
    // Runs after the field initialisers, so given values replace the nulls and fields left out of
    // init stay null.
    Object.assign(this, init)
  }

  static fromJson(json: unknown): OtherInfo {
    const j = asObject(json, 'OtherInfo')
    const m = new OtherInfo()
    m.gender = asInt(j.gender)
    m.type = asInt(j.type)
    m.ctime = asInt(j.ctime)
    m.id = asInt(j.id)
    m.invitationCode = asString(j.invitationCode)
    m.finish_guide = asInt(j.finish_guide)
    m.img_url = asString(j.img_url)
    m.phone = asString(j.phone)
    return m
  }

  toJson(): JsonObject {
    return {
      gender: this.gender,
      type: this.type,
      ctime: this.ctime,
      id: this.id,
      invitationCode: this.invitationCode,
      finish_guide: this.finish_guide,
      img_url: this.img_url,
      phone: this.phone,
    }
  }
}
