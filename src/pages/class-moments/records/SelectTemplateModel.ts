import { asInt, asObject, readRawList } from '@/common/json/asT'

/** The comment templates of one evaluation level. */
export class SelectTemplateModel {
  /** The template texts as they came, null elements left out. */
  list: unknown[] = []
  total = 0
  page = 0
  pageSize = 0

  static fromJson(json: unknown): SelectTemplateModel {
    const j = asObject(json, 'SelectTemplateModel')
    const m = new SelectTemplateModel()
    m.list = readRawList(j.list) ?? []
    m.total = asInt(j.total, 0)
    m.page = asInt(j.page, 0)
    m.pageSize = asInt(j.pageSize, 0)
    return m
  }
}
