/*
 * Reads one page of the approval list and the rows in it. The page's `fromJson` reads its own
 * numbers first and then passes each row to `ItemModel.fromJson`, so a problem inside a row is met
 * while the page is being read. The list provider takes only `list` from the result, replacing its
 * rows with it on a reload and appending it on a pull up.
 */
import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'

/** One account-opening application as the approval list shows it; every field null when unread. */
export class ItemModel {
  /**
   * When null, the list falls back to the row's position for its key, and the card opens the
   * detail page with id 0.
   */
  id: number | null = null
  channel: string | null = null
  logoUrl: string | null = null
  name: string | null = null
  phone: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  applyNote: string | null = null
  /** 1 waiting, 2 approved, 3 refused. */
  status: number | null = null
  gender: number | null = null
  headTeacher: number | null = null
  applyUserId: number | null = null
  applyUserName: string | null = null
  approveUserId: number | null = null
  approveUserName: string | null = null
  /** Epoch milliseconds. */
  approveTime: number | null = null
  approveRemark: string | null = null
  semesterCode: string | null = null
  /** Epoch milliseconds: when the teacher applied. */
  dateCreated: number | null = null
  lastUpdated: number | null = null
  createType: number | null = null

  /**
   * Given to `readList` as a bare function, so it must not depend on `this`.
   */
  static fromJson(json: unknown): ItemModel {
    const j = asObject(json, 'ItemModel')
    const m = new ItemModel()
    // A field of the wrong type reads as null without harming the row: `{ id: 9, name: 5 }` gives
    // id 9 and a null name.
    m.id = asInt(j.id)
    m.channel = asString(j.channel)
    m.logoUrl = asString(j.logoUrl)
    m.name = asString(j.name)
    m.phone = asString(j.phone)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.applyNote = asString(j.applyNote)
    m.status = asInt(j.status)
    m.gender = asInt(j.gender)
    m.headTeacher = asInt(j.headTeacher)
    m.applyUserId = asInt(j.applyUserId)
    m.applyUserName = asString(j.applyUserName)
    m.approveUserId = asInt(j.approveUserId)
    m.approveUserName = asString(j.approveUserName)
    m.approveTime = asInt(j.approveTime)
    m.approveRemark = asString(j.approveRemark)
    m.semesterCode = asString(j.semesterCode)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    m.createType = asInt(j.createType)
    return m
  }

  /** Every key but `applyNote`. */
  toJson(): JsonObject {
    // Writes 20 of the 21 fields. Unlike the detail record, a row keeps the decision's person,
    // time and remark here.
    return {
      id: this.id,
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
      approveUserId: this.approveUserId,
      approveUserName: this.approveUserName,
      approveTime: this.approveTime,
      approveRemark: this.approveRemark,
      semesterCode: this.semesterCode,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
      createType: this.createType,
    }
  }
}

/** One page of account-opening applications; a `list` element that is not an object fails the page. */
export class ApprovalRecordListModel {
  /**
   * Does not end the paging: the provider counts pages itself and goes by whether a page brought
   * rows.
   */
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  list: ItemModel[] = []

  static fromJson(json: unknown): ApprovalRecordListModel {
    const j = asObject(json, 'ApprovalRecordListModel')
    const m = new ApprovalRecordListModel()
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    // A `list` that is no array, such as `{}`, becomes an empty page, so the provider can use its
    // length without a null check. Null elements are left out: `[{ id: 9 }, null]` gives one row.
    m.list = readList(j.list, ItemModel.fromJson, 'list') ?? []
    return m
  }
}
