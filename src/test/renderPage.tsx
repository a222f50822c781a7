import { render } from '@testing-library/react'
import { MyApp } from '@/app/MyApp'
import { startLaunchRequests } from '@/app/launchRequests'
import { firstRoute } from '@/app/startup'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import type { RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { MainProjectRoute } from '@/route/MainProjectRoute'
import { readLaunch } from '@/session/readLaunch'
import { RouteInterceptWallet } from '@/wallet/route/RouteInterceptWallet'
import { recordRequests, requestsTo, type SentRequest } from './requests'
import { demoTeacher, signInForTests, TEST_TOKEN } from './signIn'

export interface RenderedPage {
  /** Every request that left since the page was opened, oldest first. */
  requests: SentRequest[]
  /** The requests whose path contains `pathPart`. */
  requestsTo(pathPart: string): SentRequest[]
  /** The last request whose path contains `pathPart` (any request when absent). */
  lastRequest(pathPart?: string): SentRequest | undefined
  /** The arguments of every call of `method` that the module made of the host. */
  hostCalls(method: string): unknown[]
  unmount(): void
}

export interface RenderPageOptions {
  /** false opens the page with no one signed in (a developer login still to come). */
  signedIn?: boolean
  /** A release build of the host app (UserData.isRelease 1). */
  release?: boolean
  /** Fields that replace the demo teacher's in the launch record (a supervisor: { roleType: 3 }). */
  teacher?: Partial<typeof demoTeacher>
  /** Start-up sends the launch page's first requests before the root view, as a launch from the host does. */
  launchRequests?: boolean
  /** The HTTP time-out, short for a test of a server that answers too late. */
  timeoutMs?: number
}

/**
 * Opens the page of a route name as the host would: the module's root view with the route chain of the
 * app, launched with a launch record naming the route and its arguments, signed in as the demo teacher and
 * talking to the demo server (and to whatever a test put in front of it).
 */
export async function renderPage(
  routeName: string,
  args: RouteArguments | null = null,
  { signedIn = true, release = false, teacher, launchRequests = false, timeoutMs }: RenderPageOptions = {},
): Promise<RenderedPage> {
  await loadSimulatedHost()
  signInForTests({ token: signedIn ? TEST_TOKEN : null, teacher, timeoutMs }).isRelease = release ? 1 : 0
  const chain = RouteHandler._getInstance()
  chain.head = null
  chain.add(new MainProjectRoute())
  chain.add(new RouteInterceptWallet())
  onTestFinished(() => {
    chain.head = null
  })
  const requests = recordRequests()
  const launch = {
    route: routeName,
    param: args === null ? '' : JSON.stringify(args),
    userInfoModel: {
      ssoName: 'SESSION',
      ssoValue: TEST_TOKEN,
      teacherList: [{ ...demoTeacher, ...teacher }],
    },
  }
  const first = firstRoute(readLaunch(JSON.stringify(launch)))
  // The page's code is loaded already in a test: start-up's requests would otherwise come second.
  if (launchRequests) await startLaunchRequests(first)
  const { unmount } = render(<MyApp first={first} />)
  return {
    requests,
    requestsTo: (pathPart) => requestsTo(requests, pathPart),
    lastRequest: (pathPart = '') => requestsTo(requests, pathPart).at(-1),
    hostCalls: (method) =>
      (window.__QZ_HOST__?.calls ?? []).filter((c) => c.method === method).map((c) => c.arguments),
    unmount,
  }
}
