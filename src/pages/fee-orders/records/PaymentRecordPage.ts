import { asDouble, asInt, asString, readList, readStrict, type JsonObject } from '@/common/json/asT'

/** One page of an order list; the paging keys read leniently, the rows strictly. */
export interface PaymentRecordPage<T> {
  total: number | null
  page: number | null
  pageSize: number | null
  list: T[]
}

export function readRecordPage<T>(j: JsonObject, readRow: (json: JsonObject) => T): PaymentRecordPage<T> {
  return {
    total: asInt(j.total),
    page: asInt(j.page),
    pageSize: asInt(j.pageSize),
    list: readList(j.list, readRow, 'list') ?? [],
  }
}

// A row key of another JSON type makes the whole page unreadable.
export const strictInt = (j: JsonObject, key: string): number | null =>
  readStrict(j[key], (v) => asInt(v), key)
export const strictText = (j: JsonObject, key: string): string | null =>
  readStrict(j[key], (v) => asString(v), key)
export const strictMoney = (j: JsonObject, key: string): number | null =>
  readStrict(j[key], (v) => asDouble(v), key)
