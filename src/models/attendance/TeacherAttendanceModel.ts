/*
 * Reads and writes one page of a teacher's lessons and the advertisements that come with it. Rows
 * are delegated to TeacherInfo and AdList in both directions, so one malformed row in either list
 * makes reading the whole page throw.
 */
import { asInt, asObject, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { AdList } from './AdList'
import { TeacherInfo } from './TeacherInfo'

/** One page of the teacher's own attendance: a lesson per row, with the page's advertisements. */
export class TeacherAttendanceModel {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /** Never missing once read; `adList` by contrast stays null without an array. */
  list: TeacherInfo[] = []
  pageCount: number | null = null
  queryTimeStamp: number | null = null
  adList: AdList[] | null = null
  offSet: number | null = null

  constructor(init: RecordInit<TeacherAttendanceModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherAttendanceModel {
    const j = asObject(json, 'TeacherAttendanceModel')
    const m = new TeacherAttendanceModel()
    m.list = readList(j.list, TeacherInfo.fromJson, 'list') ?? []
    m.adList = readList(j.adList, AdList.fromJson, 'adList')
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    m.pageCount = asInt(j.pageCount)
    m.queryTimeStamp = asInt(j.queryTimeStamp)
    // The wire key has a capital S; reading it as "offset" would quietly give null.
    m.offSet = asInt(j.offSet)
    return m
  }

  /**
   * Defaults show up in the output: a page read from { total: 0 } is written with list as [] and
   * adList as null.
   */
  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list.map((l) => l.toJson()),
      pageCount: this.pageCount,
      queryTimeStamp: this.queryTimeStamp,
      adList: this.adList?.map((a) => a.toJson()) ?? null,
      offSet: this.offSet,
    }
  }
}
