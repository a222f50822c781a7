import { describe, expect, it, vi } from 'vitest'
import { hosts } from '@/session/hosts'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import { ViewState } from '@/common/view-model/ViewState'
import { type At, answerAll, methodAndPath } from './answerAll'
import { RT } from './rowValues'
import { signInForTests } from './signIn'

// A table of operations, one row each: what leaves, and what the result record holds after a success and after
// a server failure. Each service's test file holds its own rows.

export interface Row {
  name: string
  call: () => Promise<HttpBaseData<unknown>>
  /** The method and path, e.g. `'GET /teacher/x'`. */
  at: At
  /** The query pairs in wire order; GET, POST and PUT end with requestType, which is all they send by default. */
  query?: Array<[string, string]>
  /** The JSON body as it must travel, key order included; undefined for no body. */
  body?: unknown
  /** Whether the loading dialog shows; by default it does not. */
  loading?: boolean
  /** The `result` part of the successful answer. */
  result: unknown
  /** What the data shows after that success. */
  data: (d: unknown) => unknown
  expected: unknown
  /** The record's message after that success; none by default. */
  message?: 'kept' | 'fixed' | 'none'
  failure?: 'stateOnly'
  /** The data before any success: false for flags. */
  initial?: unknown
}

export * from './rowValues'

export const apiPrefix = new URL(hosts.apiTest01, window.location.href).pathname.replace(/\/$/, '')

export const answerWith = answerAll

/** The three checks every row takes. */
export function describeOperations(rows: Row[]): void {
  describe('what each operation sends', () => {
    it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
      signInForTests()
      const loading = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
      const seen = answerWith({ code: 200, message: '成功', result: row.result })
      await row.call()
      expect(seen).toHaveLength(1)
      const req = seen[0]
      const [method, path] = methodAndPath(row.at)
      expect(req.method).toBe(method)
      expect(req.path).toBe(apiPrefix + path)
      expect([...req.query]).toEqual(row.query ?? (method === 'DELETE' ? [] : [RT]))
      expect(req.text).toBe(row.body === undefined ? '' : JSON.stringify(row.body))
      expect(loading).toHaveBeenCalledTimes(row.loading ? 1 : 0)
    })
  })

  describe('what the result record holds', () => {
    it.each(rows.map((r) => [r.name, r] as const))('%s on success', async (_name, row) => {
      signInForTests()
      answerWith({ code: 200, message: '成功', result: row.result })
      const res = await row.call()
      expect(res.viewState).toBe(ViewState.succeed)
      expect(row.data(res.data)).toEqual(row.expected)
      expect(res.message).toBe({ kept: '成功', fixed: '请求成功', none: '' }[row.message ?? 'none'])
    })

    it.each(rows.map((r) => [r.name, r] as const))('%s on a server failure', async (_name, row) => {
      signInForTests()
      answerWith({ code: 500, message: '服务繁忙，请稍后再试' })
      const res = await row.call()
      expect(res.viewState).toBe(ViewState.error)
      expect(res.data).toBe(row.initial)
      if (row.failure === 'stateOnly') expect([res.code, res.message]).toEqual([0, ''])
      else expect([res.code, res.message]).toEqual([500, '服务繁忙，请稍后再试'])
    })
  })
}

type Call = () => Promise<HttpBaseData<unknown>>

/** Results that read as a success, each with the data it leaves. */
export function succeedsWithResults(cases: ReadonlyArray<readonly [string, Call, unknown, unknown]>): void {
  it.each(cases)('%s: a result of %j succeeds with %j', async (_name, call, result, data) => {
    signInForTests()
    answerWith({ code: 200, message: '成功', result })
    const res = await call()
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data).toEqual(data)
  })
}

/** Results whose shape the record refuses: the reading error, not a crash. */
export function failsReadingResults(cases: ReadonlyArray<readonly [string, Call, unknown]>): void {
  it.each(cases)('%s fails with the reading error', async (_name, call, result) => {
    signInForTests()
    answerWith({ code: 200, message: '成功', result })
    const res = await call()
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })
}
