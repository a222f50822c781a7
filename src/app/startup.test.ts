/*
 * Checks start-up from the launch string to the state it leaves behind: the base address, headers
 * and log handed to `HttpManager.init`, the user service's host, route accounting, the sign-in in
 * `UserData` and the first route. Most tests build a record with `launchRecord` and run it through
 * `start`, which spies on `init`; the logging tests call `_parseRouteParam` directly and read the
 * console. All of this state is shared by the process, so a test that starts the app twice resets
 * it in between.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpManager } from '@/common/http/HttpManager'
import { DeferredLog, loadLogger } from '@/common/http/DeferredLog'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { readLaunch } from '@/session/readLaunch'
import { readLaunchString } from './launchFragment'
import { firstRoute, needsKeyValueStore, prepareApp, _parseRouteParam } from './startup'
import { UserData } from '@/session/UserData'

/**
 * Each host has its own address, so a comparison shows which entry was picked.
 */
const API_PROD = 'https://api.prod.test/'
const API_TEST = 'https://api-01.test/'
const USER_PROD = 'https://user.prod.test/'
const USER_01 = 'https://user-01.test/'
const USER_02 = 'https://user-02.test/'

const signIn = { ssoName: 'SESSION', ssoValue: 'secret-token', teacherList: [{ id: 2001, roleType: 1 }] }
/**
 * `extra` is spread last, so a row can replace the route or the sign-in. `JSON.stringify` drops
 * undefined values, which is how the "absent" rows leave a field out.
 */
const launchRecord = (extra: Record<string, unknown>) =>
  JSON.stringify({ route: '/settingPage', userInfoModel: signIn, ...extra })

/**
 * Puts the singletons back to how they are before a launch. It is a function of its own because
 * some tests need it again between two starts.
 */
function freshProcess() {
  UserData.resetForTests()
  HttpManager.resetForTests()
  RouteHandler._getInstance().head = null
  qzRoute.openRouteAccounting = false
}

// Loaded before the tests, so that a test's log lines land in the test that wrote them.
beforeAll(() => loadLogger())

beforeEach(() => {
  freshProcess()
  // The object is changed in place, so the modules that import `hosts` see these addresses too.
  Object.assign(hosts, {
    apiProduction: API_PROD,
    apiTest01: API_TEST,
    userProduction: USER_PROD,
    userTest01: USER_01,
    userTest02: USER_02,
  })
})

/**
 * Starts the app and returns what `init` was given. `lastCall` matters when a test starts twice:
 * it reads the arguments of the latest start. A missing interceptor list counts as no log.
 */
function start(launch: string) {
  const init = vi.spyOn(HttpManager.prototype, 'init')
  const record = prepareApp(readLaunch(launch))
  const [headers, baseUrl, interceptors] = init.mock.lastCall!
  return {
    record,
    headers: headers as Record<string, string>,
    baseUrl,
    logged: (interceptors ?? []).some((i) => i instanceof DeferredLog),
  }
}

describe('launch table', () => {
  // The columns after the launch are the base address, whether the log is installed, the user
  // service's host and route accounting. In the second test build the "02" in `hostUrl` also moves
  // the user service to its #02 host. Accounting goes off for 0 but not for 2.
  it.each([
    ['"/"', '/', API_TEST, true, USER_01, false],
    ['release, no hostUrl', launchRecord({ isRelease: 1 }), API_PROD, false, USER_PROD, true],
    [
      'test build with a host #02',
      launchRecord({ isRelease: 0, hostUrl: 'https://api-02.test/' }),
      'https://api-02.test/',
      true,
      USER_02,
      true,
    ],
    ['test build, no hostUrl', launchRecord({ isRelease: 0 }), API_TEST, true, USER_01, true],
    ['accounting off', launchRecord({ openRouteAccounting: 0 }), API_PROD, false, USER_PROD, false],
    [
      'accounting 2 stays on',
      launchRecord({ openRouteAccounting: 2, isRelease: 3 }),
      API_PROD,
      false,
      USER_PROD,
      true,
    ],
  ])('%s', (_name, launch, baseUrl, logged, userHost, accounting) => {
    const got = start(launch)
    expect(got.baseUrl).toBe(baseUrl)
    expect(got.logged).toBe(logged)
    expect(moduleInfo.userServiceBaseUrl).toBe(userHost)
    expect(qzRoute.openRouteAccounting).toBe(accounting)
  })

  // Only the integer 0 is a test build; every other reading is release for both services and the log.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['"1"', '1'],
    ['true', true],
    ['"0"', '0'],
    ['0.5', 0.5],
    ['null', null],
    ['false', false],
    ['[0]', [0]],
    ['1', 1],
    ['-1', -1],
  ])('isRelease %s is a release build, whatever the host', async (_name, isRelease) => {
    // The "02" host is tried as well, because on a release build it must set only the base
    // address: the user service stays on production.
    for (const hostUrl of ['', 'https://api-02.test/']) {
      // The loop starts the app twice in one test, and the second round must not see the first
      // one's session.
      freshProcess()
      const log = vi.spyOn(console, 'log').mockImplementation(() => {})
      const got = start(launchRecord({ isRelease, hostUrl }))
      // Lines can wait for the logger to load, so it is awaited first; otherwise the console could
      // look quiet only because nothing had been printed yet.
      await loadLogger()
      expect(got.baseUrl).toBe(hostUrl === '' ? API_PROD : hostUrl)
      expect(moduleInfo.userServiceBaseUrl).toBe(USER_PROD)
      expect(got.logged).toBe(false)
      // Whatever the record says, the stored value is normalised: "1", true, null and -1 all
      // become 1.
      expect(UserData._getInstance().isRelease).toBe(1)
      expect(needsKeyValueStore(readLaunch(launchRecord({ isRelease, hostUrl })))).toBe(false)
      expect(log).not.toHaveBeenCalled()
      log.mockRestore()
    }
  })

  // Written as raw JSON, because `JSON.stringify` would turn 0.0 into 0 and the second row would
  // test nothing new. Both texts parse to the same number.
  it.each([
    ['0', '{"route":"/settingPage","isRelease":0,"userInfoModel":{}}'],
    ['0.0', '{"route":"/settingPage","isRelease":0.0,"userInfoModel":{}}'],
  ])('isRelease %s is a test build: test hosts, the "02" rule and the log', (_name, launch) => {
    const got = start(launch)
    expect(got.baseUrl).toBe(API_TEST)
    expect(moduleInfo.userServiceBaseUrl).toBe(USER_01)
    expect(got.logged).toBe(true)
    expect(UserData._getInstance().isRelease).toBe(0)
  })

  // Without a `userInfoModel` the record ends on the error page, yet its `isRelease` still counts,
  // so there is no log and the user service is the production one. A text that is no record at all
  // has no such field and gets no log either.
  it('a launch that breaks off before its sign-in is read keeps the release it says', () => {
    const got = start(JSON.stringify({ route: '/settingPage', isRelease: 1 }))
    expect(got.record.route).toBe('/errorRoute')
    expect(got.logged).toBe(false)
    expect(moduleInfo.userServiceBaseUrl).toBe(USER_PROD)
    freshProcess()
    expect(start('not a launch record').logged).toBe(false)
  })

  it('a build that keeps its console quiet installs no log, even for a test build', async () => {
    const init = vi.spyOn(HttpManager.prototype, 'init')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The second argument switches the log off for the whole build, so `init` receives an empty
    // interceptor list although `isRelease` is 0.
    prepareApp(readLaunch(launchRecord({ isRelease: 0 })), false)
    await loadLogger()
    expect(init.mock.lastCall![2]).toEqual([])
    expect(log).not.toHaveBeenCalled()
  })

  it('writes the base headers in order, "null" for an unset sign-in', () => {
    const { headers } = start('/')
    // Comparing entries rather than the object makes the order count, since `toEqual` ignores the
    // order of an object's keys. With no sign-in the cookie is the text "null=null", both halves
    // being unset.
    expect(Object.entries(headers)).toEqual([
      ['user-agent', ''],
      ['Cookie', 'null=null'],
      ['adid', ''],
      ['channel', ''],
      ['version', '0'],
      ['deviceid', ''],
      ['platform', ''],
      ['phone-type', ''],
      ['PROTOCOL-TYPE', 'INMODULE-PROTOCOL'],
      ['PROTOCOL-TOKEN', 'null'],
      ['portChannel', '1'],
    ])
    freshProcess()
    const signedIn = start(launchRecord({ version: '3.8.0', 'phone-type': 'Pixel' }))
    expect(signedIn.headers.Cookie).toBe('SESSION=secret-token')
    expect(signedIn.headers.version).toBe('3.8.0')
    expect(signedIn.headers['phone-type']).toBe('Pixel')
  })
})

describe('launch parse', () => {
  // A launch as the host sends it: the teacher's phone, ID card and name, the device and the page's arguments.
  const personal = {
    ssoName: 'SESSION',
    ssoValue: 'secret-token',
    phone: '13900002001',
    idCard: '330106199003074518',
    realName: '周静',
    teacherList: [{ id: 2001, name: '周静', phone: '13900002001', idCardNo: '330106199003074518' }],
  }
  // `param` is JSON text within the record, and with `asText` the sign-in is too. Its quotes are
  // then escaped once more in the launch text, so the mask has to find the secrets in both forms.
  const hostLaunch = (isRelease: unknown, asText = false) =>
    JSON.stringify({
      route: '/classDetails',
      isRelease,
      param: JSON.stringify({ id: 120301, parentPhone: '13700001234' }),
      deviceid: 'dev-9c1',
      userInfoModel: asText ? JSON.stringify(personal) : personal,
    })
  const SECRETS = ['secret-token', '13900002001', '330106199003074518', '13700001234']

  it.each([
    ['1', 1],
    ['absent', undefined],
  ])('a release launch (isRelease %s) logs nothing of the launch record', async (_name, isRelease) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const record = _parseRouteParam(readLaunch(hostLaunch(isRelease)))
    await loadLogger()
    expect(record.route).toBe('/classDetails')
    // The teacher id shows that the record really was read, so the quiet console does not come
    // from a launch that failed early.
    expect(UserData._getInstance().teacherId).toBe(2001)
    expect(log).not.toHaveBeenCalled()
  })

  it.each([
    ['an object', false],
    ['JSON text', true],
  ])(
    'a test launch logs its record through the HTTP log mask, the sign-in given as %s',
    async (_n, asText) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {})
      const record = _parseRouteParam(readLaunch(hostLaunch(0, asText)))
      await loadLogger()
      expect(record.route).toBe('/classDetails')
      expect(UserData._getInstance().token).toBe('secret-token')
      // All arguments of all calls are joined into one text, so a secret is found wherever it was
      // printed.
      const printed = log.mock.calls.flat().join('\n')
      expect(printed).toContain('原生传过来的参数====')
      // The heading, the route and the class id must be there. Without these checks, a log that
      // printed nothing would pass the search for secrets below.
      expect(printed).toContain('/classDetails')
      expect(printed).toContain('120301')
      for (const secret of SECRETS) expect(printed).not.toContain(secret)
    },
  )

  // A sign-in the host broke still ends on the error page; its log must show none of it.
  const broken = JSON.stringify(personal).slice(0, -1)
  // `broken` lacks only its closing brace, so it cannot be parsed but still holds the secrets.
  // Masking therefore cannot depend on the sign-in being valid JSON, on its being an object, or on
  // its place at the top of the record.
  it.each([
    ['a sign-in text that does not parse', { userInfoModel: broken }],
    ['a sign-in text that is no JSON', { userInfoModel: 'ssoValue secret-token' }],
    ['a sign-in given as a list', { userInfoModel: [personal, 'secret-token'] }],
    ['a sign-in nested a level down', { extra: { userInfoModel: broken, list: [JSON.stringify(personal)] } }],
    ['a param that does not parse', { userInfoModel: personal, param: '{"parentPhone":"13700001234",' }],
    ['a sign-in as form text', { userInfoModel: 'ssoName=SESSION&ssoValue=secret-token' }],
  ])('a test launch with %s logs no secret', async (_n, fields) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    _parseRouteParam(readLaunch(JSON.stringify({ route: '/classDetails', isRelease: 0, ...fields })))
    await loadLogger()
    const printed = log.mock.calls.flat().join('\n')
    expect(printed).toContain('原生传过来的参数====')
    expect(printed).toContain('/classDetails')
    for (const secret of SECRETS) expect(printed).not.toContain(secret)
  })

  it("never logs the SMS page's phone number", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The phone number sits under `accountType`, a key that says nothing of a phone, so a mask
    // that goes only by telling key names would let it through.
    const param = JSON.stringify({ accountType: '13900002001', pathwayType: 1 })
    _parseRouteParam(
      readLaunch(JSON.stringify({ route: '/codeConfirm', isRelease: 0, param, userInfoModel: signIn })),
    )
    await loadLogger()
    const printed = log.mock.calls.flat().join('\n')
    expect(printed).toContain('/codeConfirm')
    expect(printed).not.toContain('13900002001')
  })

  // The three rows fail at different depths: the text itself, a missing sign-in, and a list entry
  // inside the sign-in. All end on the same route.
  it.each([
    ['not JSON', '{broken'],
    ['no sign-in', JSON.stringify({ route: '/x' })],
    [
      'a teacher entry that is not an object',
      JSON.stringify({ route: '/x', userInfoModel: { teacherList: [1] } }),
    ],
  ])('%s ends on the error route', (_name, launch) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const record = _parseRouteParam(readLaunch(launch))
    expect(record.route).toBe('/errorRoute')
    expect(record.param).not.toBe('')
  })

  // An unusable list only costs the teacher: `teacherId` and `firstTeacher` are null, while the
  // route, the host and the version still come from the record.
  it.each([
    ['absent', undefined],
    ['not an array', { id: 2001 }],
  ])('a sign-in whose teacher list is %s still sets the host and the device, with no teacher', (_n, list) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const got = start(
      launchRecord({
        isRelease: 1,
        hostUrl: 'https://mine.test/',
        version: '3.8.0',
        userInfoModel: { ssoName: 'SESSION', ssoValue: 'secret-token', teacherList: list },
      }),
    )
    const user = UserData._getInstance()
    expect(got.record.route).toBe('/settingPage')
    expect(got.baseUrl).toBe('https://mine.test/')
    expect(got.logged).toBe(false)
    expect(got.headers.version).toBe('3.8.0')
    expect(user.teacherId).toBeNull()
    expect(user.firstTeacher).toBeNull()
  })

  // Having no teacher is not the same as being signed out: the id is null, but the token is kept.
  it('an empty teacher array gives a null teacher id', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    _parseRouteParam(readLaunch(launchRecord({ userInfoModel: { ...signIn, teacherList: [] } })))
    expect(UserData._getInstance().teacherId).toBeNull()
    expect(UserData._getInstance().token).toBe('secret-token')
  })
})

describe('a launch record start-up cannot open', () => {
  // The last column tells whether the sign-in survives. A bad `param` leaves the sign-in readable,
  // so its token is kept; a record that does not parse, or has no sign-in, leaves the token null.
  it.each([
    ['a param that is not an object', launchRecord({ param: '[1]' }), 'param is not a JSON object', true],
    ['a param that is no JSON', launchRecord({ param: '{"id":' }), 'JSON格式错误', true],
    ['a record that is no JSON', '{"userInfoModel":{"ssoValue":"secret-token", }}', 'JSON格式错误', false],
    [
      'a record without a sign-in',
      JSON.stringify({ route: '/settingPage' }),
      'userInfoModel: expected a JSON object or the JSON text of one, got undefined',
      false,
    ],
  ])('%s: the error page first, the reason logged without the text', (_n, launch, reason, signedIn) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const read = readLaunch(launch)
    prepareApp(read, false)
    expect(firstRoute(read)).toEqual({ name: '/errorRoute', arguments: null })
    // The reason is logged once even though the HTTP log is switched off here. It is a fixed
    // wording for bad JSON, because an engine's own parse error can quote the input, and the third
    // row's input contains the token.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['路由参数解析异常: ' + reason])
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret')
    // The sign-in of a record that reads goes in all the same: the error page's version check carries it.
    expect(UserData._getInstance().token).toBe(signedIn ? 'secret-token' : null)
  })
})

describe('launches start-up refuses', () => {
  // Each row defeats a looser check. "//api.evil.test/" would take on the page's own scheme, and
  // "https//api.test/" starts with the right letters but lacks the colon.
  it.each([
    ['http', 'http://127.0.0.1:47099/'],
    ['no scheme', '127.0.0.1:47099/api/'],
    ['protocol-relative', '//api.evil.test/'],
    ['not an address', 'https//api.test/'],
  ])('a release build refuses a hostUrl over %s: no sign-in kept, the error page first', (_n, hostUrl) => {
    const got = start(launchRecord({ isRelease: 1, hostUrl }))
    const user = UserData._getInstance()
    expect(user.launchRefusal).toBe('insecureHost')
    expect(got.record.route).toBe('/errorRoute')
    expect(firstRoute(readLaunch(launchRecord({ isRelease: 1, hostUrl }))).name).toBe('/errorRoute')
    // The refused address must not become the base, and the token must not be in the headers, so
    // later requests such as the version check cannot carry the sign-in there.
    expect(got.baseUrl).not.toBe(hostUrl)
    expect(got.headers['PROTOCOL-TOKEN']).toBe('null')
    expect(user.token).toBeNull()
  })

  // The two rows pass for different reasons: a test build may use plain http, and a release build
  // may name a host of its own as long as it is https.
  it.each([
    ['a test build over http', launchRecord({ isRelease: 0, hostUrl: 'http://10.0.0.2:8080/' })],
    ['a release build over https', launchRecord({ isRelease: 1, hostUrl: 'https://api.school.test/' })],
  ])('%s is taken as the host', (_n, launch) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const got = start(launch)
    expect(UserData._getInstance().launchRefusal).toBeNull()
    expect(firstRoute(readLaunch(launch))).toEqual({ name: '/settingPage', arguments: null })
    expect(got.headers['PROTOCOL-TOKEN']).toBe('secret-token')
  })

  // Unlike the device fields, a token is not escaped or cut to fit a header; one that does not fit
  // is refused. The last row is 8193 characters, one over the limit.
  it.each([
    ['a line break', 'tok\r\nX-Injected: 1'],
    ['a Chinese character', 'tok令牌'],
    ['a NUL', 'tok\u0000'],
    ['a tab', 'tok\tx'],
    ['a leading space', ' tok'],
    ['more than 8 KB', 'a'.repeat(8 * 1024 + 1)],
  ])('a token with %s opens the error page with a way to sign in, and nothing is sent', (_n, ssoValue) => {
    const launch = launchRecord({ isRelease: 1, userInfoModel: { ...signIn, ssoValue } })
    const got = start(launch)
    expect(UserData._getInstance().launchRefusal).toBe('unusableToken')
    expect(firstRoute(readLaunch(launch)).name).toBe('/errorRoute')
    expect(got.headers['PROTOCOL-TOKEN']).toBe('null')
  })

  // The other side of the same limits: 8192 characters still pass, and spaces are allowed inside
  // the token though not in front. A null token is no refusal either, as it only means that nobody
  // is signed in.
  it.each([
    ['8 KB exactly', 'a'.repeat(8 * 1024)],
    ['inner spaces and signs', 'Bearer a.b-c_d~e+f/g='],
    ['none', null],
  ])('a token of %s is taken', (_n, ssoValue) => {
    start(launchRecord({ isRelease: 1, userInfoModel: { ...signIn, ssoValue } }))
    expect(UserData._getInstance().launchRefusal).toBeNull()
  })
})

describe('entry point', () => {
  // Only the launcher and the integer 0 need the store first. The text "0" reads as a release
  // build here too, and so does a launch that is no record.
  it.each([
    ['/', true],
    [launchRecord({ isRelease: 0 }), true],
    [launchRecord({ isRelease: 1 }), false],
    [launchRecord({}), false],
    [launchRecord({ isRelease: '0' }), false],
    ['nonsense', false],
  ])('key-value store before the root view for %s: %s', (launch, expected) => {
    expect(needsKeyValueStore(readLaunch(launch))).toBe(expected)
  })

  it('reads the launch string from the fragment and clears it from the address bar', () => {
    const encoded = encodeURIComponent(launchRecord({}))
    window.history.replaceState(null, '', `/index.html?x=1#${encoded}`)
    // The first call returns the decoded record and removes the fragment but keeps the query. The
    // last call then finds nothing and falls back to "/", which relies on the launcher being
    // switched on for the test build.
    expect(readLaunchString()).toBe(launchRecord({}))
    expect(window.location.hash).toBe('')
    expect(window.location.search).toBe('?x=1')
    expect(readLaunchString()).toBe('/')
  })

  it('a release build never opens the developer launcher: a reload without a fragment opens the error page', () => {
    window.history.replaceState(null, '', '/index.html')
    expect(readLaunchString(window.location, window.history, false)).toBe('/errorRoute')
    // "%2F" decodes to "/", the launcher's own address. With the launcher off it must lead to the
    // error page just as an empty fragment does, or typing the address would open it.
    window.history.replaceState(null, '', '/index.html#%2F')
    expect(readLaunchString(window.location, window.history, false)).toBe('/errorRoute')
    // The fallback is a bare name rather than a record, and parsing it must still end on the error
    // page.
    const record = _parseRouteParam(readLaunch('/errorRoute'))
    expect(record.route).toBe('/errorRoute')
  })
})
