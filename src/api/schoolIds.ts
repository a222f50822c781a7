import { isJsonObject } from '@/common/json/asT'

/** The school ids of a school list as sent, in its order; an element without an integer id reads as null. */
export function schoolIdsOf(list: unknown): (number | null)[] {
  if (!Array.isArray(list)) return []
  return list.map((s: unknown) =>
    isJsonObject(s) && typeof s.schoolId === 'number' && Number.isInteger(s.schoolId) ? s.schoolId : null,
  )
}
