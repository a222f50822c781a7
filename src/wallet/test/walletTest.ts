// Test-only: a signed-in process whose wallet talks to the demo server's user service, recording every
// request that leaves.
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { recordRequests, type SentRequest } from '@/test/requests'
import { signInForTests } from '@/test/signIn'

import { RefreshWalletEvent } from '../events/RefreshWalletEvent'

export { boundAbcWallet, walletStore } from '@mock/wallet/store'
export type { SentRequest }

/** The path prefixes of the demo hosts, as requests show them. */
export const userPrefix = new URL(hosts.userTest01, window.location.href).pathname.replace(/\/$/, '')
export const apiPrefix = new URL(hosts.apiTest01, window.location.href).pathname.replace(/\/$/, '')

/** Signs in and points the wallet at the demo user service (as start-up does); returns the request log. */
export function signInWallet(): SentRequest[] {
  signInForTests()
  moduleInfo.userServiceBaseUrl = hosts.userTest01
  return recordRequests()
}

/** A request's path without its host's prefix. */
export function walletPath(r: SentRequest): string {
  return r.path.replace(userPrefix, '').replace(apiPrefix, '')
}

/** The requests whose path ends with `tail`. */
export function sentTo(log: readonly SentRequest[], tail: string): SentRequest[] {
  return log.filter((r) => r.path.endsWith(tail))
}

/** A request's query as its pairs, in wire order. */
export const queryOf = (r: SentRequest): Array<[string, string]> => [...r.query]

/** The wallet home's reload events fired from now to the end of the test. */
export function heardRefreshes(): RefreshWalletEvent[] {
  const heard: RefreshWalletEvent[] = []
  const sub = EventBusUtils.on(RefreshWalletEvent, (e) => heard.push(e), { autoManaged: false })
  onTestFinished(() => sub.cancel())
  return heard
}
