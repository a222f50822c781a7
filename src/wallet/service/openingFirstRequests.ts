import { warmEndpoint } from '@/api/frame'
import { walletGet } from './walletGet'
import { firstGetPaths } from './walletPaths'

// The wallet opening's first GET, as walletFirstRequests.ts sends the other wallet pages'.

/** The identity on file, as the wallet opening reads it. */
export async function warmIdentity(): Promise<void> {
  await warmEndpoint(walletGet(firstGetPaths.getWalletBingInfo))
}
