/*
 * Runs the request functions against msw handlers and checks three things: the request that left,
 * the callbacks that ran, and what happened to the loading dialog. A test usually registers a
 * handler with `answer`, passes the callbacks of `recorder` to a request function, awaits it and
 * compares the two recordings. Awaiting is enough, because the request function resolves after its
 * callback has run and the dialog has closed. The tests share the `HttpManager` singleton, so it
 * is reset and initialised again before each of them. Later groups cover cancelling by tag, GETs
 * sent ahead of their page, and the manager itself.
 */
import type { Mock } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { fail, ok } from '@mock/envelope'
import { QZPlatformChannel, resolveWebAddress } from '@/common/channel/QZPlatformChannel'
import { showHttpLoadingDialog } from '@/common/overlay/httpLoadingDialog'
import { JsonReadError } from '@/common/json/asT'
import { FORM_URLENCODED, HttpManager, WARM_MS, type HttpInterceptor } from './HttpManager'
import { dioDelete, dioGet, dioPost, dioPut, warmGet } from './request'

// Vitest hoists this call above the imports, so request.ts already receives the mock when it
// loads. The mock returns nothing until `beforeEach` gives it a close function.
vi.mock('@/common/overlay/httpLoadingDialog', () => ({ showHttpLoadingDialog: vi.fn() }))

/**
 * Ends in a slash while the request paths start with one; the two are expected to join with a
 * single slash.
 */
const BASE = '/demo-api/teacher/'
/**
 * Short, so that time-outs are reached quickly. The delays below are derived from it: a silent
 * server waits ten times as long (1500 ms), a slow body pauses a fifth of it (30 ms) between
 * pieces.
 */
const TIMEOUT_MS = 150

// The eleven base headers as start-up builds them, in their order.
const BASE_HEADERS = {
  'user-agent': 'QZTeacher/2.3 (Android 12)',
  Cookie: 'SSO_TOKEN=tok-7f3a',
  adid: 'ad-01',
  channel: 'huawei',
  version: '2.3.0',
  deviceid: 'dev-9c1',
  platform: 'android',
  'phone-type': 'NOH-AN00',
  'PROTOCOL-TYPE': 'INMODULE-PROTOCOL',
  'PROTOCOL-TOKEN': 'tok-7f3a',
  portChannel: '1',
}

/**
 * One arrived request. The body is kept as text because a request's body stream can be read just
 * once, and the test looks at it after the handler has finished.
 */
interface Seen {
  method: string
  url: URL
  headers: Headers
  body: string
}

/** Answers every verb on the path and records what arrived. */
function answer(path: string, respond: () => Response | Promise<Response>): Seen[] {
  const seen: Seen[] = []
  // The leading `*` matches any origin and prefix, so tests name the path without the base URL.
  // Handlers added here come before those registered earlier.
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      // Recorded before `respond` runs, so a request that ends in an error or a long silence is
      // still counted.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.text(),
      })
      return respond()
    }),
  )
  return seen
}

/**
 * One callback run, with the callback's name first. Codes and messages stay apart from results, so
 * a failure cannot pass for a success.
 */
type Call = ['success', unknown, string] | ['failure', number, string]

/**
 * Both callbacks write to one list, so comparing it with a single entry proves that one callback
 * ran, that it ran once, and that the other stayed silent. The third argument of a failure is not
 * kept here; tests about it use their own callback.
 */
function recorder() {
  const calls: Call[] = []
  return {
    calls,
    onFailure: (code: number, message: string) => {
      calls.push(['failure', code, message])
    },
    onSuccess: (result: unknown, message: string) => {
      calls.push(['success', result, message])
    },
  }
}

let closeDialog: Mock<() => void>

beforeEach(() => {
  // The reset has to come first, since `init` refuses a manager that is already initialised.
  HttpManager.resetForTests({ timeoutMs: TIMEOUT_MS }).init(BASE_HEADERS, BASE, [])
  closeDialog = vi.fn<() => void>()
  // Clears the calls counted in the previous test and hands `httpRequest` a close function whose
  // calls can be counted.
  vi.mocked(showHttpLoadingDialog).mockReset().mockReturnValue(closeDialog)
  // Login answers (code 300, HTTP 401 and 403) reach this stub instead of the host.
  vi.spyOn(QZPlatformChannel, 'openLogin').mockResolvedValue()
  // Keeps the output quiet and lets tests read what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // Puts spied functions back, among them the `Date.now` that one test fixes in the future; left
  // in place, it would give later tests a stopped clock.
  vi.restoreAllMocks()
})

describe('the request that leaves', () => {
  it('carries the base headers a browser may send, and keeps all eleven in order', async () => {
    const seen = answer('/teacher/info', () => ok({}))
    await dioGet('/teacher/info', vi.fn(), vi.fn())

    // Compares entry lists, because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(HttpManager._getInstance().baseHeaders())).toEqual(Object.entries(BASE_HEADERS))
    const sent = seen[0].headers
    for (const name of [
      'adid',
      'channel',
      'version',
      'deviceid',
      'platform',
      'phone-type',
      'PROTOCOL-TYPE',
      'PROTOCOL-TOKEN',
      'portChannel',
    ]) {
      expect(sent.get(name), name).toBe(BASE_HEADERS[name as keyof typeof BASE_HEADERS])
    }
    // Browsers forbid scripts to set Cookie, so the value stays in the manager's map but does not
    // travel as a request header.
    expect(sent.get('cookie')).toBeNull()
    expect(sent.get('user-agent')).not.toBe(BASE_HEADERS['user-agent'])
    // The base already ends in `teacher/` and the path begins with `/teacher`, so the word appears
    // twice. A path with a leading slash is appended to the base and does not replace it.
    expect(seen[0].url.pathname).toBe('/demo-api/teacher/teacher/info')
  })

  it('replaces a base header in place for every later request', async () => {
    const seen = answer('/teacher/info', () => ok({}))
    HttpManager._getInstance().addBaseHeader({ Cookie: 'SSO_TOKEN=tok-new', 'PROTOCOL-TOKEN': 'tok-new' })
    await dioGet('/teacher/info', vi.fn(), vi.fn())

    const headers = HttpManager._getInstance().baseHeaders()
    // The key list is compared in order: a replaced header must keep its position and not move to
    // the end.
    expect(Object.keys(headers)).toEqual(Object.keys(BASE_HEADERS))
    expect(headers.Cookie).toBe('SSO_TOKEN=tok-new')
    expect(seen[0].headers.get('PROTOCOL-TOKEN')).toBe('tok-new')
  })

  it('adds requestType to the caller’s own query map, and writes lists, nulls and booleans', async () => {
    const seen = answer('/course/student-apply/list-school-student', () => ok({}))
    await dioGet('/course/student-apply/list-school-student', vi.fn(), vi.fn())
    // Without `params` there is no caller's map to extend, so a new one holding just `requestType`
    // is sent.
    expect(seen[0].url.search).toBe('?requestType=json')

    const params: Record<string, unknown> = {
      schoolId: null,
      catalogIds: [8, 9],
      registered: true,
      className: '三年级 2班',
      skipped: undefined,
    }
    await dioGet('/course/student-apply/list-school-student', vi.fn(), vi.fn(), { params })
    expect(params).toEqual({ ...params, requestType: 'json' })
    // A new key goes to the end of a JavaScript object, which also makes it the last pair in the
    // query.
    expect(Object.keys(params).at(-1)).toBe('requestType')
    // Shows each writing rule: null becomes an empty value, a list repeats its key, a boolean is
    // spelled out, undefined is left out, and a space turns into `%20` rather than a plus sign.
    expect(seen[1].url.search).toBe(
      '?schoolId=&catalogIds=8&catalogIds=9&registered=true&className=%E4%B8%89%E5%B9%B4%E7%BA%A7%202%E7%8F%AD&requestType=json',
    )
  })

  it('replaces a requestType the caller already set, keeping its place', async () => {
    const seen = answer('/x', () => ok())
    const params = { requestType: 'xml', page: 1 }
    await dioGet('/x', vi.fn(), vi.fn(), { params })
    // Overwriting an existing key keeps its place, so `requestType` stays ahead of `page` in both
    // the map and the query.
    expect(params).toEqual({ requestType: 'json', page: 1 })
    expect(seen[0].url.search).toBe('?requestType=json&page=1')
  })

  it.each([
    ['POST', dioPost],
    ['PUT', dioPut],
  ] as const)(
    '%s sends its params as an unchanged JSON body and only requestType in the query',
    async (method, fn) => {
      const seen = answer('/child-daily-template/', () => ok())
      // The null `id` must survive in the JSON body, unlike the undefined value that a query
      // leaves out.
      const body = { ownerUserId: 12, content: '今天表现很好', id: null }
      await fn('/child-daily-template/', vi.fn(), vi.fn(), { params: body })

      expect(seen[0].method).toBe(method)
      expect(seen[0].url.search).toBe('?requestType=json')
      expect(seen[0].headers.get('content-type')).toContain('application/json')
      expect(JSON.parse(seen[0].body)).toEqual({ ownerUserId: 12, content: '今天表现很好', id: null })
      // `requestType` belongs to the query map; finding it in the body object would mean that the
      // two had been mixed up.
      expect(body).toEqual({ ownerUserId: 12, content: '今天表现很好', id: null })
    },
  )

  it('PUT with its values in the query sends repeated keys and no body', async () => {
    const seen = answer('/child-daily-template/delete', () => ok())
    const queryParameters = { ids: [3, 5, 8] }
    // `params` is left out, which is why no body is sent. The values go through `queryParameters`,
    // and that map gains `requestType` in place.
    await dioPut('/child-daily-template/delete', vi.fn(), vi.fn(), { queryParameters })
    expect(seen[0].url.search).toBe('?ids=3&ids=5&ids=8&requestType=json')
    expect(seen[0].body).toBe('')
    expect(queryParameters).toEqual({ ids: [3, 5, 8], requestType: 'json' })
  })

  it('DELETE sends a JSON body and no query at all', async () => {
    const seen = answer('/teacher/course-student/exit', () => ok())
    await dioDelete('/teacher/course-student/exit', vi.fn(), vi.fn(), {
      params: { courseId: 4, studentIds: [1, 2] },
    })
    expect(seen[0].method).toBe('DELETE')
    // `dioDelete` passes no query map to the manager, so `requestType` is not added either.
    expect(seen[0].url.search).toBe('')
    expect(JSON.parse(seen[0].body)).toEqual({ courseId: 4, studentIds: [1, 2] })
  })

  it('POST with the form option sends the body form-encoded', async () => {
    const seen = answer('/common/joinpay/verify-sms-code', () => ok())
    await dioPost('/common/joinpay/verify-sms-code', vi.fn(), vi.fn(), {
      options: { contentType: FORM_URLENCODED },
      params: { code: '135790', payOrderId: 'P-88', tags: ['a', 'b'] },
    })
    expect(seen[0].headers.get('content-type')).toContain(FORM_URLENCODED)
    // The content type chooses the encoding: the same kind of map that is normally sent as JSON is
    // written as pairs here, with the list `tags` as a repeated key.
    expect(seen[0].body).toBe('code=135790&payOrderId=P-88&tags=a&tags=b')
    expect(seen[0].url.search).toBe('?requestType=json')
  })
})

describe('dispatch of the answer', () => {
  // A successful HTTP status with a body that is no envelope, so the failure arises while reading
  // the answer and not in the transport.
  const html = () =>
    new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
      headers: { 'Content-Type': 'text/html' },
    })

  // The code decides, not `successCode`. Decimal text counts as a number ('200' is a success),
  // while other text such as 'abc' becomes 503. An envelope that cannot be used gives -1, and a
  // transport problem gives -201. The HTTP status is judged before the envelope: status 500 with
  // code 200 inside is still failure -201.
  it.each<[string, () => Response, Call]>([
    ['code 200', () => ok({ id: 1 }, '查询成功'), ['success', { id: 1 }, '查询成功']],
    [
      'code 200 with successCode false',
      () => HttpResponse.json({ code: 200, successCode: false }),
      ['success', undefined, '响应消息为空'],
    ],
    [
      'code as decimal text',
      () => HttpResponse.json({ code: '200', successCode: true, result: [1] }),
      ['success', [1], '响应消息为空'],
    ],
    ['server failure code', () => fail(5001, '该学生已签到'), ['failure', 5001, '该学生已签到']],
    [
      'code as other text',
      () => HttpResponse.json({ code: 'abc', message: '出错了' }),
      ['failure', 503, '出错了'],
    ],
    [
      'errorCode with a numeric message',
      () => HttpResponse.json({ errorCode: 500, message: 12 }),
      ['failure', 500, '12'],
    ],
    ['floating code', () => HttpResponse.json({ code: 2.5 }), ['failure', -1, '数据序列化异常']],
    ['empty object', () => HttpResponse.json({}), ['failure', -1, '响应消息为空']],
    ['JSON array', () => HttpResponse.json([1, 2]), ['failure', -1, '响应消息为空']],
    ['HTML with status 200', html, ['failure', -1, '数据序列化异常']],
    [
      'status 500 with an envelope',
      () => HttpResponse.json({ code: 200, message: '服务器内部错误' }, { status: 500 }),
      ['failure', -201, '服务器异常(500)'],
    ],
    [
      'status 404 with an HTML page',
      () => new HttpResponse('<html>Not Found</html>', { status: 404 }),
      ['failure', -201, '服务器异常(404)'],
    ],
    ['no connection', () => HttpResponse.error(), ['failure', -201, '网络连接失败,请检查网络']],
  ])('%s', async (_name, respond, expected) => {
    answer('/app/versionJson/getVersionV3', respond)
    const r = recorder()
    await dioGet('/app/versionJson/getVersionV3', r.onFailure, r.onSuccess)
    // Exactly one entry: an answer must not reach both callbacks or one callback twice.
    expect(r.calls).toEqual([expected])
  })

  it('prints why an unreadable envelope failed', async () => {
    answer('/x', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }))
    await dioGet('/x', vi.fn(), vi.fn())
    // The callback receives a general message, so the log is where the actual cause can be found.
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^HttpCallback onResponse 异常: /))
  })

  it.each([
    ['code 300', () => fail(300, '未登录')],
    ['HTTP 401', () => HttpResponse.json({ code: 401, message: 'Unauthorized' }, { status: 401 })],
    ['HTTP 403', () => new HttpResponse('Forbidden', { status: 403 })],
  ])('%s opens the host login once, calls neither callback and still completes', async (_n, respond) => {
    answer('/x', respond)
    const r = recorder()
    // The dialog is requested here because neither callback runs on this path, and it must still
    // be closed.
    await dioPost('/x', r.onFailure, r.onSuccess, { showLoadingDialog: true })
    expect(r.calls).toEqual([])
    expect(QZPlatformChannel.openLogin).toHaveBeenCalledTimes(1)
    expect(closeDialog).toHaveBeenCalledTimes(1)
  })

  it('a server that stays silent ends in the connect time-out', async () => {
    answer('/x', async () => {
      // 1500 ms of silence against a limit of 150 ms. Not even the headers arrive, so this counts
      // as a connect time-out and not a receive time-out.
      await delay(TIMEOUT_MS * 10)
      return ok()
    })
    const r = recorder()
    await dioGet('/x', r.onFailure, r.onSuccess, { showLoadingDialog: true })
    expect(r.calls).toEqual([['failure', -201, '与API服务器的连接超时']])
    expect(closeDialog).toHaveBeenCalledTimes(1)
  })

  it('a body that starts to arrive and then stalls ends in the receive time-out', async () => {
    answer('/x', () => {
      // Sends one piece, then neither continues nor closes. The headers have arrived by then, so
      // the receive limit is the one that ends the request.
      const stalling = new ReadableStream<Uint8Array>({
        start: (c) => c.enqueue(new TextEncoder().encode('{"code":200,')),
      })
      return new HttpResponse(stalling, { headers: { 'Content-Type': 'application/json' } })
    })
    const r = recorder()
    await dioGet('/x', r.onFailure, r.onSuccess, { showLoadingDialog: true })
    expect(r.calls).toEqual([['failure', -201, '与API服务器连接时接收超时']])
    expect(closeDialog).toHaveBeenCalledTimes(1)
  })

  it('a slow body whose pieces keep arriving is not a time-out, and is decoded across its pieces', async () => {
    // 120 characters of three bytes are 360 bytes; with the 43 bytes of the envelope around them
    // the body has 403 bytes and leaves in 21 pieces.
    const result = '慢慢来'.repeat(40)
    const bytes = new TextEncoder().encode(JSON.stringify({ code: 200, message: '成功', result }))
    answer('/x', () => {
      const slow = new ReadableStream<Uint8Array>({
        async start(c) {
          // 20-byte pieces cut through the three-byte characters.
          for (let at = 0; at < bytes.length; at += 20) {
            c.enqueue(bytes.slice(at, at + 20))
            // Each pause is 30 ms, well under the limit, but 21 of them add up to about 630 ms.
            // The request succeeds only if the limit is counted anew from piece to piece instead
            // of over the whole body.
            await delay(TIMEOUT_MS / 5)
          }
          c.close()
        },
      })
      return new HttpResponse(slow, { headers: { 'Content-Type': 'application/json' } })
    })
    const r = recorder()
    await dioGet('/x', r.onFailure, r.onSuccess)
    // The full text must come back intact. Decoding each piece separately would damage the
    // characters that are split between two pieces.
    expect(r.calls).toEqual([['success', result, '成功']])
  })
})

describe('the loading dialog', () => {
  it.each([
    ['success', () => ok()],
    ['failure', () => fail(500, '失败')],
    ['transport error', () => HttpResponse.error()],
  ])('opens once and closes after the callback returned (%s)', async (_name, respond) => {
    answer('/x', respond)
    const order: string[] = []
    // Writes to the same list as the callbacks, so the order of callback and close can be compared
    // and not just their counts.
    closeDialog.mockImplementation(() => order.push('close'))
    await dioGet(
      '/x',
      () => void order.push('callback'),
      () => void order.push('callback'),
      {
        showLoadingDialog: true,
      },
    )
    expect(showHttpLoadingDialog).toHaveBeenCalledTimes(1)
    expect(order).toEqual(['callback', 'close'])
  })

  it('is not shown unless asked for', async () => {
    answer('/x', () => ok())
    await dioGet('/x', vi.fn(), vi.fn())
    expect(showHttpLoadingDialog).not.toHaveBeenCalled()
  })
})

describe('whether a failed request may have been done by the server', () => {
  // Sends status 200 and the start of an envelope, then breaks the stream. The server may have
  // finished its work even though the answer cannot be read.
  const cutBody = () => {
    const cut = new ReadableStream<Uint8Array>({
      start: (c) => {
        c.enqueue(new TextEncoder().encode('{"code":200,"result":{"id":'))
        c.error(new Error('connection reset'))
      },
    })
    return new HttpResponse(cut, { headers: { 'Content-Type': 'application/json' } })
  }
  // Returns a function, so the response is created when the handler runs and not while the table
  // is built.
  const gateway = (status: number) => () => new HttpResponse('<html>Bad Gateway</html>', { status })

  // Only an answer of the server itself (its envelope, or a status other than a gateway's) settles a request.
  it.each<[string, () => Response | Promise<Response>, boolean]>([
    ['a server failure code', () => fail(4001, '参数错误'), false],
    ['HTTP 500', () => new HttpResponse('oops', { status: 500 }), false],
    ['HTTP 404', () => new HttpResponse('Not Found', { status: 404 }), false],
    ['HTTP 502', gateway(502), true],
    ['HTTP 503', gateway(503), true],
    ['HTTP 504', gateway(504), true],
    ['a reset before the answer', () => HttpResponse.error(), true],
    ['a reset while the body arrives', cutBody, true],
    ['an HTML page with status 200', () => new HttpResponse('<html>proxy</html>', { status: 200 }), true],
    ['an empty body', () => new HttpResponse('', { status: 200 }), true],
    [
      'silence past the time-out',
      async () => {
        await delay(TIMEOUT_MS * 10)
        return ok()
      },
      true,
    ],
  ])('%s', async (_name, respond, unanswered) => {
    answer('/x', respond)
    const failures: boolean[] = []
    // The third argument may be missing; comparing it with true turns undefined into false. The
    // list also shows that the failure callback ran once.
    await dioPost('/x', (_c, _m, u) => void failures.push(u === true), vi.fn())
    expect(failures).toEqual([unanswered])
  })

  it('a code-200 answer whose result cannot be read is unanswered too: the server did the write', async () => {
    answer('/x', () => ok([]))
    const failures: Array<[number, boolean | undefined]> = []
    await dioPost(
      '/x',
      (c, _m, u) => void failures.push([c, u]),
      () => {
        // Throws as a record reader does when it meets a list where it expects an object; `ok([])`
        // delivers such a list.
        throw new JsonReadError('record: expected a JSON object, got array')
      },
    )
    // The failure comes from the page's own callback, yet the flag is true. Reporting it as
    // refused could lead a caller to send the same write again.
    expect(failures).toEqual([[-201, true]])
  })

  it('a failure callback that throws on a server code leaves the request answered', async () => {
    answer('/x', () => fail(4001, '参数错误'))
    const failures: Array<[number, boolean]> = []
    await dioPost(
      '/x',
      (c, _m, u) => {
        failures.push([c, u === true])
        // Throws for the server's code alone, so the second call with -201 returns normally and
        // the request can finish.
        if (c === 4001) throw new Error('page gone')
      },
      vi.fn(),
    )
    // The second call reports the callback's own error, but the server had already refused with
    // 4001, so the flag stays false there too.
    expect(failures).toEqual([
      [4001, false],
      [-201, false],
    ])
  })
})

describe('callbacks that throw', () => {
  it('a success callback that throws becomes failure -201, said in Chinese, its text only in the log', async () => {
    answer('/x', () => ok([]))
    const r = recorder()
    await dioGet('/x', r.onFailure, () => {
      throw new JsonReadError('record: expected a JSON object, got array')
    })
    // The English text of the error is not shown to the user; a `JsonReadError` maps to one fixed
    // message, while other errors below give a different one.
    expect(r.calls).toEqual([['failure', -201, '未知异常: 数据格式有误']])
    expect(console.log).toHaveBeenCalledWith(
      'HttpCallback onException: JsonReadError: record: expected a JSON object, got array',
    )
  })

  it('an async success callback that rejects is treated the same', async () => {
    answer('/x', () => ok({}))
    const r = recorder()
    await dioGet('/x', r.onFailure, async () => {
      await Promise.resolve()
      // Rejects after a turn of the microtask queue, so the error is caught only if the returned
      // promise is awaited; a plain try block around the call would miss it.
      throw new TypeError('bad record')
    })
    expect(r.calls).toEqual([['failure', -201, '未知异常: 数据处理出错']])
  })

  it('a failure callback that throws on a server code is called once more with -201', async () => {
    answer('/x', () => fail(4001, '参数错误'))
    const codes: Array<[number, string]> = []
    let first = true
    await dioGet(
      '/x',
      (code, message) => {
        codes.push([code, message])
        // Fails on the first call only. The list then holds both the server's code and the -201
        // that reports the callback's own error.
        if (first) {
          first = false
          throw new Error('boom')
        }
      },
      vi.fn(),
    )
    expect(codes).toEqual([
      [4001, '参数错误'],
      [-201, '未知异常: 数据处理出错'],
    ])
  })

  it('a failure callback that throws twice rejects the request function, after the dialog closed', async () => {
    answer('/x', () => fail(4001, '参数错误'))
    let n = 0
    const failing = () => {
      n++
      throw new Error(`boom ${n}`)
    }
    // 'boom 2' is the error of the second call, the one made with -201. There is no further
    // callback to report it to, so it reaches the caller of `dioGet`.
    await expect(dioGet('/x', failing, vi.fn(), { showLoadingDialog: true })).rejects.toThrow('boom 2')
    // Two calls and no third: the error of the -201 call is not handed to the failure callback
    // again.
    expect(n).toBe(2)
    expect(closeDialog).toHaveBeenCalledTimes(1)
  })
})

describe('cancel by tag', () => {
  it('cancels every running request of the tag: no callback, dialogs closed, functions complete', async () => {
    answer('/ent/wallet/open', async () => {
      await delay(TIMEOUT_MS * 10)
      return ok()
    })
    const r = recorder()
    const a = dioGet('/ent/wallet/open', r.onFailure, r.onSuccess, {
      tag: 'wallet#1',
      showLoadingDialog: true,
    })
    const b = dioGet('/ent/wallet/open', r.onFailure, r.onSuccess, {
      tag: 'wallet#1',
      showLoadingDialog: true,
    })
    // Gives both requests time to leave. The server would answer after 1500 ms, so both are still
    // open when the cancel comes.
    await delay(10)
    HttpManager._getInstance().cancel('wallet#1')
    await Promise.all([a, b])
    expect(r.calls).toEqual([])
    // Each request opened a dialog of its own, and both share this mock, hence two calls.
    expect(closeDialog).toHaveBeenCalledTimes(2)
  })

  it('a later request with the tag gets a fresh token; unknown and repeated cancels do nothing', async () => {
    answer('/x', () => ok('done'))
    const manager = HttpManager._getInstance()
    // No request has used this tag yet; cancelling it must neither throw nor affect what follows.
    manager.cancel('never-used')
    const first = recorder()
    // Not awaited, so that both cancels arrive while the request is still open. The second finds
    // the tag already cancelled.
    const pending = dioGet('/x', first.onFailure, first.onSuccess, { tag: 't' })
    manager.cancel('t')
    manager.cancel('t')
    await pending
    expect(first.calls).toEqual([])

    const second = recorder()
    // Reuses the tag just cancelled. Had the cancelled token been kept for it, this request would
    // end without a callback.
    await dioGet('/x', second.onFailure, second.onSuccess, { tag: 't' })
    expect(second.calls).toEqual([['success', 'done', '成功']])
  })

  it('leaves requests with other tags or without a tag alone', async () => {
    answer('/x', async () => {
      // Keeps both requests open while the other tag is cancelled; an immediate answer could hide
      // a cancel that hits too much.
      await delay(20)
      return ok(1)
    })
    const r = recorder()
    const tagged = dioGet('/x', r.onFailure, r.onSuccess, { tag: 'other' })
    const untagged = dioPost('/x', r.onFailure, r.onSuccess)
    HttpManager._getInstance().cancel('mine')
    await Promise.all([tagged, untagged])
    expect(r.calls).toEqual([
      ['success', 1, '成功'],
      ['success', 1, '成功'],
    ])
  })
})

describe('a GET sent ahead of its page', () => {
  it('is taken once by the same GET without a tag: the server sees one request', async () => {
    let served = 0
    const seen = answer('/lesson/7', () => ok(`answer ${++served}`))
    // Not awaited: the page's GET follows while this request may still be on its way. `warmGet`
    // adds `requestType` to a copy of the map, so both queries are the same.
    void warmGet('/lesson/7', { week: 2 })
    const first = recorder()
    await dioGet('/lesson/7', first.onFailure, first.onSuccess, { params: { week: 2 } })
    expect(first.calls).toEqual([['success', 'answer 1', '成功']])
    expect(seen.map((s) => s.url.search)).toEqual(['?week=2&requestType=json'])

    // Taken once, by a tagged call as well: another query and the calls after it ask the server themselves.
    void warmGet('/lesson/7', { week: 2 })
    // Lets the warmed request reach the server first, so it receives answer 2 before the GETs
    // below are numbered.
    await delay(20)
    const others = recorder()
    await dioGet('/lesson/7', others.onFailure, others.onSuccess, { params: { week: 3 } })
    await dioGet('/lesson/7', others.onFailure, others.onSuccess, { params: { week: 2 }, tag: 'lesson' })
    await dioGet('/lesson/7', others.onFailure, others.onSuccess, { params: { week: 2 } })
    await dioGet('/lesson/7', others.onFailure, others.onSuccess, { params: { week: 2 }, tag: 'lesson' })
    // Week 3 does not match and is served as 3. The tagged week 2 call takes the waiting answer 2.
    // After that nothing is kept, so the last two calls are served as 4 and 5.
    expect(others.calls.map((c) => c[1])).toEqual(['answer 3', 'answer 2', 'answer 4', 'answer 5'])
  })

  it('a tagged GET that took it ends as cancelled when its tag is cancelled before the answer is in', async () => {
    answer('/lesson/8', async () => {
      await delay(30)
      return ok('late')
    })
    const manager = HttpManager._getInstance()
    // What a tagged request of its own gives when cancelled in flight, against one that took a warmed answer.
    const asked = recorder()
    // The plain case, used as the measure: a tagged request that was not warmed, cancelled before
    // its answer after 30 ms.
    const own = dioGet('/lesson/8', asked.onFailure, asked.onSuccess, { tag: 'page-1' })
    manager.cancel('page-1')
    await own
    void warmGet('/lesson/8')
    const taken = recorder()
    const warmed = dioGet('/lesson/8', taken.onFailure, taken.onSuccess, { tag: 'page-2' })
    manager.cancel('page-2')
    await warmed
    // The warmed answer comes after 30 ms, so waiting 50 ms would reveal a callback that runs
    // late.
    await delay(50)
    // A cancelled request reaches neither callback, also once the warmed answer has come in.
    expect(asked.calls).toEqual([])
    expect(taken.calls).toEqual([])
  })

  it('is forgotten when it failed before the page asked, or waited too long', async () => {
    let served = 0
    // Counts each arrival: the first one gets a connection error, the later ones their own number,
    // which tells whether an answer was kept or newly fetched.
    answer('/teacher/info', () => (++served === 1 ? HttpResponse.error() : ok(`answer ${served}`)))
    void warmGet('/teacher/info')
    // The failure must be known before the page asks. A page that asks earlier would wait for the
    // warmed request and receive its failure.
    await delay(20)
    const r = recorder()
    await dioGet('/teacher/info', r.onFailure, r.onSuccess)
    expect(r.calls).toEqual([['success', 'answer 2', '成功']])

    const now = Date.now()
    void warmGet('/teacher/info')
    await delay(20)
    // Moves the clock past the time a warmed answer is kept. The extra second covers the few
    // milliseconds between reading `now` and the start of the warmed request.
    vi.spyOn(Date, 'now').mockReturnValue(now + WARM_MS + 1000)
    await dioGet('/teacher/info', r.onFailure, r.onSuccess)
    // Answer 3 went to the warmed request and is now too old, so the page asks again and receives
    // 4.
    expect(r.calls.at(-1)).toEqual(['success', 'answer 4', '成功'])
  })

  it('a page that asks before the answer is in waits for it, and sees its failure as its own', async () => {
    const seen = answer('/teacher/info', async () => {
      await delay(30)
      return HttpResponse.json({}, { status: 500 })
    })
    void warmGet('/teacher/info')
    const r = recorder()
    await dioGet('/teacher/info', r.onFailure, r.onSuccess)
    // One request in total: the page joins the one already running and does not repeat it after
    // the failure.
    expect(seen).toHaveLength(1)
    expect(r.calls).toHaveLength(1)
    expect(r.calls[0][0]).toBe('failure')
  })
})

describe('HttpManager', () => {
  it('refuses a second init and changes nothing', () => {
    const manager = HttpManager._getInstance()
    // `beforeEach` has already initialised the manager, so this is the second call. Both the URL
    // and the headers are checked afterwards, to catch an `init` that throws after changing
    // something.
    expect(() => manager.init({ adid: 'other' }, '/elsewhere/', [])).toThrow(/already initialised/)
    expect(manager.baseUrl).toBe(BASE)
    expect(manager.baseHeaders().adid).toBe('ad-01')
  })

  it('throws when the base URL is read before init', () => {
    // Undoes the `init` made in `beforeEach`, leaving a manager without a base URL.
    const manager = HttpManager.resetForTests()
    expect(() => manager.baseUrl).toThrow(/before init/)
    manager.init({}, '', [])
    expect(manager.baseUrl).toBe('')
  })

  it('lends the host channel its base URL for relative web addresses, once init has set it', () => {
    const manager = HttpManager.resetForTests()
    // With no base there is nothing to resolve a relative address against, so null is expected
    // instead of an error.
    expect(resolveWebAddress('/h5/a.html')).toBeNull()
    manager.init({}, 'https://api.example.test', [])
    expect(resolveWebAddress('/h5/a.html')).toBe('https://api.example.test/h5/a.html')
  })

  it('runs interceptors in the order added, before the callbacks see anything', async () => {
    const events: string[] = []
    const spy = (name: string): HttpInterceptor => ({
      onRequest: () => void events.push(`${name}:request`),
      onResponse: () => void events.push(`${name}:response`),
      onError: () => void events.push(`${name}:error`),
    })
    HttpManager._getInstance().addInterceptors([spy('a'), spy('b')])
    // An empty list must leave the two interceptors in place; the expected events below show that
    // both still run.
    HttpManager._getInstance().addInterceptors([])
    answer('/ok', () => ok())
    answer('/down', () => HttpResponse.error())
    await dioGet('/ok', vi.fn(), () => void events.push('callback'))
    await dioGet('/down', () => void events.push('callback'), vi.fn())
    // Responses and errors pass through in the order added, a before b, and not in reverse. A
    // failed connection triggers `onError` without `onResponse`.
    expect(events).toEqual([
      'a:request',
      'b:request',
      'a:response',
      'b:response',
      'callback',
      'a:request',
      'b:request',
      'a:error',
      'b:error',
      'callback',
    ])
  })

  it('keeps a proxy as text and says once that a page cannot use it', () => {
    const manager = HttpManager._getInstance()
    manager.setProxy('PROXY 192.168.1.20:8888')
    expect(manager.proxy).toBe('PROXY 192.168.1.20:8888')
    // The spy was installed fresh in `beforeEach`, so the one call counted here belongs to this
    // `setProxy`.
    expect(console.log).toHaveBeenCalledTimes(1)
    expect(vi.mocked(console.log).mock.calls[0][0]).toMatch(/cannot route requests through a proxy/)
  })
})
