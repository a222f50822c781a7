/*
 * Turns a decoded launch value into a typed record and back into a plain object. Reading checks
 * the outer value first, then takes the scalar fields leniently, falling back to a default or
 * null; the sign-in record is the one field whose failure throws. JSON.stringify reaches the
 * writing half through toJSON, for this record and for the sign-in nested in it.
 */
import {
  asInt,
  asString,
  decodeJsonMap,
  isJsonObject,
  JsonReadError,
  typeName,
  type JsonObject,
} from '@/common/json/asT'
import { UserInfoModel } from './UserInfoModel'

/** The launch record the host passes in the launch string. */
export class NativeDateModel {
  route = '/errorRoute'
  isRelease: number | null = null
  userInfoModel: UserInfoModel | null = null
  proxy = ''
  param = ''
  adid = ''
  channel = ''
  deviceid = ''
  platform = ''
  phoneType = ''
  userAgent = ''
  version = ''
  hostUrl = ''
  openRouteAccounting = 1

  /** Throws when `userInfoModel` is absent, of another type, or a text that holds no JSON object. */
  static fromJson(json: unknown): NativeDateModel {
    if (!isJsonObject(json))
      throw new JsonReadError(`launch record: expected a JSON object, got ${typeName(json)}`)
    const m = new NativeDateModel()
    m.route = asString(json.route, '/errorRoute')
    // Only a number counts: the text "0" gives null here. The release flag of a launch is not
    // taken from this field but from the decoded value, in isReleaseLaunch.
    m.isRelease = asInt(json.isRelease)
    m.userInfoModel = UserInfoModel.fromJson(readUserInfoValue(json.userInfoModel))
    m.proxy = asString(json.proxy, '')
    m.param = asString(json.param, '')
    m.adid = asString(json.adid, '')
    m.channel = asString(json.channel, '')
    m.deviceid = asString(json.deviceid, '')
    m.platform = asString(json.platform, '')
    m.phoneType = asString(json['phone-type'], '')
    m.userAgent = asString(json['user-agent'], '')
    m.version = asString(json.version, '')
    m.hostUrl = asString(json.hostUrl, '')
    m.openRouteAccounting = asInt(json.openRouteAccounting, 1)
    return m
  }

  toJSON(): JsonObject {
    return this.toJson()
  }

  /**
   * Leaves hostUrl out, so a record written and read again comes back with an empty hostUrl.
   */
  toJson(): JsonObject {
    return {
      route: this.route,
      isRelease: this.isRelease,
      userInfoModel: this.userInfoModel,
      proxy: this.proxy,
      param: this.param,
      adid: this.adid,
      channel: this.channel,
      deviceid: this.deviceid,
      platform: this.platform,
      'phone-type': this.phoneType,
      'user-agent': this.userAgent,
      version: this.version,
      openRouteAccounting: this.openRouteAccounting,
    }
  }
}

// The host may send the sign-in record as an object or as a text holding one.
function readUserInfoValue(value: unknown): JsonObject {
  // An empty object is truthy and passes, giving a sign-in whose scalar fields are null.
  const map = decodeJsonMap(value)
  if (map) return map
  throw new JsonReadError(
    `userInfoModel: expected a JSON object or the JSON text of one, got ${typeName(value)}`,
  )
}
