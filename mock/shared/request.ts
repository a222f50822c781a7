// How the handlers of several features read a request: a JSON body as an object, a list's page.

export type Body = Record<string, unknown>

/** The decoded body as an object; anything else reads as an empty one. */
export const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' ? (body as Body) : {}

const pageOf = (query: URLSearchParams) => Math.max(1, Number(query.get('page')) || 1)
const sizeOf = (query: URLSearchParams, fallback: number) => Number(query.get('pageSize')) || fallback

/** One page of the rows: `page` from 1, `pageSize` else the list's own size. */
export function pageSlice<T>(rows: T[], query: URLSearchParams, fallback: number) {
  const page = pageOf(query)
  const size = sizeOf(query, fallback)
  return { total: rows.length, page, pageSize: size, list: rows.slice((page - 1) * size, page * size) }
}
