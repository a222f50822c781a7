import { asInt, asObject, readList } from '@/common/json/asT'
import { ClassList } from './ClassList'

/** One page of a school's sign-up offers. */
export class ReplaceClassInfo {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /** 3 selects the newer sign-up form. */
  version: number | null = null
  /** 3 selects the newer course-type tab bar. */
  tabVersion: number | null = null
  list: ClassList[] | null = null

  static fromJson(json: unknown): ReplaceClassInfo {
    const j = asObject(json, 'ReplaceClassInfo')
    const m = new ReplaceClassInfo()
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    m.version = asInt(j.version)
    m.tabVersion = asInt(j.tabVersion)
    m.list = readList(j.list, ClassList.fromJson, 'list')
    return m
  }

  toJson() {
    // "list" sits between "version" and "tabVersion" on the wire.
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      version: this.version,
      list: this.list?.map((c) => c.toJson()) ?? null,
      tabVersion: this.tabVersion,
    }
  }

  toJSON() {
    return this.toJson()
  }
}
