import { asInt, asObject, asString, readList } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One text template: a system template or one of the teacher's own. */
export class TemplateListModel {
  id: number | null = null
  content: string | null = null
  ownerUserId: number | null = null
  type: number | null = null
  buzzType: number | null = null
  status: number | null = null
  dateCreated: number | null = null
  lastUpdated: number | null = null
  /** The tick of the own tab's edit mode; never read from or written to JSON. */
  selected: boolean | null = null

  constructor(init: RecordInit<TemplateListModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TemplateListModel {
    const j = asObject(json, 'TemplateListModel')
    const m = new TemplateListModel()
    m.id = asInt(j.id)
    m.content = asString(j.content)
    m.ownerUserId = asInt(j.ownerUserId)
    m.type = asInt(j.type)
    m.buzzType = asInt(j.buzzType)
    m.status = asInt(j.status)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    return m
  }

  toJson() {
    return {
      id: this.id,
      content: this.content,
      ownerUserId: this.ownerUserId,
      type: this.type,
      buzzType: this.buzzType,
      status: this.status,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
    }
  }
}

/** One page of text templates. */
export class QuickCopyModel {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /** Null elements are skipped; an element that is no object fails the read. */
  list: TemplateListModel[] | null = null
  pageCount: number | null = null

  static fromJson(json: unknown): QuickCopyModel {
    const j = asObject(json, 'QuickCopyModel')
    const m = new QuickCopyModel()
    m.list = readList(j.list, TemplateListModel.fromJson, 'list')
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    m.pageCount = asInt(j.pageCount)
    return m
  }

  toJson() {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list?.map((t) => t.toJson()) ?? null,
      pageCount: this.pageCount,
    }
  }
}
