/*
 * Checks what request logging prints and, above all, what it must not print. The first two groups
 * call the chunking and masking functions directly. The wire group sends requests through
 * HttpManager to a mock server and then reads the captured console output. The captured text is
 * shared through `lines`, which is emptied before each test. Secrets are checked twice: by the
 * masked value in its place, and by searching the output for the raw text.
 */
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { HttpManager } from './HttpManager'
import { isSecretKey, LogIntercept, maskSecrets, maskText, printChunked } from './LogIntercept'
import { dioGet, dioPost } from './request'
import { DeferredLog, loadLogger } from './DeferredLog'

/**
 * The same value sits in the cookie and in PROTOCOL-TOKEN, so one search of the output covers both
 * headers.
 */
const TOKEN = 'tok-5e9b'
const HEADERS = {
  'user-agent': 'QZTeacher/2.3',
  Cookie: `SSO_TOKEN=${TOKEN}`,
  adid: 'ad-01',
  'PROTOCOL-TYPE': 'INMODULE-PROTOCOL',
  'PROTOCOL-TOKEN': TOKEN,
  portChannel: '1',
}

let lines: string[]

beforeEach(() => {
  lines = []
  // One console.log call becomes one entry. printChunked takes console.log as a default parameter,
  // which is looked up at each call, so the spy is what it gets.
  vi.spyOn(console, 'log').mockImplementation(
    (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
  )
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('printChunked', () => {
  // The second column is the length of each printed line, 0 being the empty line after a full
  // piece. 900 is not over the limit and stays whole; 1801 gives 900, 900 and 1. At 20,000 the
  // ten-piece cap is reached after 9,000 characters, so the last piece holds 11,000.
  it.each<[number, number[]]>([
    [0, [0]],
    [900, [900]],
    [1801, [900, 0, 900, 0, 1]],
    [9900, [...Array.from({ length: 10 }, () => [900, 0]).flat(), 900]],
    [20_000, [...Array.from({ length: 10 }, () => [900, 0]).flat(), 11_000]],
  ])('%i characters print as pieces of %j', (length, pieces) => {
    const out: string[] = []
    // The alphabet does not divide 900 evenly (remainder 16), so neighbouring pieces start on
    // different letters and a swapped or repeated piece changes the joined text.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('')
    printChunked(text, (line) => out.push(line))
    expect(out.map((l) => l.length)).toEqual(pieces)
    expect(out.join('')).toBe(text)
  })
})

describe('secret keys', () => {
  // The unmasked rows guard the matching rules: "hotel" contains "tel" and "paidNo" contains
  // "idno", but both of those match only as whole names. "bank_card_no" is caught because
  // separators are stripped before comparing.
  it.each<[string, boolean, boolean]>([
    ['password', true, true],
    ['newPassword', true, true],
    ['authPassword', true, true],
    ['pwd', true, true],
    ['ssoValue', true, true],
    ['PROTOCOL-TOKEN', true, true],
    ['accessToken', true, true],
    ['smsCode', true, true],
    ['verifyCode', true, true],
    ['idCardNo', true, true],
    ['cardholderIdCard', true, true],
    ['bankCardNumber', true, true],
    ['bank_card_no', true, true],
    ['accountNo', true, true],
    ['idnum', true, true],
    ['lecertiCode', true, true],
    ['idNo', true, true],
    ['accountPhone', true, true],
    ['cardExpirationDate', true, true],
    ['messageCode', true, true],
    ['tranAmount', true, true],
    ['imageData', true, true],
    ['orderNo', true, false],
    ['value', true, false],
    ['idType', false, false],
    ['code', true, false],
    ['semesterCode', false, false],
    ['mobile', true, true],
    ['phone', true, true],
    ['parentPhone', true, true],
    ['headTeacherPhone', true, true],
    ['reservedPhone', true, true],
    ['tel', true, true],
    ['viewPhoneFlag', false, false],
    ['phone-type', false, false],
    ['hotel', false, false],
    ['paidNo', false, false],
    ['content', false, false],
  ])('%s: masked in requests %s, in answers %s', (key, inRequest, inAnswer) => {
    expect([isSecretKey(key, true), isSecretKey(key, false)]).toEqual([inRequest, inAnswer])
  })

  it("masks the parents' phones of an answer, and keeps the device's phone type in the headers", () => {
    const answer = { list: [{ studentName: '林语桐', parentPhone: '13700001234', viewPhoneFlag: 1 }] }
    const text = maskText(JSON.stringify(answer), false)
    expect(text).not.toContain('13700001234')
    expect(JSON.parse(text)).toEqual({
      list: [{ studentName: '林语桐', parentPhone: '***', viewPhoneFlag: 1 }],
    })
  })

  it('masks nested values and leaves the original alone', () => {
    const body = { list: [{ idCardNo: '110101199003074518', name: '王老师' }], pwd: null }
    // A null under a secret key stays null, so the log still shows that no value was given.
    expect(maskSecrets(body, true)).toEqual({ list: [{ idCardNo: '***', name: '王老师' }], pwd: null })
    // The interceptor masks the very object that is about to be sent, so masking in place would
    // put "***" on the wire.
    expect(body.list[0].idCardNo).toBe('110101199003074518')
  })
})

describe('LogIntercept on the wire', () => {
  // Runs after the outer beforeEach, so console output is already captured when the manager is set
  // up.
  beforeEach(() => {
    HttpManager.resetForTests({ timeoutMs: 200 }).init(HEADERS, '/demo-api/teacher/', [new LogIntercept()])
  })

  // Parsing works only while prefix and map fit in one piece of 900 characters; a longer map would
  // be split over several lines.
  const requestMap = (): Record<string, unknown> => {
    const line = lines.find((l) => l.startsWith('请求--onRequest==map=='))!
    return JSON.parse(line.slice('请求--onRequest==map=='.length)) as Record<string, unknown>
  }

  it('logs a POST body under "请求方式-post", masked, with headers but no sign-in headers', async () => {
    server.use(http.post('*/common/joinpay/verify-sms-code', () => ok()))
    await dioPost('/common/joinpay/verify-sms-code', vi.fn(), vi.fn(), {
      params: { code: '135790', payOrderId: 'P-88', bankCardNumber: '6222020200112233445' },
    })
    const map = requestMap()
    // Key order is checked too: the body entry comes between the address and the headers.
    expect(Object.keys(map)).toEqual(['url', '请求方式-post', 'headers'])
    expect(map.url).toBe('/common/joinpay/verify-sms-code')
    expect(map['请求方式-post']).toEqual({ code: '***', payOrderId: 'P-88', bankCardNumber: '***' })
    const headers = map.headers as Record<string, string>
    expect(headers.adid).toBe('ad-01')
    expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('cookie')
    expect(Object.keys(headers).map((k) => k.toLowerCase())).not.toContain('protocol-token')
    expect(lines.join('\n')).not.toContain('135790')
    expect(lines.join('\n')).not.toContain(TOKEN)
  })

  it('logs a GET query, the final URL and the answer with their secrets masked', async () => {
    server.use(
      http.get('*/teacher/login', () =>
        ok({
          ssoName: 'SSO_TOKEN',
          ssoValue: 'tok-fresh-1',
          teacherList: [{ id: 7, idCardNo: '110101199003074518' }],
        }),
      ),
    )
    await dioGet('/teacher/login', vi.fn(), vi.fn(), {
      params: { mobile: '13800000000', verifyCode: '8642' },
    })

    // `requestType` is not among the params passed above; it has been added by the time the
    // interceptor sees the request.
    expect(requestMap()['请求方式-get']).toEqual({
      mobile: '***',
      verifyCode: '***',
      requestType: 'json',
    })
    const at = lines.indexOf('响应数据 🎃')
    expect(at).toBeGreaterThan(-1)
    // "teacher" appears twice because the base path ends with it and the request path begins with
    // it.
    expect(lines[at + 1]).toMatch(
      /^请求url: .*\/demo-api\/teacher\/teacher\/login\?mobile=\*\*\*&verifyCode=\*\*\*&requestType=json$/,
    )
    // The envelope's `code` stays readable because that key is masked in requests only.
    expect(JSON.parse(lines[at + 2])).toEqual({
      code: 200,
      successCode: true,
      message: '成功',
      result: { ssoName: 'SSO_TOKEN', ssoValue: '***', teacherList: [{ id: 7, idCardNo: '***' }] },
    })
    const all = lines.join('\n')
    for (const secret of ['8642', '13800000000', 'tok-fresh-1', '110101199003074518', TOKEN])
      expect(all).not.toContain(secret)
  })

  it('as start-up installs it, prints the same lines once its code is in, in their order', async () => {
    HttpManager.resetForTests({ timeoutMs: 200 }).init(HEADERS, '/demo-api/teacher/', [new DeferredLog()])
    server.use(http.get('*/x', () => ok({ parentPhone: '13700001234' })))
    await dioGet('/x', vi.fn(), vi.fn(), { params: { id: 1 } })
    // The lines are read only after the logger has loaded; the fixed indexes below then prove
    // their order.
    await loadLogger()
    expect(lines[0]).toMatch(/^请求--onRequest==map==\{"url":"\/x"/)
    expect(lines.slice(1, 3)).toEqual(['响应数据 🎃', expect.stringMatching(/^请求url: .*\/x\?id=1/)])
    expect(lines[3]).toContain('"parentPhone":"***"')
  })

  it('logs an error in three lines', async () => {
    // A network-level failure rather than an error status, so fetch itself rejects.
    server.use(http.get('*/x', () => HttpResponse.error()))
    await dioGet('/x', vi.fn(), vi.fn())
    const at = lines.indexOf('请求--onError====')
    expect(lines.slice(at + 1, at + 3)).toEqual([
      '异常报错 🤡',
      expect.stringContaining('网络连接失败,请检查网络'),
    ])
  })

  it('without the interceptor nothing of the traffic reaches the console', async () => {
    HttpManager.resetForTests().init(HEADERS, '/demo-api/teacher/', [])
    server.use(http.get('*/x', () => ok({ ssoValue: 'tok-fresh-1' })))
    await dioGet('/x', vi.fn(), vi.fn())
    expect(lines).toEqual([])
  })
})
