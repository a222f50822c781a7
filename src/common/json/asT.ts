// Lenient readers for decoded JSON. A value of the wrong JSON type gives the default and never throws;
// only the structural forms (required records, list elements) and the strict keys throw a JsonReadError.
//
// JSON.parse cannot tell 3 from 3.0, so an integer field takes any number without a fraction and a
// floating field takes any number, whole numbers included.

export type JsonObject = Record<string, unknown>

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'JsonReadError'
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

export function asInt(value: unknown): number | null
export function asInt(value: unknown, defaultValue: number): number
export function asInt(value: unknown, defaultValue: number | null = null): number | null {
  return isNumber(value) && Number.isInteger(value) ? value : defaultValue
}

/** A floating field: any JSON number. */
export function asDouble(value: unknown): number | null
export function asDouble(value: unknown, defaultValue: number): number
export function asDouble(value: unknown, defaultValue: number | null = null): number | null {
  return isNumber(value) ? value : defaultValue
}

/** A field typed as any number (int or double on the server side). */
export const asNum = asDouble

export function asString(value: unknown): string | null
export function asString(value: unknown, defaultValue: string): string
export function asString(value: unknown, defaultValue: string | null = null): string | null {
  return typeof value === 'string' ? value : defaultValue
}

export function asBool(value: unknown): boolean | null
export function asBool(value: unknown, defaultValue: boolean): boolean
export function asBool(value: unknown, defaultValue: boolean | null = null): boolean | null {
  return typeof value === 'boolean' ? value : defaultValue
}

export function asList(value: unknown): unknown[] | null
export function asList(value: unknown, defaultValue: unknown[]): unknown[]
export function asList(value: unknown, defaultValue: unknown[] | null = null): unknown[] | null {
  return Array.isArray(value) ? value : defaultValue
}

export function asMap(value: unknown): JsonObject | null
export function asMap(value: unknown, defaultValue: JsonObject): JsonObject
export function asMap(value: unknown, defaultValue: JsonObject | null = null): JsonObject | null {
  return isJsonObject(value) ? value : defaultValue
}

/** The entry of every fromJson: the value must be a JSON object. */
export function asObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: expected a JSON object, got ${typeName(value)}`)
  return value
}

/** A required nested record: absent, null or another type fails the read. */
export function readRequired<T>(value: unknown, read: (json: JsonObject) => T, key = 'value'): T {
  return read(asObject(value, key))
}

/** An optional nested record: absent or null gives the fallback; another non-object type fails the read. */
export function readOptional<T>(value: unknown, read: (json: JsonObject) => T, key?: string): T | null
export function readOptional<T>(value: unknown, read: (json: JsonObject) => T, key: string, fallback: T): T
export function readOptional<T>(
  value: unknown,
  read: (json: JsonObject) => T,
  key = 'value',
  fallback: T | null = null,
): T | null {
  if (value === undefined || value === null) return fallback
  return read(asObject(value, key))
}

/** A list of records: null elements are skipped, a non-object element fails the read. Not an array: null. */
export function readList<T>(value: unknown, read: (json: JsonObject) => T, key = 'list'): T[] | null {
  if (!Array.isArray(value)) return null
  const out: T[] = []
  for (let i = 0; i < value.length; i++) {
    const el = value[i]
    if (el === null || el === undefined) continue
    if (!isJsonObject(el))
      throw new JsonReadError(`${key}[${i}]: expected a JSON object, got ${typeName(el)}`)
    out.push(read(el))
  }
  return out
}

/** A list of scalars read by one of the readers above: null elements are skipped, others must be accepted. */
export function readScalarList<T>(value: unknown, read: (v: unknown) => T | null, key = 'list'): T[] | null {
  if (!Array.isArray(value)) return null
  const out: T[] = []
  for (let i = 0; i < value.length; i++) {
    const el = value[i]
    if (el === null || el === undefined) continue
    const v = read(el)
    if (v === null) throw new JsonReadError(`${key}[${i}]: unexpected ${typeName(el)}`)
    out.push(v)
  }
  return out
}

/** A raw list: every non-null element unchanged. Not an array: null. */
export function readRawList(value: unknown): unknown[] | null {
  if (!Array.isArray(value)) return null
  return value.filter((el) => el !== null && el !== undefined)
}

/** A strict key: absent or null gives the fallback; a value the reader refuses fails the read. */
export function readStrict<T>(value: unknown, read: (v: unknown) => T | null, key: string): T | null
export function readStrict<T>(value: unknown, read: (v: unknown) => T | null, key: string, fallback: T): T
export function readStrict<T>(
  value: unknown,
  read: (v: unknown) => T | null,
  key: string,
  fallback: T | null = null,
): T | null {
  if (value === undefined || value === null) return fallback
  const v = read(value)
  if (v === null) throw new JsonReadError(`${key}: unexpected ${typeName(value)}`)
  return v
}

/** A required scalar key: absent, null or refused by the reader fails the read. */
export function readRequiredValue<T>(value: unknown, read: (v: unknown) => T | null, key: string): T {
  const v = value === undefined || value === null ? null : read(value)
  if (v === null) throw new JsonReadError(`${key}: required, got ${typeName(value)}`)
  return v
}

/** A required integer key: absent, null, a fraction or another type fails the read. */
export function readRequiredInt(value: unknown, key: string): number {
  return readRequiredValue(value, (v) => asInt(v), key)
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
 * A list of records with no lenience for its elements: a null is refused like any other non-object.
 * Not an array: null.
 */
export function readEveryObject<T>(value: unknown, read: (json: JsonObject) => T, key = 'list'): T[] | null {
  if (!Array.isArray(value)) return null
  const out: T[] = new Array(value.length)
  for (let i = 0; i < value.length; i++) out[i] = read(asObject(value[i], `${key}[${i}]`))
  return out
}

/** A map, or the JSON text of one; anything else, absent included, gives null. Never throws. */
export function decodeJsonMap(value: unknown): JsonObject | null {
  if (isJsonObject(value)) return value
  if (typeof value !== 'string') return null
  try {
    const decoded: unknown = JSON.parse(value)
    return isJsonObject(decoded) ? decoded : null
  } catch {
    return null
  }
}

/** As `decodeJsonMap`, with a fresh empty map for anything that is not a map or the text of one. */
export function jsonMapOf(value: unknown): JsonObject {
  return decodeJsonMap(value) ?? {}
}

/** A present JSON value in its text form: a text as it is, a number or boolean its literal, others their JSON. */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

export function typeName(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'array'
  return typeof value
}

/**
 * A floating field printed as the server sent it: whole numbers keep one decimal ("120.0", "3.0"),
 * others their shortest form ("12.5").
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value)
}
