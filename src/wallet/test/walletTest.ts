/* eslint-disable no-restricted-imports -- imported by tests only; the bundle never reaches it */
// Test-only: a signed-in process whose wallet talks to the demo server's user service, and a log of every
// request that left for it.
import { server } from '@mock/node'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { signInForTests } from '@/test/signIn'

export { boundAbcWallet, walletStore } from '@mock/store/wallet'

export interface SentRequest {
  method: string
  /** The path after the host's own prefix ("/demo-api/user01"). */
  path: string
  query: Array<[string, string]>
  /** The decoded JSON body; undefined for none. */
  body: unknown
}

/** The user-service prefix of the demo host, as requests show it. */
export const userPrefix = new URL(hosts.userTest01, window.location.href).pathname.replace(/\/$/, '')
export const apiPrefix = new URL(hosts.apiTest01, window.location.href).pathname.replace(/\/$/, '')

/** Signs in and points the wallet at the demo user service; returns the log of requests from now on. */
export function signInWallet(): SentRequest[] {
  signInForTests()
  moduleInfo.userServiceBaseUrl = hosts.userTest01
  return recordRequests()
}

export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const path = url.pathname.replace(userPrefix, '').replace(apiPrefix, '')
    const entry: SentRequest = { method: request.method, path, query: [...url.searchParams], body: undefined }
    // Logged in the order the requests leave; the body follows as soon as it is read.
    sent.push(entry)
    if (request.method !== 'GET')
      void request
        .clone()
        .text()
        .then((text) => {
          if (text) entry.body = JSON.parse(text)
        })
  }
  server.events.on('request:start', onStart)
  onTestFinished(() => server.events.removeListener('request:start', onStart))
  return sent
}

/** The requests whose path ends with `tail`. */
export function sentTo(log: SentRequest[], tail: string): SentRequest[] {
  return log.filter((r) => r.path.endsWith(tail))
}
