/*
 * Drives the demo wrapper from both ends: raw fetch calls check its envelopes, and dioGet checks
 * what the app's client makes of injected faults. Small echo endpoints return what the wrapper
 * handed them, so a test can compare the decoded request itself. Faults and remembered request ids
 * are shared state outside the handlers, which is why several tests end with a clear or a store
 * reset.
 */
import { server } from './node'
import { ok } from './envelope'
import { clearFaults, listFaults, setFault, type FaultKind } from './faults'
import { demo, type DemoRequest } from './route'
import { resetDemoStore } from './store'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { HttpManager } from '@/common/http/HttpManager'
import { dioGet } from '@/common/http/request'

const ORIGIN = 'http://localhost:3000'

/**
 * JSON drops undefined fields, so a missing body is sent as null to stay visible. The query goes
 * out as pairs because an object would lose repeated keys.
 */
const echo = ({ params, query, body, token }: DemoRequest) =>
  ok({ params, query: [...query.entries()], body: body ?? null, token })

// Handlers added with server.use are tried before the ones the server started with. The item
// endpoints keep the sign-in check; only the open one drops it.
beforeEach(() => {
  server.use(
    demo.get('/demo-test/item/:id', echo),
    demo.post('/demo-test/item/:id', echo),
    demo.delete('/demo-test/item/:id', echo),
    demo.get('/demo-test/open', echo, { signIn: false }),
  )
})

/**
 * Returns the HTTP status beside the parsed body because the two differ: a refused request still
 * has status 200 and carries its failure in body.code. An answer that is not JSON makes this
 * reject.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(ORIGIN + path, init)
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

const signedIn = { 'PROTOCOL-TOKEN': 'tok-1' }

describe('the demo wrapper', () => {
  // Each row is name, path, request, expected code and message. The requestType rows are all
  // signed in and the sign-in rows all carry requestType=json, so only the check under test can
  // refuse them.
  it.each<[string, string, RequestInit, number, string]>([
    [
      'GET without requestType',
      '/demo-api/teacher/demo-test/item/3',
      { headers: signedIn },
      400,
      '缺少requestType',
    ],
    [
      'GET with another requestType',
      '/demo-test/item/3?requestType=xml',
      { headers: signedIn },
      400,
      '缺少requestType',
    ],
    [
      'POST without requestType',
      '/demo-test/item/3',
      { method: 'POST', headers: signedIn },
      400,
      '缺少requestType',
    ],
    ['no sign-in header', '/demo-test/item/3?requestType=json', {}, 300, '登录已失效，请重新登录'],
    [
      'an empty token',
      '/demo-test/item/3?requestType=json',
      { headers: { 'PROTOCOL-TOKEN': '' } },
      300,
      '登录已失效，请重新登录',
    ],
    [
      'the token "null"',
      '/demo-test/item/3?requestType=json',
      { headers: { 'PROTOCOL-TOKEN': 'null' } },
      300,
      '登录已失效，请重新登录',
    ],
    [
      'a DELETE needs no requestType',
      '/demo-test/item/3',
      { method: 'DELETE', headers: signedIn },
      200,
      '成功',
    ],
    ['an endpoint that opts out of the sign-in', '/x/demo-test/open?requestType=json', {}, 200, '成功'],
    [
      'a signed-in GET under any prefix',
      '/demo-api/teacher/demo-test/item/3?requestType=json',
      { headers: signedIn },
      200,
      '成功',
    ],
  ])('%s', async (_name, path, init, code, message) => {
    const { status, body } = await call(path, init)
    expect(status).toBe(200)
    expect([body.code, body.message]).toEqual([code, message])
  })

  it('hands the resolver the path parameters, the query, the decoded body and the token', async () => {
    const json = await call('/demo-test/item/42?requestType=json&ids=1&ids=2', {
      method: 'POST',
      headers: { ...signedIn, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: '张三', list: [1] }),
    })
    // requestType stays in the query, and both ids arrive in order. The match is exact, so the
    // wildcard parameter "0" that the added prefix creates must have been removed from params.
    expect(json.body.result).toEqual({
      params: { id: '42' },
      query: [
        ['requestType', 'json'],
        ['ids', '1'],
        ['ids', '2'],
      ],
      body: { name: '张三', list: [1] },
      token: 'tok-1',
    })

    const form = await call('/demo-test/item/42?requestType=json', {
      method: 'POST',
      headers: { ...signedIn, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'code=1234&tag=a&tag=b',
    })
    // Form values stay strings, so code is '1234' and not a number. A key becomes a list only at
    // its second occurrence, as tag does here.
    expect((form.body.result as { body: unknown }).body).toEqual({ code: '1234', tag: ['a', 'b'] })
  })

  it('answers a body that is not JSON with a failure', async () => {
    // The JSON is cut off after the colon, so parsing throws in the wrapper and the resolver never
    // runs.
    const { body } = await call('/demo-test/item/1?requestType=json', {
      method: 'POST',
      headers: { ...signedIn, 'Content-Type': 'application/json' },
      body: '{"name":',
    })
    expect([body.code, body.message]).toEqual([400, '请求体不是合法的JSON'])
  })
})

describe('fault switches, as the client sees them', () => {
  beforeEach(() => {
    // The 100 ms timeout is far below the 1,000 ms delay given to the faults below, so the timeout
    // case ends in the client's own error. The base path shows that the handlers match under a
    // prefix.
    HttpManager.resetForTests({ timeoutMs: 100 }).init(
      { 'PROTOCOL-TOKEN': 'tok-1' },
      '/demo-api/teacher/',
      [],
    )
    // Code 300 makes the client open the login page, so that call is stubbed and counted.
    // Restoring the mocks after each test keeps the counts apart.
    vi.spyOn(QZPlatformChannel, 'openLogin').mockResolvedValue()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())

  // Records which callbacks ran, in order. An empty list means neither did, which is the expected
  // outcome of code 300: the client goes to the login page instead of reporting a failure.
  async function outcome(path = '/demo-test/item/7') {
    const calls: unknown[] = []
    await dioGet(
      path,
      (code, message) => void calls.push(['failure', code, message]),
      (result) => void calls.push(['success', result]),
    )
    return calls
  }

  it.each<[FaultKind, unknown[]]>([
    ['timeout', [['failure', -201, '与API服务器的连接超时']]],
    ['http500', [['failure', -201, '服务器异常(500)']]],
    ['code300', []],
    ['malformed', [['failure', -1, '数据序列化异常']]],
  ])('%s', async (kind, expected) => {
    setFault('/demo-test/item/7', kind, { delayMs: 1_000 })
    expect(await outcome()).toEqual(expected)
    expect(QZPlatformChannel.openLogin).toHaveBeenCalledTimes(kind === 'code300' ? 1 : 0)
  })

  it('applies to its path and verb only, for the given number of requests', async () => {
    // The missing leading slash, the trailing slash and the lower-case verb must not stop the
    // match. With times 1, the request for item 8 leaves the fault unused, the first GET of item 7
    // uses it up and the second succeeds. The POST fault is untouched by these GETs and is all
    // that remains listed.
    setFault('demo-test/item/7/', 'http500', { method: 'get', times: 1 })
    setFault('/demo-test/item/7', 'malformed', { method: 'POST' })
    expect(await outcome('/demo-test/item/8')).toEqual([['success', expect.anything()]])
    expect(await outcome()).toEqual([['failure', -201, '服务器异常(500)']])
    expect(await outcome()).toEqual([['success', expect.anything()]])
    expect(listFaults()).toEqual([{ path: '/demo-test/item/7', kind: 'malformed', method: 'POST' }])
  })

  it('"*" faults every endpoint until cleared, and a store reset clears it too', async () => {
    // The open endpoint needs no sign-in, yet it gets code 300 here, because a fault answers
    // before the wrapper's own checks.
    setFault('*', 'code300')
    expect(await outcome('/demo-test/open')).toEqual([])
    clearFaults('*')
    expect(await outcome('/demo-test/open')).toEqual([['success', expect.anything()]])
    setFault('/a', 'timeout')
    resetDemoStore()
    expect(listFaults()).toEqual([])
  })
})

describe('the fault control endpoint', () => {
  it('sets, lists and clears faults', async () => {
    // The control endpoint takes neither requestType nor a token, and its faults field sits at the
    // top of the body, not under result.
    const set = await call('/demo-api/__demo/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/teacher/login', kind: 'code300', times: 2 }),
    })
    expect(set.body.faults).toEqual([{ path: '/teacher/login', kind: 'code300', times: 2 }])
    expect((await call('/demo-api/__demo/faults')).body.faults).toEqual(listFaults())

    // The first "teacher" belongs to the prefix, the second to the faulted path. This request uses
    // one of the two allowed times, so the DELETE below still has a fault to clear.
    const faulted = await call('/demo-api/teacher/teacher/login?requestType=json')
    expect(faulted.body.code).toBe(300)

    await call('/demo-api/__demo/faults', { method: 'DELETE' })
    expect(listFaults()).toEqual([])
  })

  it('refuses an unknown kind', async () => {
    const res = await call('/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/x', kind: 'slow' }),
    })
    // Unlike the wrapper's failures, this one is a real HTTP 400, and the refused fault is not
    // stored.
    expect(res.status).toBe(400)
    expect(listFaults()).toEqual([])
  })
})

describe('request ids', () => {
  it('a repeated X-Request-Id of a write gets the first answer and writes once; another id or a GET runs again', async () => {
    // Counts the resolver's runs, and each answer carries the count at its own run, so equal ids
    // prove a shared answer.
    let writes = 0
    server.use(demo.post('/demo-test/orders', () => ok({ id: ++writes })))
    const post = (id?: string) =>
      call('/demo-test/orders?requestType=json', {
        method: 'POST',
        headers: { ...signedIn, ...(id ? { 'X-Request-Id': id } : {}) },
      })
    const ids = async (...answers: Array<Promise<{ body: Record<string, unknown> }>>) =>
      (await Promise.all(answers)).map((a) => (a.body.result as { id: number }).id)
    // Both posts are sent before either is awaited, so the second may arrive while the first is
    // still being written; it still gets a copy of the same answer. Posts without an id are never
    // matched with each other, hence 3 and 4.
    expect(await ids(post('a'), post('a'))).toEqual([1, 1])
    expect(await ids(post('b'), post(), post())).toEqual([2, 3, 4])
    resetDemoStore()
    // The reset forgets the id "a" but not this test's counter, so the write runs again and gives
    // 5.
    expect(await ids(post('a'))).toEqual([5])
  })
})
