import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { type At, answerAll, methodAndPath } from './answerAll'
import { signInForTests } from './signIn'

// A table of endpoints, one row each: the request that leaves, the result after a success and after a server
// failure, and that the demo server answers it. Each service's test file holds its own rows.

type Ctor = abstract new (...args: never[]) => unknown

type DataShape =
  | { of: Ctor }
  | { listOf: Ctor }
  | { value: unknown }
  /** No data at all. */
  | 'none'

export interface Row {
  name: string
  call: () => Promise<HttpBaseData<unknown> | boolean>
  /** The method and path, e.g. `'GET /teacher/x'`. */
  at: At
  /** The query pairs in wire order; GET, POST and PUT end with requestType (all they send by default), a DELETE
   * has none. */
  query?: Array<[string, string]>
  /** The JSON body, key order included; undefined for none. */
  body?: unknown
  /** Whether the loading dialog shows; by default it does not. */
  loading?: boolean
  /** The `result` part of the successful answer; a `Later` for one read when the row runs. */
  result: unknown
  /** What a success leaves in the data; a plain truth value for the operations that return one. */
  data: DataShape | 'bool'
  /** The record's message after a success (the envelope's is "好"). */
  message?: string
  failure?: 'stateOnly'
  /** The data before any success (false for flags). */
  initial?: unknown
  /** The demo day's successful answer reads as an error (no duplicate clock-in to remind of). */
  demoAnswerIsError?: true
}

/** A result known only when the row runs: an answer read from the demo server beforehand. */
export class Later {
  constructor(readonly read: () => unknown) {}
}
export const later = (read: () => unknown) => new Later(read)

export const PREFIX = '/demo-api/teacher'
export const J = [['requestType', 'json']] as Array<[string, string]>
export const q = (...pairs: Array<[string, string]>): Array<[string, string]> => [...pairs, ...J]

export const recordAndAnswer = answerAll

function checkData(data: unknown, shape: DataShape): void {
  if (shape === 'none') expect(data).toBeUndefined()
  else if ('of' in shape) expect(data).toBeInstanceOf(shape.of)
  else if ('listOf' in shape) {
    expect(Array.isArray(data) && data.length > 0).toBe(true)
    for (const el of data as unknown[]) expect(el).toBeInstanceOf(shape.listOf)
  } else expect(data).toEqual(shape.value)
}

/** The three checks every row takes. */
export function describeEndpoints(rows: Row[]): void {
  describe('the endpoint catalogue', () => {
    it.each(rows.map((r) => [r.name, r] as const))(
      '%s sends its request and reads a success',
      async (_n, row) => {
        signInForTests()
        const dialog = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
        vi.spyOn(toast, 'showToast').mockImplementation(() => {})
        const seen = recordAndAnswer({
          code: 200,
          message: '好',
          result: row.result instanceof Later ? row.result.read() : row.result,
        })
        const res = await row.call()

        expect(seen).toHaveLength(1)
        const [req] = seen
        const [method, path] = methodAndPath(row.at)
        expect(req.method).toBe(method)
        expect(req.path).toBe(PREFIX + path)
        expect([...req.query]).toEqual(row.query ?? (method === 'DELETE' ? [] : J))
        expect(req.text).toBe(row.body === undefined ? '' : JSON.stringify(row.body))
        expect(dialog).toHaveBeenCalledTimes(row.loading ? 1 : 0)

        if (row.data === 'bool') {
          expect(res).toBe(true)
          return
        }
        const rec = res as HttpBaseData<unknown>
        expect(rec.viewState).toBe(ViewState.succeed)
        checkData(rec.data, row.data)
        expect(rec.message).toBe(row.message ?? '')
        expect(rec.code).toBe(0)
      },
    )

    it.each(rows.map((r) => [r.name, r] as const))('%s reads a server failure', async (_n, row) => {
      signInForTests()
      vi.spyOn(toast, 'showToast').mockImplementation(() => {})
      recordAndAnswer({ code: 5001, message: '操作失败' })
      const res = await row.call()
      if (row.data === 'bool') {
        expect(res).toBe(false)
        return
      }
      const rec = res as HttpBaseData<unknown>
      const kept = row.failure !== 'stateOnly'
      expect([rec.viewState, rec.code, rec.message]).toEqual([
        ViewState.error,
        kept ? 5001 : 0,
        kept ? '操作失败' : '',
      ])
      expect(rec.data).toEqual(row.initial)
    })
  })

  describe('the demo server', () => {
    // Some rows ask for things the demo day refuses (a clock-in that does not exist); what matters is that a
    // handler answers, and that a success of the demo server reads as one.
    it.each(rows.map((r) => [r.name, r] as const))('answers %s', async (_n, row) => {
      signInForTests()
      vi.spyOn(toast, 'showToast').mockImplementation(() => {})
      const unhandled: string[] = []
      const codes: unknown[] = []
      server.events.on('request:unhandled', ({ request }) => unhandled.push(request.url))
      server.events.on('response:mocked', async ({ response }) => {
        codes.push(((await response.clone().json()) as { code?: unknown }).code)
      })
      const res = await row.call()
      expect(unhandled).toEqual([])
      await vi.waitFor(() => expect(codes).toHaveLength(1))
      const succeeded = typeof res === 'boolean' ? res : res.viewState !== ViewState.error
      expect(succeeded).toBe(codes[0] === 200 && !row.demoAnswerIsError)
    })
  })
}
