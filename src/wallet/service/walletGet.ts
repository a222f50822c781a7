import type { EndpointRoute } from '@/api/frame'
import { walletUrl } from './walletPaths'

/** A GET of the user-service host; its address is read when the request leaves (start-up sets the host). */
export const walletGet = (path: string): EndpointRoute => ({
  verb: 'GET',
  get path() {
    return walletUrl(path)
  },
})
