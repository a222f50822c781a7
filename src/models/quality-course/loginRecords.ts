/*
 * Holds three independent flat records around logins and accounts: the state of a scan login, a
 * class offered at login, and the answer to a cancellation. They follow one pattern, in which
 * fromJson copies the keys through asInt or asString into a fresh instance and toJson returns a
 * plain object with the same keys. None of them refers to another.
 */
import { asInt, asString, type JsonObject } from '@/common/json/asT'

/** One desktop scan login; only `status` drives the page. */
export class LoginResultModel {
  authNumber: string | null = null
  userId: number | null = null
  authBuzz: string | null = null
  expiredTime: number | null = null
  id: number | null = null
  /**
   * Kept as the plain number that was read: fromJson does not limit it to known values, so code
   * that branches on it needs a case for null and for other numbers.
   */
  status: number | null = null
  dateCreated: number | null = null
  lastUpdated: number | null = null

  static fromJson(j: JsonObject): LoginResultModel {
    const m = new LoginResultModel()
    m.authNumber = asString(j.authNumber)
    m.userId = asInt(j.userId)
    m.authBuzz = asString(j.authBuzz)
    m.expiredTime = asInt(j.expiredTime)
    m.id = asInt(j.id)
    m.status = asInt(j.status)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    return m
  }

  toJson() {
    return {
      authNumber: this.authNumber,
      userId: this.userId,
      authBuzz: this.authBuzz,
      expiredTime: this.expiredTime,
      id: this.id,
      status: this.status,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
    }
  }
}

/** A class offered at a desktop login; `selected` 1 is the one the server proposes. */
export class LoginClassListModel {
  courseId: number | null = null
  courseTitle: string | null = null
  /**
   * A number and not a boolean. The read changes no integer to true or false, so compare it with
   * 1.
   */
  selected: number | null = null

  static fromJson(j: JsonObject): LoginClassListModel {
    const m = new LoginClassListModel()
    m.courseId = asInt(j.courseId)
    m.courseTitle = asString(j.courseTitle)
    m.selected = asInt(j.selected)
    return m
  }

  toJson() {
    return { courseId: this.courseId, courseTitle: this.courseTitle, selected: this.selected }
  }
}

/** The answer of an account cancellation; a `bankId` means a bank card is still bound. */
export class CancelAccountModel {
  collectionChannelId: number | null = null
  /**
   * Test this against null and not for truthiness, because an id of 0 would be falsy.
   */
  bankId: number | null = null
  walletName: string | null = null
  /**
   * Read as a string, unlike `walletType` below; a number sent under this key is not what asString
   * reads.
   */
  walletFlag: string | null = null
  walletType: number | null = null

  static fromJson(j: JsonObject): CancelAccountModel {
    const m = new CancelAccountModel()
    m.collectionChannelId = asInt(j.collectionChannelId)
    m.bankId = asInt(j.bankId)
    m.walletName = asString(j.walletName)
    m.walletFlag = asString(j.walletFlag)
    m.walletType = asInt(j.walletType)
    return m
  }

  toJson() {
    return {
      collectionChannelId: this.collectionChannelId,
      bankId: this.bankId,
      walletName: this.walletName,
      walletFlag: this.walletFlag,
      walletType: this.walletType,
    }
  }
}
