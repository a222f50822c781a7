import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { JsonReadError, isJsonObject } from '@/common/json/asT'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { fuzzRuns } from './fuzzRuns'

// Records fed arbitrary JSON of their own keys: they read or fail with a read error, what they write reads
// back the same and in declaration order, and the demo server's fixtures read back as sent. Each records
// folder lists its own records.

export type Read = (json: unknown) => object
export interface Shape {
  name: string
  create: () => object
  read: Read
  keys: string[]
  nested: Record<string, Shape>
  texts: string[]
  kinds: Record<string, Kind>
}

/** The kind of a key that fails the read when of another type; such keys get values of their kind more often. */
export type Kind = 'int' | 'number' | 'text'

/** A record's wire keys: its fields (named as on the wire), the alternative keys it reads, its nested records. */
export function shape(
  name: string,
  Type: { new (): object; fromJson: Read },
  opts: {
    nested?: Record<string, Shape>
    texts?: string[]
    alsoKeys?: string[]
    kinds?: Record<string, Kind>
  } = {},
): Shape {
  const keys = new Set([
    ...Object.keys(new Type()),
    ...(opts.alsoKeys ?? []),
    ...Object.keys(opts.nested ?? {}),
  ])
  return {
    name,
    create: () => new Type(),
    read: Type.fromJson,
    keys: [...keys],
    nested: opts.nested ?? {},
    texts: opts.texts ?? [],
    kinds: opts.kinds ?? {},
  }
}

/** The student row, nested in the sign-up answers too. */
export const student = shape('ReplaceStudentInfo', ReplaceStudentInfo, {
  texts: ['classNameList'],
  alsoKeys: ['childName'],
})

const scalar = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.boolean(),
  fc.constant(null),
  fc.jsonValue({ maxDepth: 1 }),
)

const ofKind: Record<Kind, fc.Arbitrary<unknown>> = {
  int: fc.integer(),
  number: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  text: fc.string(),
}

/**
 * Objects of the record's keys holding arbitrary values, mostly of plausible kinds; the keys that fail a
 * read when of another type are present more often.
 */
export function objectOf(s: Shape, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {}
  for (const key of s.keys) {
    const child = s.nested[key]
    const kind = s.kinds[key]
    if (kind) {
      fields[key] = fc.oneof({ arbitrary: ofKind[kind], weight: 8 }, scalar, fc.constant(undefined))
    } else if (child && depth < 3) {
      const obj = objectOf(child, depth + 1)
      const element = fc.oneof(
        { arbitrary: obj, weight: 8 },
        { arbitrary: fc.constant(null), weight: 1 },
        scalar,
      )
      fields[key] = fc.oneof(
        scalar,
        { arbitrary: obj, weight: 3 },
        { arbitrary: fc.array(element, { maxLength: 3 }), weight: 3 },
      )
    } else if (s.texts.includes(key)) {
      const element = fc.oneof({ arbitrary: fc.string(), weight: 8 }, fc.constant(null), scalar)
      fields[key] = fc.oneof(scalar, { arbitrary: fc.array(element, { maxLength: 4 }), weight: 3 })
    } else {
      fields[key] = scalar
    }
  }
  // Through the wire, so the values are exactly what JSON.parse hands the readers.
  return fc
    .record(fields, { requiredKeys: Object.keys(s.kinds) })
    .map((o) => JSON.parse(JSON.stringify(o)) as Record<string, unknown>)
}

/** Reads the value; anything thrown must be a JsonReadError. Returns the record or null. */
export function readOrReject(s: Shape, value: unknown): object | null {
  try {
    return s.read(value)
  } catch (e) {
    expect(e, `${s.name} threw a non-read error`).toBeInstanceOf(JsonReadError)
    return null
  }
}

export const hasToJson = (r: object): r is { toJson(): unknown } =>
  typeof (r as { toJson?: unknown }).toJson === 'function'

/**
 * What a record writes, turned back into what its reader takes: the keys written under another name go
 * back to the key they are read from, and a gender of -1 written beside no student gender is dropped,
 * since the reader would take it as the student's gender.
 */
export function rewire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(rewire)
  if (!isJsonObject(value)) return value
  const renamed: Record<string, string> = {
    courseServiceProductsList: 'courseServiceProducts',
    date: 'totalMealQuantity',
  }
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) out[renamed[k] ?? k] = rewire(v)
  if (out.studentGender === null && out.gender === -1) delete out.gender
  return out
}

/** The records whose written keys depart from their fields: dropped, renamed and moved keys. */
export type WrittenAs = Record<string, (fields: string[]) => string[]>

/** The three properties every shape keeps. */
export function describeShapes(shapes: Shape[], writtenAs: WrittenAs = {}): void {
  describe('record reads on arbitrary JSON', () => {
    it.each(shapes.map((s) => [s.name, s] as const))(
      '%s: any JSON value reads or fails with a read error',
      (_n, s) => {
        fc.assert(
          fc.property(fc.jsonValue(), (v) => void readOrReject(s, v)),
          { numRuns: fuzzRuns },
        )
      },
    )

    it.each(shapes.map((s) => [s.name, s] as const))(
      '%s: objects of its keys read or fail cleanly, and what it writes reads back the same',
      (_n, s) => {
        fc.assert(
          fc.property(objectOf(s), (json) => {
            const record = readOrReject(s, json)
            if (record === null || !hasToJson(record)) return
            const written = record.toJson()
            expect(JSON.parse(JSON.stringify(written))).toStrictEqual(written)
            expect(JSON.parse(JSON.stringify(record))).toEqual(written)
            const again = s.read(rewire(written))
            expect(hasToJson(again) && again.toJson()).toEqual(written)
          }),
          { numRuns: fuzzRuns },
        )
      },
    )

    it.each(shapes.map((s) => [s.name, s] as const))(
      '%s: writes its fields in declaration order',
      (_n, s) => {
        const record = s.create()
        if (!hasToJson(record)) return
        const fields = Object.keys(record)
        const expected = writtenAs[s.name]?.(fields) ?? fields
        expect(Object.keys(record.toJson() as object)).toEqual(expected)
      },
    )
  })
}

/** The paths where what a record wrote differs from the wire it was read from, over the keys both hold. */
export function disagreements(written: unknown, wire: unknown, path = '$'): string[] {
  if (Array.isArray(written) && Array.isArray(wire)) {
    if (written.length !== wire.length) return [`${path}: ${written.length} elements, sent ${wire.length}`]
    return written.flatMap((w, i) => disagreements(w, wire[i], `${path}[${i}]`))
  }
  if (isJsonObject(written) && isJsonObject(wire)) {
    return Object.keys(wire)
      .filter((k) => k in written)
      .flatMap((k) => disagreements(written[k], wire[k], `${path}.${k}`))
  }
  return Object.is(written, wire)
    ? []
    : [`${path}: wrote ${JSON.stringify(written)}, sent ${JSON.stringify(wire)}`]
}

/** The written form of each element of a list. */
export const listJson = <T extends { toJson(): unknown }>(items: T[] | null) => items?.map((i) => i.toJson())

/** Each fixture, as a record wrote it after reading it, agrees with what was sent. */
export function describeFixtures(cases: Array<[string, unknown, unknown]>): void {
  describe('the demo fixtures read back as sent', () => {
    it.each<[string, unknown, unknown]>(cases)('%s', (_name, wire, written) => {
      // What travels is JSON: a demo fixture's undefined fields are not sent at all.
      const sent: unknown = JSON.parse(JSON.stringify(wire))
      expect(disagreements(written, sent)).toEqual([])
    })
  })
}
