import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpManager } from '@/common/http/HttpManager'
import { LogIntercept } from '@/common/http/LogIntercept'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { needsKeyValueStore, prepareApp, readLaunchString, _parseRouteParam } from './startup'
import { UserData } from '@/session/UserData'

const API_PROD = 'https://api.prod.test/'
const API_TEST = 'https://api-01.test/'
const USER_PROD = 'https://user.prod.test/'
const USER_01 = 'https://user-01.test/'
const USER_02 = 'https://user-02.test/'

const signIn = { ssoName: 'SESSION', ssoValue: 'secret-token', teacherList: [{ id: 2001, roleType: 1 }] }
const launchRecord = (extra: Record<string, unknown>) =>
  JSON.stringify({ route: '/settingPage', userInfoModel: signIn, ...extra })

function freshProcess() {
  UserData.resetForTests()
  HttpManager.resetForTests()
  RouteHandler._getInstance().head = null
  qzRoute.openRouteAccounting = false
}

beforeEach(() => {
  freshProcess()
  Object.assign(hosts, {
    apiProduction: API_PROD,
    apiTest01: API_TEST,
    userProduction: USER_PROD,
    userTest01: USER_01,
    userTest02: USER_02,
  })
})

function start(launch: string) {
  const init = vi.spyOn(HttpManager.prototype, 'init')
  const record = prepareApp(launch)
  const [headers, baseUrl, interceptors] = init.mock.lastCall!
  return {
    record,
    headers: headers as Record<string, string>,
    baseUrl,
    logged: (interceptors ?? []).some((i) => i instanceof LogIntercept),
  }
}

describe('launch table', () => {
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
    ['no isRelease, no hostUrl', launchRecord({}), API_PROD, true, USER_01, true],
    [
      'isRelease as text',
      launchRecord({ isRelease: '0', hostUrl: 'https://mine.test/' }),
      'https://mine.test/',
      true,
      USER_01,
      true,
    ],
    ['accounting off', launchRecord({ openRouteAccounting: 0 }), API_PROD, true, USER_01, false],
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

  it('writes the base headers in order, "null" for an unset sign-in', () => {
    const { headers } = start('/')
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
  it('reads a sign-in given as JSON text and never logs the token', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const record = _parseRouteParam(JSON.stringify({ route: '/x', userInfoModel: JSON.stringify(signIn) }))
    expect(record.route).toBe('/x')
    expect(UserData._getInstance().teacherId).toBe(2001)
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret-token')
  })

  it("never logs the SMS page's phone number", () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const param = JSON.stringify({ accountType: '13900002001', pathwayType: 1 })
    _parseRouteParam(JSON.stringify({ route: '/codeConfirm', param, userInfoModel: signIn }))
    const printed = log.mock.calls.flat().join('\n')
    expect(printed).toContain('/codeConfirm')
    expect(printed).not.toContain('13900002001')
  })

  it.each([
    ['not JSON', '{broken'],
    ['no sign-in', JSON.stringify({ route: '/x' })],
    [
      'a teacher entry that is not an object',
      JSON.stringify({ route: '/x', userInfoModel: { teacherList: [1] } }),
    ],
  ])('%s ends on the error route', (_name, launch) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const record = _parseRouteParam(launch)
    expect(record.route).toBe('/errorRoute')
    expect(record.param).not.toBe('')
  })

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

  it('an empty teacher array gives a null teacher id', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    _parseRouteParam(launchRecord({ userInfoModel: { ...signIn, teacherList: [] } }))
    expect(UserData._getInstance().teacherId).toBeNull()
    expect(UserData._getInstance().token).toBe('secret-token')
  })
})

describe('entry point', () => {
  it.each([
    ['/', true],
    [launchRecord({ isRelease: 0 }), true],
    [launchRecord({ isRelease: 1 }), false],
    [launchRecord({}), false],
    [launchRecord({ isRelease: '0' }), false],
    ['nonsense', false],
  ])('key-value store before the root view for %s: %s', (launch, expected) => {
    expect(needsKeyValueStore(launch)).toBe(expected)
  })

  it('reads the launch string from the fragment and clears it from the address bar', () => {
    const encoded = encodeURIComponent(launchRecord({}))
    window.history.replaceState(null, '', `/index.html?x=1#${encoded}`)
    expect(readLaunchString()).toBe(launchRecord({}))
    expect(window.location.hash).toBe('')
    expect(window.location.search).toBe('?x=1')
    expect(readLaunchString()).toBe('/')
  })

  it('a release build never opens the developer launcher: a reload without a fragment opens the error page', () => {
    window.history.replaceState(null, '', '/index.html')
    expect(readLaunchString(window.location, window.history, false)).toBe('/errorRoute')
    window.history.replaceState(null, '', '/index.html#%2F')
    expect(readLaunchString(window.location, window.history, false)).toBe('/errorRoute')
    const record = _parseRouteParam('/errorRoute')
    expect(record.route).toBe('/errorRoute')
  })
})
