import { launchOf, type Launch } from '@/session/readLaunch'

/**
 * A page opened by its bare address (`#/myStudents`, no launch record) in a development build: the launch record
 * of a test build naming that page, so that it reaches test host #01 (the demo server) with the HTTP log on and
 * route accounting off, as the launcher's pages do. Its sign-in is left blank: the launcher's (`restoreSavedSignIn`)
 * goes in once the launch is prepared. Null for every other launch.
 */
export function developerAddressLaunch(launch: Launch): Launch | null {
  if (launch.form !== 'name' || !launch.route.startsWith('/')) return null
  return launchOf({ route: launch.route, isRelease: 0, openRouteAccounting: 0, userInfoModel: {} })
}
