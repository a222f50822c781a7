import { isJsonObject, JsonReadError, jsonText, readStrict, typeName } from '@/common/json/asT'

// The cashier's order data is read more loosely than the other records in what it accepts (any number for
// an integer, any value for a text) and more strictly in what it refuses: a value of another JSON type makes
// the whole answer unreadable rather than reading as absent. Absent and null stay null; there are no defaults.

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** Any JSON number, its fraction cut off toward zero. */
export function readCashierInt(value: unknown, key: string): number | null {
  return readStrict(value, (v) => (isNumber(v) ? Math.trunc(v) || 0 : null), key)
}

/** Any JSON number, whole numbers included. */
export function readCashierDecimal(value: unknown, key: string): number | null {
  return readStrict(value, (v) => (isNumber(v) ? v : null), key)
}

/** Any JSON value in its text form: a number gives its digits. */
export function readCashierText(value: unknown, key: string): string | null {
  return readStrict(value, jsonText, key)
}

/** A list key: absent or null stays null; anything but an array of objects fails the read. */
export function readCashierList<T>(value: unknown, read: (json: unknown) => T, key: string): T[] | null {
  if (value === undefined || value === null) return null
  if (!Array.isArray(value)) throw new JsonReadError(`${key}: unexpected ${typeName(value)}`)
  return value.map((el, i) => {
    if (!isJsonObject(el)) throw new JsonReadError(`${key}[${i}]: unexpected ${typeName(el)}`)
    return read(el)
  })
}
