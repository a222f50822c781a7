// Test-only: the balance view-models signed in against the demo server, with the requests that left.
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { recordRequests } from '@/test/requests'
import { sentTo } from '@/test/routePage'
import { signInForTests } from '@/test/signIn'

export async function prepareBalance() {
  await loadSimulatedHost()
  signInForTests()
  const requests = recordRequests()
  return { requests, sent: (path: string) => sentTo(requests, path) }
}
