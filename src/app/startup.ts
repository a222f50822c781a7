import { HttpManager } from '@/common/http/HttpManager'
import { LogIntercept } from '@/common/http/LogIntercept'
import { isJsonObject } from '@/common/json/asT'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { setupProxy } from '@/common/utils/setupProxy'
import { MainProjectRoute } from '@/route/MainProjectRoute'
import { RouteInterceptWallet } from '@/wallet/route/RouteInterceptWallet'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { NativeDateModel } from '@/session/NativeDateModel'
import { baseHeaders } from '@/session/baseHeaders'
import { UserData } from '@/session/UserData'
import { decodeLaunchFragment } from './launchFragment'

/** Whether this build may open the developer launcher: development and browser-test builds only. */
export const developerLauncher = import.meta.env.VITE_DEVELOPER_LAUNCHER === 'true'

// What a release build opens for "/": the error page, as for a launch string it cannot read.
const NO_LAUNCH = '/errorRoute'

/**
 * The launch string the host put in the URL fragment. Without one (a reload has already cleared it) a
 * development build opens the developer launcher ("/"); a release build never shows it.
 */
export function readLaunchString(
  location: Location = window.location,
  history: History = window.history,
  withLauncher: boolean = developerLauncher,
): string {
  const developer = withLauncher ? '/' : NO_LAUNCH
  if (location.hash === '' || location.hash === '#') return developer
  const text = decodeLaunchFragment(location.hash)
  // The fragment carries the sign-in token: take it out of the address bar once read.
  history.replaceState(history.state, '', location.pathname + location.search)
  if (text === '/' || text === '') return developer
  return text
}

/** Whether the key-value store is set up before the root view: developer mode, or a launch with isRelease 0. */
export function needsKeyValueStore(launch: string): boolean {
  if (launch === '/') return true
  try {
    const decoded: unknown = JSON.parse(launch)
    return isJsonObject(decoded) && decoded.isRelease === 0
  } catch {
    return false
  }
}

/** Fills UserData from the launch string and returns the launch record. Never throws. */
export function _parseRouteParam(launch: string): NativeDateModel {
  const user = UserData._getInstance()
  let record = new NativeDateModel()
  if (launch === '/') {
    record.route = '/'
    user.baseUrl = hosts.apiTest01
    return record
  }
  try {
    const decoded: unknown = JSON.parse(launch)
    console.log('原生传过来的参数====' + JSON.stringify(withoutToken(decoded)))
    record = NativeDateModel.fromJson(decoded)
    console.log('原生传过来的参数=解析后的参数=nativeDateModel===NativeDateModel')
    const signIn = record.userInfoModel!
    user.cookieName = signIn.ssoName
    user.token = signIn.ssoValue
    // A sign-in without a teacher list still names the host, the release flag and the device headers;
    // stopping here would send the token to no host at all (and log a release build), so it goes on with
    // no current teacher.
    user.teacherId = signIn.teacherList.length > 0 ? signIn.teacherList[0].id : null
    user.teacherList = signIn.teacherList
    user.isRelease = record.isRelease ?? 0
    user.adid = record.adid
    user.channel = record.channel
    user.deviceid = record.deviceid
    user.platform = record.platform
    user.phoneType = record.phoneType
    user.userAgent = record.userAgent
    user.version = record.version
    user.proxy = record.proxy
    user.baseUrl =
      record.hostUrl !== '' ? record.hostUrl : record.isRelease === 0 ? hosts.apiTest01 : hosts.apiProduction
    return record
  } catch (e) {
    record.route = '/errorRoute'
    record.param = e instanceof Error ? e.message : String(e)
    return record
  }
}

// The decoded launch map as logged: the sign-in token never reaches the console.
// Launch arguments that carry a secret: the SMS page's is the card's phone number.
const SECRET_PARAM_ROUTES = new Set(['/codeConfirm'])

function withoutToken(decoded: unknown): unknown {
  if (!isJsonObject(decoded)) return decoded
  const shown =
    typeof decoded.route === 'string' && SECRET_PARAM_ROUTES.has(decoded.route) && 'param' in decoded
      ? { ...decoded, param: '(page arguments)' }
      : decoded
  const signIn = shown.userInfoModel
  if (isJsonObject(signIn) && 'ssoValue' in signIn) {
    const { ssoValue: _omit, ...rest } = signIn
    return { ...shown, userInfoModel: rest }
  }
  if (typeof signIn === 'string') return { ...shown, userInfoModel: '(sign-in record)' }
  return shown
}

/** Parses the launch string, builds the route chain and sets the accounting switch. */
export function initRouteInfo(launch: string): NativeDateModel {
  const record = _parseRouteParam(launch)
  const handler = RouteHandler._getInstance()
  handler.add(new MainProjectRoute())
  handler.add(new RouteInterceptWallet())
  qzRoute.openRouteAccounting = record.route !== '/' && record.openRouteAccounting !== 0
  return record
}

export function initHttp(launch: string): void {
  const user = UserData._getInstance()
  const logged = launch === '/' || user.isRelease === 0
  HttpManager._getInstance().init(baseHeaders(user), user.baseUrl, logged ? [new LogIntercept()] : [])
}

export function _initProxy(): void {
  const proxy = UserData._getInstance().proxy
  if (proxy !== '') setupProxy(proxy)
}

export function _initModuleInfo(): void {
  const user = UserData._getInstance()
  if (user.isRelease !== 0) moduleInfo.userServiceBaseUrl = hosts.userProduction
  else moduleInfo.userServiceBaseUrl = user.baseUrl.includes('02') ? hosts.userTest02 : hosts.userTest01
  moduleInfo.scheme = 'qzteacher'
}

/** The root view's preparation, once, before the first frame. */
export function prepareApp(launch: string): NativeDateModel {
  const record = initRouteInfo(launch)
  initHttp(launch)
  _initProxy()
  _initModuleInfo()
  return record
}
