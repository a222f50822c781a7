import { HttpManager } from '@/common/http/HttpManager'
import { DeferredLog, diagnosticsLogWanted, loadLogger } from '@/common/http/DeferredLog'
import { isJsonObject } from '@/common/json/asT'
import type { RouteQuery } from '@/common/navigation/RouteHandler'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { setupProxy } from '@/common/utils/setupProxy'
import { MainProjectRoute } from '@/route/MainProjectRoute'
import { RouteInterceptWallet } from '@/wallet/route/RouteInterceptWallet'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { NativeDateModel } from '@/session/NativeDateModel'
import { baseHeaders } from '@/session/baseHeaders'
import type { Launch } from '@/session/readLaunch'
import { UserData, type LaunchRefusal } from '@/session/UserData'

/** Whether the key-value store is set up before the root view: developer mode, or a test build's launch. */
export function needsKeyValueStore(launch: Launch): boolean {
  return !launch.release
}

// Header values are bytes of visible ASCII (and inner spaces); longer than 8 KB a token outgrows what servers
// take in a header.
const MAX_TOKEN_LENGTH = 8 * 1024
const HEADER_TEXT = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/

/** Whether a sign-in token can travel as a header value (an absent one is sent as "null"). */
export function isUsableToken(token: string | null): boolean {
  return token === null || token === '' || (token.length <= MAX_TOKEN_LENGTH && HEADER_TEXT.test(token))
}

/** Whether a release build may send its sign-in to a host given by the launch: over https only. */
export function isSecureHost(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}

/** Fills UserData from the launch and returns the launch record. Never throws. */
export function _parseRouteParam(launch: Launch, logWanted: boolean = diagnosticsLogWanted): NativeDateModel {
  const user = UserData._getInstance()
  if (launch.form === 'launcher') {
    const record = new NativeDateModel()
    record.route = '/'
    user.baseUrl = hosts.apiTest01
    return record
  }
  // First, before anything can fail: a launch that breaks off later is still release or test as it says.
  const release = launch.release
  user.isRelease = release ? 1 : 0
  // Web views pass console lines to the system log: a release build logs nothing of the launch.
  if (!release && logWanted) logLaunch(launch.decoded)
  const record = launch.record
  if (record === null) return failed(new NativeDateModel(), launch.error)
  try {
    if (!release && logWanted)
      void loadLogger().then(() =>
        console.log('原生传过来的参数=解析后的参数=nativeDateModel===NativeDateModel'),
      )
    const signIn = record.userInfoModel!
    if (!isUsableToken(signIn.ssoValue)) return refuse(record, 'unusableToken')
    if (release && record.hostUrl !== '' && !isSecureHost(record.hostUrl))
      return refuse(record, 'insecureHost')
    user.cookieName = signIn.ssoName
    user.token = signIn.ssoValue
    // A sign-in without a teacher list still names the host, the release flag and the device headers;
    // stopping here would send the token to no host at all (and log a release build), so it goes on with
    // no current teacher.
    user.teacherId = signIn.teacherList.length > 0 ? signIn.teacherList[0].id : null
    user.teacherList = signIn.teacherList
    user.adid = record.adid
    user.channel = record.channel
    user.deviceid = record.deviceid
    user.platform = record.platform
    user.phoneType = record.phoneType
    user.userAgent = record.userAgent
    user.version = record.version
    user.proxy = record.proxy
    user.baseUrl = record.hostUrl !== '' ? record.hostUrl : release ? hosts.apiProduction : hosts.apiTest01
    return record
  } catch (e) {
    return failed(record, e)
  }
}

function failed(record: NativeDateModel, reason: unknown): NativeDateModel {
  record.route = '/errorRoute'
  record.param = messageOf(reason)
  return record
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}

// A refused launch keeps no sign-in and names no host: it opens the error page, which sends nothing.
function refuse(record: NativeDateModel, reason: LaunchRefusal): NativeDateModel {
  UserData._getInstance().launchRefusal = reason
  return failed(record, reason)
}

/** The navigator's first route: the launch's page and arguments, or the error page for a launch start-up refused. */
export function firstRoute(launch: Launch): RouteQuery {
  if (UserData._getInstance().launchRefusal !== null) return { name: '/errorRoute', arguments: null }
  return { name: launch.route, arguments: launch.arguments }
}

// Launch arguments that carry a secret under a plain key: the SMS page's is the card's phone number.
const SECRET_PARAM_ROUTES = new Set(['/codeConfirm'])

/**
 * Logs the decoded launch map as a test build does: through the HTTP log's key mask at any depth, texts of JSON
 * included; a text that cannot be read, or a sign-in that is no object, shows only its length (the token, phone
 * numbers and ID-card numbers never reach the console, whatever the record's shape).
 * The record is read at once; the lines follow when the log's code has loaded.
 */
function logLaunch(decoded: unknown): void {
  const shown: unknown = isJsonObject(decoded) ? { ...decoded } : decoded
  void loadLogger().then(({ maskLaunchRecord }) => {
    if (isJsonObject(shown)) {
      if (typeof shown.route === 'string' && SECRET_PARAM_ROUTES.has(shown.route) && 'param' in shown)
        shown.param = '(page arguments)'
    }
    console.log('原生传过来的参数====' + JSON.stringify(maskLaunchRecord(shown)))
  })
}

/** Takes the launch into the user data, builds the route chain and sets the accounting switch. */
export function initRouteInfo(launch: Launch, logWanted: boolean = diagnosticsLogWanted): NativeDateModel {
  const record = _parseRouteParam(launch, logWanted)
  // A JSON syntax error quotes the text around it, which may be the sign-in token: only its kind is logged.
  if (launch.form === 'record' && launch.error !== undefined)
    console.log(
      '路由参数解析异常: ' + (launch.error instanceof SyntaxError ? 'JSON格式错误' : messageOf(launch.error)),
    )
  const handler = RouteHandler._getInstance()
  handler.add(new MainProjectRoute())
  handler.add(new RouteInterceptWallet())
  qzRoute.openRouteAccounting = record.route !== '/' && record.openRouteAccounting !== 0
  return record
}

export function initHttp(logWanted: boolean = diagnosticsLogWanted): void {
  const user = UserData._getInstance()
  const logged = logWanted && !user.isReleaseBuild
  HttpManager._getInstance().init(baseHeaders(user), user.baseUrl, logged ? [new DeferredLog()] : [])
}

export function _initProxy(): void {
  const proxy = UserData._getInstance().proxy
  if (proxy !== '') setupProxy(proxy)
}

export function _initModuleInfo(): void {
  const user = UserData._getInstance()
  if (user.isReleaseBuild) moduleInfo.userServiceBaseUrl = hosts.userProduction
  else moduleInfo.userServiceBaseUrl = user.baseUrl.includes('02') ? hosts.userTest02 : hosts.userTest01
  moduleInfo.scheme = 'qzteacher'
}

/** The root view's preparation, once, before the first frame. */
export function prepareApp(launch: Launch, logWanted: boolean = diagnosticsLogWanted): NativeDateModel {
  const record = initRouteInfo(launch, logWanted)
  initHttp(logWanted)
  _initProxy()
  _initModuleInfo()
  return record
}
