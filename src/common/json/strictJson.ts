// Strict readers for the records that must not guess: a key holds its exact JSON type or the whole read
// fails. Absent and null give null. Ruling on numbers as in ./asT: an integer is any number without a
// fraction, since JSON.parse cannot tell 3 from 3.0.
import {
  asBool,
  asInt,
  asNum,
  asString,
  JsonReadError,
  readEveryObject,
  readOptional,
  readStrict,
  typeName,
  type JsonObject,
} from './asT'

export const strictInt = (j: JsonObject, key: string): number | null =>
  readStrict(j[key], (v) => asInt(v), key)

export const strictNum = (j: JsonObject, key: string): number | null =>
  readStrict(j[key], (v) => asNum(v), key)

export const strictText = (j: JsonObject, key: string): string | null =>
  readStrict(j[key], (v) => asString(v), key)

export const strictBool = (j: JsonObject, key: string): boolean | null =>
  readStrict(j[key], (v) => asBool(v), key)

/** A list of records: absent or null gives null; anything but an array of objects fails the read. */
export function strictList<T>(j: JsonObject, key: string, read: (json: JsonObject) => T): T[] | null {
  const value = j[key]
  if (value === undefined || value === null) return null
  if (!Array.isArray(value)) throw new JsonReadError(`${key}: expected a JSON array, got ${typeName(value)}`)
  return readEveryObject(value, read, key)!
}

/** A nested record: absent or null gives null; a value that is no object fails the read. */
export function strictRecord<T>(j: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  return readOptional(j[key], read, key)
}
