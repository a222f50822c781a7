/*
 * Pins the exact query text for each kind of parameter value, one table row per rule.
 */
import { serializeQuery } from './querySerializer'

describe('serializeQuery', () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no map', null, ''],
    ['a list repeats its key, without brackets', { ids: [1, 2, 3] }, 'ids=1&ids=2&ids=3'],
    ['an empty list sends nothing', { ids: [], page: 1 }, 'page=1'],
    [
      'null, in a map or a list, is a key with an empty value',
      { schoolId: null, a: [null, 2] },
      'schoolId=&a=&a=2',
    ],
    ['undefined is left out', { lastDailyId: undefined, page: 2 }, 'page=2'],
    ['booleans and numbers as text', { registered: false, price: 25.5 }, 'registered=false&price=25.5'],
    ['keys and values are percent-encoded', { 'a&b': '1=2 3' }, 'a%26b=1%3D2%203'],
    ['an object travels as its JSON text', { range: { from: 1 } }, 'range=%7B%22from%22%3A1%7D'],
  ])('%s', (_name, params, expected) => {
    // Comparing whole strings fixes pair order and encoding as well: a space must come out as %20,
    // not "+", so "1=2 3" becomes 1%3D2%203.
    expect(serializeQuery(params)).toBe(expected)
  })
})
