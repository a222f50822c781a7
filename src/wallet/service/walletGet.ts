import type { EndpointRoute } from '@/api/frame'
import { walletUrl, type WalletNetEntry } from './WalletNetUrl'

/** A GET of the user-service host; its address is read when the request leaves (start-up sets the host). */
export const walletGet = (entry: WalletNetEntry): EndpointRoute => ({
  verb: 'GET',
  get path() {
    return walletUrl(entry)
  },
})
