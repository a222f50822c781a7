import { JsonReadError, typeName } from '@/common/json/asT'

// Combinators over the asT readers for the keys that the server contract makes fail a read.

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
