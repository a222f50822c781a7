/*
 * Checks how decoded JSON values are read into typed ones. Scalar readers answer a wrong type with
 * null or the given default, without converting or throwing. Structural readers are stricter: they
 * take a callback for the content and throw `JsonReadError` when the shape is wrong, though some
 * accept missing values.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  asBool,
  asDouble,
  asInt,
  asString,
  doubleText,
  JsonReadError,
  jsonMapOf,
  readList,
  readOptional,
  readRawList,
  readRequired,
  readScalarList,
} from './asT'

describe('scalar readers', () => {
  // A default replaces null in the result, for wrong types as well as for null input: 7.5 read as
  // an int gives null, or -1 when -1 is the default.
  it.each([
    ['int 7', asInt(7), 7],
    ['int 7.0 (JSON cannot tell it from 7)', asInt(JSON.parse('7.0')), 7],
    ['int 7.5 gives null', asInt(7.5), null],
    ['int 7.5 with default', asInt(7.5, -1), -1],
    ['int "7" is not converted', asInt('7'), null],
    ['int null with default', asInt(null, 3), 3],
    ['double 10 is money, not the default', asDouble(10, 0), 10],
    ['double 10.5', asDouble(10.5, 0), 10.5],
    ['double "10.5"', asDouble('10.5', 0), 0],
    ['string of 12', asString(12, ''), ''],
    ['string of null with default', asString(null, 'x'), 'x'],
    ['bool of 1', asBool(1, false), false],
    ['bool of "true"', asBool('true'), null],
    ['bool true', asBool(true, false), true],
  ])('%s', (_name, got, want) => {
    expect(got).toEqual(want)
  })
})

describe('structural forms', () => {
  const read = (j: Record<string, unknown>) => asInt(j.id)

  it('required record fails on absent, null and other types', () => {
    // A list is an object to `typeof`, so it needs its own rejection.
    for (const v of [undefined, null, 3, 'x', []]) expect(() => readRequired(v, read)).toThrow(JsonReadError)
    expect(readRequired({ id: 4 }, read)).toBe(4)
  })

  it('optional record: absent or null gives the fallback, other types fail', () => {
    expect(readOptional(undefined, read)).toBeNull()
    expect(readOptional(null, read, 'k', 9)).toBe(9)
    expect(() => readOptional('x', read)).toThrow(JsonReadError)
  })

  it('record lists skip nulls and fail on non-objects', () => {
    expect(readList([null, { id: 1 }, { id: 2 }], read)).toEqual([1, 2])
    // A value that is no list at all gives null, while a wrong element inside a list throws.
    expect(readList('nope', read)).toBeNull()
    expect(() => readList([{ id: 1 }, 5], read)).toThrow(JsonReadError)
  })

  it('scalar lists require every non-null element to be accepted', () => {
    expect(readScalarList([1, null, 2], (v) => asInt(v))).toEqual([1, 2])
    // `asInt` gives null for 'a', and a null result for a non-null element counts as rejected.
    expect(() => readScalarList([1, 'a'], (v) => asInt(v))).toThrow(JsonReadError)
    expect(readRawList([1, null, 'a', {}])).toEqual([1, 'a', {}])
  })

  it('readers never throw on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        // The results are ignored; the property holds if no call throws.
        asInt(v)
        asDouble(v)
        asString(v)
        asBool(v)
        readRawList(v)
      }),
    )
  })
})

describe('doubleText', () => {
  // Whole numbers keep one decimal, so 120 prints as '120.0'.
  it.each([
    [120, '120.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
  ])('%d prints as %s', (n, text) => {
    expect(doubleText(n)).toBe(text)
  })
})

describe('jsonMapOf', () => {
  it('gives the decoded map, and a fresh empty map for anything else', () => {
    const map = { a: 1 }
    // `toBe` demands the same object, not a copy.
    expect(jsonMapOf(map)).toBe(map)
    expect(jsonMapOf(' {"a":1} ')).toEqual({ a: 1 })
    // Valid JSON text, but it decodes to no map, so the empty one is given.
    expect(jsonMapOf('null')).toEqual({})
  })
})
