/*
 * Turns a version record from JSON into typed fields and writes it back under the same keys. A
 * value of the wrong type falls to a default in asInt or asString, but json that is not an object
 * fails the whole read.
 */
import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'

/** The latest published version of the teacher app. */
export class VersionUpdateModel {
  id: number | null = null
  appName: string | null = null
  versionCode: string | null = null
  appUrl: string | null = null
  fileSize: number | null = null
  versionDesc: string | null = null
  md5: string | null = null
  isForce: number | null = null
  versionNum = 0
  ditch: string | null = null

  static fromJson(json: unknown): VersionUpdateModel {
    const j = asObject(json, 'version')
    const m = new VersionUpdateModel()
    m.id = asInt(j.id)
    m.appName = asString(j.appName)
    m.versionCode = asString(j.versionCode)
    m.appUrl = asString(j.appUrl)
    m.fileSize = asInt(j.fileSize)
    m.versionDesc = asString(j.versionDesc)
    m.md5 = asString(j.md5)
    m.isForce = asInt(j.isForce)
    // The one field that falls back to a number: a missing value or a numeric text such as "12"
    // reads as 0, not null.
    m.versionNum = asInt(j.versionNum, 0)
    m.ditch = asString(j.ditch)
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      appName: this.appName,
      versionCode: this.versionCode,
      appUrl: this.appUrl,
      fileSize: this.fileSize,
      versionDesc: this.versionDesc,
      md5: this.md5,
      isForce: this.isForce,
      versionNum: this.versionNum,
      ditch: this.ditch,
    }
  }
}
