import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { recordRequests } from './requests'

/** Answers every request with one envelope; gives the requests that leave. */
export function answerAll(envelope: Record<string, unknown>) {
  server.use(demo.all('*', () => HttpResponse.json(envelope)))
  return recordRequests()
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Where a request goes, written as one line: `'GET /path'`, or the pair where the path is computed. */
export type At = string | readonly [Method, string]

/** The method and path of an `At`. */
export function methodAndPath(at: At): [string, string] {
  if (typeof at !== 'string') return [at[0], at[1]]
  const space = at.indexOf(' ')
  return [at.slice(0, space), at.slice(space + 1)]
}
