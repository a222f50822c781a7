// How parameter maps travel in a query string (and in a form-encoded body), as the server reads them:
// - a list repeats its key once per element, without brackets: ids=1&ids=2 (an empty list sends nothing);
// - null is a key with an empty value: schoolId=
// - undefined is an absent key, as it is in a JSON body;
// - booleans are "true" and "false", numbers their decimal text, objects their JSON text.

/** A parameter map as callers build it: insertion order is the order on the wire. */
export type ParamMap = Record<string, unknown>

function valueText(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  if (value instanceof Date) return value.toISOString()
  return JSON.stringify(value) ?? ''
}

/** The key/value pairs of a map in wire order, lists expanded. */
export function queryPairs(params: ParamMap | null | undefined): Array<[string, string]> {
  const pairs: Array<[string, string]> = []
  if (!params) return pairs
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue
    if (Array.isArray(value)) {
      for (const el of value) if (el !== undefined) pairs.push([key, valueText(el)])
    } else {
      pairs.push([key, valueText(value)])
    }
  }
  return pairs
}

/** "a=1&a=2&b=" from { a: [1, 2], b: null }. */
export function serializeQuery(params: ParamMap | null | undefined): string {
  return queryPairs(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}
