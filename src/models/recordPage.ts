import { asInt, readList, type JsonObject } from '@/common/json/asT'

/** The keys every paged answer of the make-up and confirmation records shares. */
export interface RecordPage<T> {
  total: number
  page: number
  pageSize: number
  list: T[]
}

/**
 * Reads them: the counts default to 0; the rows skip nulls, fail on an element that is not an object, and
 * are none when `list` is not an array.
 */
export function readRecordPage<T>(j: JsonObject, read: (json: JsonObject) => T): RecordPage<T> {
  return {
    total: asInt(j.total, 0),
    page: asInt(j.page, 0),
    pageSize: asInt(j.pageSize, 0),
    list: readList(j.list, read, 'list') ?? [],
  }
}
