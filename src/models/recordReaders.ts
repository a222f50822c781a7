// The few reads of the records that must fail rather than fall back: required integer keys and the
// string lists in which even a null element is refused.
import { asInt, asObject, JsonReadError, typeName, type JsonObject } from '@/common/json/asT'

/** A required integer key: absent, null, a fraction or another type fails the read. */
export function readRequiredInt(value: unknown, key: string): number {
  const v = asInt(value)
  if (v === null) throw new JsonReadError(`${key}: expected an integer, got ${typeName(value)}`)
  return v
}

/** An array whose every element must be a string; unlike the lenient lists, nulls are refused too. */
export function readStringsNoNulls(list: unknown[], key: string): string[] {
  for (let i = 0; i < list.length; i++) {
    const el = list[i]
    if (typeof el !== 'string')
      throw new JsonReadError(`${key}[${i}]: expected a string, got ${typeName(el)}`)
  }
  return list as string[]
}

/**
 * An array `result` read as records with no lenience for its elements: a null is refused like any other
 * non-object. A `result` that is not an array gives an empty list.
 */
export function readEveryObject<T>(result: unknown, read: (json: JsonObject) => T, key = 'result'): T[] {
  if (!Array.isArray(result)) return []
  const out: T[] = []
  for (let i = 0; i < result.length; i++) out.push(read(asObject(result[i], `${key}[${i}]`)))
  return out
}
