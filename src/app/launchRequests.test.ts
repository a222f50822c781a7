/*
 * Checks which requests `startLaunchRequests` sends for a given launch string. A two-row table
 * with a mocked warm-up stands in for the app's pages, and the route chain is rebuilt from that
 * table plus the wallet's, so a name can be known to the chain yet absent from the rows. The
 * warm-up and the version check are both mocks, and the tests compare the calls each one received.
 */
import { shellService } from '@/api/shellService'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { pagesOf } from '@/common/navigation/pageList'
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { MainProjectRoute } from '@/route/MainProjectRoute'
import { RouteInterceptWallet } from '@/wallet/route/RouteInterceptWallet'
import { readLaunch } from '@/session/readLaunch'
import { startLaunchRequests } from './launchRequests'

const warmUp = vi.fn((_props: Record<string, unknown>) => Promise.resolve())
// A page list whose warm-ups name one of its two rows.
const page = pagesOf(() =>
  Promise.resolve({
    routePages: { P: () => Promise.resolve({ default: () => null }) },
    warmUps: { '/lesson': warmUp },
  }),
)
/**
 * `/lesson` reads its id as an integer, so `{ id: 'x' }` makes `props` throw and leads to the
 * version check instead of the warm-up. `/plain` has neither props nor a warm-up.
 */
const rows: RouteRow[] = [
  { name: '/lesson', label: '课', page: page('P'), props: (a) => ({ id: intArg(a, 'id') }) },
  { name: '/plain', label: '页', page: page('P') },
]

// The first route of a launch string, as start-up hands it over.
const first = (text: string) => {
  const { route, arguments: args } = readLaunch(text)
  return { name: route, arguments: args }
}
/**
 * `param` is JSON text inside the JSON record, so it is stringified twice; an empty string stands
 * for no arguments.
 */
const launch = (route: string, param?: unknown) =>
  JSON.stringify({
    route,
    param: param === undefined ? '' : JSON.stringify(param),
    userInfoModel: { ssoName: 'SESSION', ssoValue: 'token', teacherList: [] },
  })

let versionCheck: ReturnType<typeof vi.spyOn>

// The chain is shared by the whole process. Clearing its head first keeps the handlers from piling
// up from test to test.
beforeEach(() => {
  const chain = RouteHandler._getInstance()
  chain.head = null
  chain.add(new MainProjectRoute(rows))
  chain.add(new RouteInterceptWallet())
  warmUp.mockClear()
  versionCheck = vi.spyOn(shellService, 'warmVersionUpdate').mockResolvedValue(undefined)
})

afterEach(() => {
  RouteHandler._getInstance().head = null
  vi.restoreAllMocks()
})

describe('the requests start-up sends ahead of the launch page', () => {
  // The last two columns are the props the warm-up received and the number of version checks.
  // `/walletPage` is missing from `rows`, but the chain resolves it to something other than "404",
  // so it counts as known and sends nothing.
  it.each([
    ['a page with first requests: its own, with its props', launch('/lesson', { id: 7 }), [{ id: 7 }], 0],
    [
      'a page that cannot read its arguments: the error page’s version check',
      launch('/lesson', { id: 'x' }),
      [],
      1,
    ],
    ['a page without first requests: none', launch('/plain'), [], 0],
    ['a name no table knows: the version check', launch('/noSuchPage'), [], 1],
    ['a launch string that is no record: the version check', '{"route": ', [], 1],
    ['a page of the wallet’s table: none', launch('/walletPage'), [], 0],
    ['the developer launcher: none', '/', [], 0],
  ])('%s', async (_case, text, props, checks) => {
    await startLaunchRequests(first(text), rows)
    expect(warmUp.mock.calls.map((c) => c[0])).toEqual(props)
    expect(versionCheck).toHaveBeenCalledTimes(checks)
  })

  it('a failure on the way is logged, never thrown at start-up', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The two failures take different ways out: the rejected warm-up is caught at its own call,
    // and the version check's throw by the outer `try`. Each logs one warning, which makes the two
    // expected below.
    warmUp.mockRejectedValueOnce(new Error('chunk failed'))
    await expect(startLaunchRequests(first(launch('/lesson', { id: 7 })), rows)).resolves.toBeUndefined()
    versionCheck.mockImplementation(() => {
      throw new Error('no http')
    })
    await expect(startLaunchRequests(first(launch('/noSuchPage')), rows)).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledTimes(2)
  })
})
