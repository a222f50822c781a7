// Every record read, fed arbitrary JSON: the only failures are the structural ones the records declare
// (JsonReadError), and well-formed input of any scalar types never fails and survives a trip through
// the wire unchanged. Each records folder lists its own records.
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { JsonReadError, type JsonObject } from '@/common/json/asT'
import { fuzzRuns } from './fuzzRuns'

export type Arb = fc.Arbitrary<unknown>
export interface Written {
  toJson(): JsonObject
}
export interface RecordClass {
  name: string
  new (): object
  fromJson(json: unknown): Written
}

// -0 would not survive the wire, and the wire cannot carry NaN or the infinities.
export const double = fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => (d === 0 ? 0 : d))
export const scalar: Arb = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.maxSafeInteger(),
  double,
  fc.string(),
)
export const listOf = (element: Arb): Arb =>
  fc.oneof(scalar, fc.array(fc.oneof(fc.constant(null), element), { maxLength: 3 }))
export const names: Arb = fc.oneof(scalar, fc.array(fc.option(fc.string()), { maxLength: 3 }))
export const rawList: Arb = fc.oneof(scalar, fc.array(scalar, { maxLength: 3 }))

export interface Row {
  type: RecordClass
  /** Input whose structure is sound while every scalar takes any JSON type. */
  sound: Arb
  /** Named helpers that must not throw on any record read. */
  use?: (m: Written) => void
}

// A record's fields are its wire keys: each takes any scalar unless `shape` gives its sound form.
export function row(
  type: RecordClass,
  shape: Record<string, Arb> = {},
  required: string[] = [],
  use?: Row['use'],
): Row {
  const fields: Record<string, Arb> = {}
  for (const key of Object.keys(new type())) fields[key] = shape[key] ?? scalar
  return { type, sound: fc.record(fields, { requiredKeys: required }), use }
}

export const rowsOf = (r: Row) => listOf(r.sound)

const onlyDeclaredFailures = (read: () => unknown) => {
  try {
    read()
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e
  }
}

/** The two properties every record's read keeps. */
export function describeRecords(rows: Row[]): void {
  describe.each(rows.map((r) => [r.type.name, r] as const))('%s.fromJson', (_name, { type, sound, use }) => {
    const keys = Object.keys(new type())

    it('fails on arbitrary JSON only with a read error', () => {
      const anyObject = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }))
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue({ maxDepth: 3 }), anyObject), (json) => {
          onlyDeclaredFailures(() => {
            const m = type.fromJson(json)
            use?.(m)
            m.toJson()
          })
        }),
        { numRuns: fuzzRuns },
      )
    })

    it('never fails on sound input, and what it writes reads back the same', () => {
      fc.assert(
        fc.property(sound, (json) => {
          const m = type.fromJson(json)
          use?.(m)
          const written = m.toJson()
          const wire = JSON.parse(JSON.stringify(written)) as unknown
          expect(wire).toEqual(written)
          expect(type.fromJson(wire).toJson()).toEqual(written)
        }),
        { numRuns: fuzzRuns },
      )
    })
  })
}

/** A list read fails only with a read error, and reads every element of an array of sound objects. */
export function describeLists(
  lists: ReadonlyArray<readonly [string, (json: unknown) => unknown[], Arb]>,
): void {
  describe.each(lists)('%s.listFromJson', (_name, list, element) => {
    it('fails on arbitrary JSON only with a read error, and never on an array of objects', () => {
      fc.assert(
        fc.property(fc.jsonValue({ maxDepth: 3 }), (json) => onlyDeclaredFailures(() => list(json))),
        { numRuns: fuzzRuns },
      )
      fc.assert(
        fc.property(fc.array(element, { maxLength: 4 }), (result) => {
          expect(list(result)).toHaveLength(result.length)
        }),
        { numRuns: fuzzRuns },
      )
    })
  })
}
