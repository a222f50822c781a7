/*
 * Pins down how callEndpoint turns an Endpoint description and a server answer into a result
 * record, and what request leaves for it. The helpers build an envelope, serve it for paths under
 * /t/ and record the requests; the tests then vary one aspect at a time, such as result kind,
 * message rule, dialog, failure or verb. Tests that send a request sign in first and install their
 * answer before the call.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { demo } from '../../mock/route'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import { ViewState } from '@/common/view-model/ViewState'
import { asInt, type JsonObject } from '@/common/json/asT'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { buildPath, callEndpoint, type Endpoint, type ResultKind } from './frame'

/**
 * A minimal model for the kinds that take a reader; its one field is enough to tell whether and in
 * what order records were read.
 */
class Item {
  id: number | null = null
  static fromJson(j: JsonObject): Item {
    const m = new Item()
    m.id = asInt(j.id)
    return m
  }
}

/**
 * An undefined result leaves the key out altogether, whereas null is sent as null. The tests need
 * both forms.
 */
const envelope = (result: unknown, code: unknown = 200, message = '好') =>
  HttpResponse.json(result === undefined ? { code, message } : { code, message, result })

/** Answers every request under /t/ with `body`; gives the requests that leave. */
function answer(body: Response | (() => Response)) {
  // A response body can be read only once, so a ready Response is cloned for each request, and a
  // function builds a new one.
  server.use(demo.all('/t/*', () => (typeof body === 'function' ? body() : body.clone())))
  return recordRequests()
}

const kinds: Record<string, ResultKind<unknown>> = {
  record: { kind: 'record', read: Item.fromJson },
  recordOrError: { kind: 'recordOrError', read: Item.fromJson },
  recordOrNone: { kind: 'recordOrNone', read: Item.fromJson },
  list: { kind: 'list', read: Item.fromJson } as ResultKind<unknown>,
  listOrNone: { kind: 'listOrNone', read: Item.fromJson } as ResultKind<unknown>,
  texts: { kind: 'texts' },
  state: { kind: 'state' },
  flag: { kind: 'flag' },
}

/**
 * `extra` is spread last, so a test can replace the verb or path as well as add options.
 */
const ep = (kind: keyof typeof kinds, extra: Partial<Endpoint<unknown>> = {}): Endpoint<unknown> => ({
  verb: 'GET',
  path: '/t/x',
  result: kinds[kind],
  ...extra,
})

/**
 * Reduces Items to their ids, singly or in a list, and passes other values through, so one table
 * can compare every kind.
 */
const ids = (data: unknown) =>
  Array.isArray(data)
    ? data.map((d) => (d instanceof Item ? d.id : d))
    : data instanceof Item
      ? data.id
      : data

describe('result kinds on success', () => {
  // The kinds differ mainly on missing or malformed results: for 'nope', list gives an empty array
  // and listOrNone gives undefined, both as successes. A single bad element, like the 5 after a
  // valid record, fails the whole list.
  it.each([
    ['record', { id: 3 }, ViewState.succeed, 3],
    ['record', undefined, ViewState.error, undefined],
    ['recordOrError', undefined, ViewState.error, undefined],
    ['recordOrError', { id: 4 }, ViewState.succeed, 4],
    ['recordOrNone', undefined, ViewState.succeed, undefined],
    ['list', [{ id: 1 }, { id: 2 }], ViewState.succeed, [1, 2]],
    ['list', 'nope', ViewState.succeed, []],
    ['list', [{ id: 1 }, 5], ViewState.error, undefined],
    ['listOrNone', 'nope', ViewState.succeed, undefined],
    ['texts', ['a', 'b'], ViewState.succeed, ['a', 'b']],
    ['texts', ['a', 1], ViewState.error, undefined],
    ['state', 'anything', ViewState.succeed, undefined],
    ['flag', null, ViewState.succeed, true],
  ] as const)('%s with result %j', async (kind, result, state, data) => {
    signInForTests()
    answer(envelope(result))
    const res = await callEndpoint(ep(kind))
    expect(res.viewState).toBe(state)
    expect(ids(res.data)).toEqual(data)
    // recordOrError treats a missing record as an expected error and leaves the message empty; the
    // other failing rows are failed reads and carry the unknown-error prefix.
    if (state === ViewState.error)
      expect(res.message).toMatch(kind === 'recordOrError' ? /^$/ : /^未知异常: /)
  })

  // By default the server's message is dropped on success, "kept" passes it on, and "fixed"
  // replaces it with the standard success text.
  it.each([
    [undefined, ''],
    ['kept', '好'],
    ['fixed', '请求成功'],
  ] as const)('message rule %s', async (message, text) => {
    signInForTests()
    answer(envelope({ id: 1 }))
    const res = await callEndpoint(ep('record', { message }))
    expect(res.message).toBe(text)
  })

  it("a kept message is only the server's own: without one it stays empty, on success and on error", async () => {
    signInForTests()
    answer(() => HttpResponse.json({ code: 200, result: { id: 1 } }))
    expect((await callEndpoint(ep('record', { message: 'kept' }))).message).toBe('')
    // The handler added last answers first, so this replaces the answer installed above.
    answer(() => HttpResponse.json({ code: 200 }))
    const absent = await callEndpoint(ep('recordOrError', { message: 'kept' }))
    expect([absent.viewState, absent.message]).toEqual([ViewState.error, ''])
  })
})

describe('the loading dialog', () => {
  // The endpoint's own setting wins whenever it has one: true shows the dialog although the caller
  // says false, and false hides it although the caller says true. The caller decides only when the
  // endpoint is silent, and the default is no dialog.
  it.each([
    [undefined, undefined, 0],
    [undefined, true, 1],
    [true, undefined, 1],
    [true, false, 1],
    [false, true, 0],
  ] as const)('endpoint %s, caller %s: shown %i times', async (loading, showLoading, times) => {
    signInForTests()
    const dialog = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
    answer(envelope(null))
    await callEndpoint(ep('state', { loading }), { showLoading })
    expect(dialog).toHaveBeenCalledTimes(times)
  })
})

describe('failures', () => {
  it('keeps the server code and message; state-only keeps neither', async () => {
    signInForTests()
    answer(envelope(undefined, 5001, '学生已签到'))
    const res = await callEndpoint(ep('record'))
    expect([res.viewState, res.code, res.message]).toEqual([ViewState.error, 5001, '学生已签到'])
    // The same 5001 answer now leaves code 0 and an empty message, the values a new record starts
    // with.
    const quiet = await callEndpoint(ep('record', { failure: 'stateOnly' }))
    expect([quiet.viewState, quiet.code, quiet.message]).toEqual([ViewState.error, 0, ''])
  })

  it('code 300 returns the record as created and asks the host to sign in', async () => {
    signInForTests()
    const login = vi.spyOn(QZPlatformChannel, 'openLogin').mockResolvedValue(undefined)
    answer(envelope(undefined, 300, '未登录'))
    // The flag kind shows that the record is untouched: its data is still the initial false, and
    // neither 300 nor the server's text is copied into it.
    const res = await callEndpoint(ep('flag'))
    expect([res.viewState, res.code, res.message, res.data]).toEqual([ViewState.error, 0, '', false])
    expect(login).toHaveBeenCalledTimes(1)
  })

  // An id must be a safe integer. 9007199254740993 cannot be represented as a number and parses to
  // 9007199254740992, so sending it would address a different record.
  it.each<[string, unknown]>([
    ['a text', '12a'],
    ['a fraction', 7.5],
    ['1e21, whose text is "1e+21"', 1e21],
    ['9007199254740993, which reads as another id', JSON.parse('9007199254740993')],
    ['NaN', NaN],
    ['absent', undefined],
  ])('a path id that is %s never reaches the server', async (_name, id) => {
    signInForTests()
    const seen = answer(envelope({ id: 1 }))
    const res = await callEndpoint(ep('record', { path: '/t/{id:int}' }), { path: { id } })
    expect([res.viewState, res.code, res.message]).toEqual([ViewState.error, -201, '未知异常: 请求参数有误'])
    // The error alone would not prove this: the empty list shows that the id was rejected before
    // any request was sent.
    expect(seen).toHaveLength(0)
  })

  it('the largest safe integer still travels as its digits', async () => {
    signInForTests()
    const seen = answer(envelope({ id: 1 }))
    await callEndpoint(ep('record', { path: '/t/{id:int}' }), { path: { id: Number.MAX_SAFE_INTEGER } })
    expect(seen[0].path).toMatch(/\/t\/9007199254740991$/)
  })
})

describe('what leaves', () => {
  // GET puts its values in the query without being told to, while POST and PUT do so only with
  // inQuery and then have no body. The DELETE row carries a JSON body and gets no requestType.
  it.each([
    ['GET', false, '?a=1&requestType=json', null],
    ['POST', false, '?requestType=json', '{"a":1}'],
    ['POST', true, '?a=1&requestType=json', null],
    ['PUT', true, '?a=1&requestType=json', null],
    ['DELETE', false, '', '{"a":1}'],
  ] as const)('%s (values in query: %s)', async (verb, inQuery, search, body) => {
    signInForTests()
    const seen = answer(envelope(null))
    await callEndpoint(ep('state', { verb, inQuery }), { params: { a: 1 } })
    const req = seen[0]
    expect(req.method).toBe(verb)
    expect([...req.query].length === 0 ? '' : `?${req.query}`).toBe(search)
    expect(req.text || null).toBe(body)
  })

  it('encodes text path segments', () => {
    // The slash and the space inside the name are escaped, so the name stays one segment, and the
    // template's trailing slash survives.
    expect(buildPath('/a/{name}/{id:int}/', { name: 'x/y z', id: 7 })).toBe('/a/x%2Fy%20z/7/')
    expect(() => buildPath('/a/{id:int}', { id: 7.5 })).toThrow()
  })
})

describe('a write', () => {
  it.each<[Endpoint<unknown>['verb'], boolean]>([
    ['POST', false],
    ['PUT', true],
    ['DELETE', false],
  ])('%s carries its request id as X-Request-Id', async (verb, inQuery) => {
    signInForTests()
    const seen = answer(envelope(undefined))
    await callEndpoint(ep('state', { verb, inQuery }), { params: { a: 1 }, requestId: 'rid-1' })
    // The same call without an id must send no header, which reads as null here, rather than an
    // empty or reused one.
    await callEndpoint(ep('state', { verb, inQuery }), { params: { a: 1 } })
    expect(seen.map((r) => r.headers.get('X-Request-Id'))).toEqual(['rid-1', null])
  })

  // Only the first row leaves the outcome open: its promise never settles, so the request times
  // out. The other two were answered, one by an envelope with code 500 and one by HTTP status 500,
  // so they are plain failures.
  it.each<[string, () => Response | Promise<Response>, boolean]>([
    ['no answer in time is unanswered: it may have been done', () => new Promise<Response>(() => {}), true],
    ['a failure answered is not', () => envelope(undefined, 500, '失败'), false],
    ['an HTTP 500 is not', () => new HttpResponse(null, { status: 500 }), false],
  ])('%s', async (_name, reply, unanswered) => {
    // The short timeout ends the unanswered request after 50 ms, well before the test's own limit.
    signInForTests({ timeoutMs: 50 })
    server.use(demo.all('/t/*', reply))
    const res = await callEndpoint(ep('state', { verb: 'POST' }), { requestId: 'rid-2' })
    expect([res.viewState, res.unanswered]).toEqual([ViewState.error, unanswered])
  })
})
