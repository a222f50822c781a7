import { asInt, readList, type JsonObject } from '@/common/json/asT'

/** The paging keys that both refund tabs' pages carry around their list, in wire order. */
export abstract class RefundPageModel<T extends { toJson(): unknown }> {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  list: T[] | null = null
  pageCount: number | null = null
  queryTimeStamp: number | null = null
  offSet: number | null = null

  /** Fills the page from its answer; `pageCount` stays null where the tab pages by its list alone. */
  protected readPage(j: JsonObject, readItem: (json: JsonObject) => T, readsPageCount: boolean): this {
    this.total = asInt(j.total)
    this.page = asInt(j.page)
    this.pageSize = asInt(j.pageSize)
    this.list = readList(j.list, readItem, 'list')
    if (readsPageCount) this.pageCount = asInt(j.pageCount)
    this.queryTimeStamp = asInt(j.queryTimeStamp)
    this.offSet = asInt(j.offSet)
    return this
  }

  toJson() {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list?.map((i) => i.toJson() as ReturnType<T['toJson']>) ?? null,
      pageCount: this.pageCount,
      queryTimeStamp: this.queryTimeStamp,
      offSet: this.offSet,
    }
  }

  toJSON() {
    return this.toJson()
  }
}
