import type { WarmUps } from '@/common/navigation/pageList'
import { warmIdentity } from '../../service/openingFirstRequests'

// The wallet opening's own page list: a launch into it loads this list, not the other wallet pages' chunk
// lists.
export const routePages = {
  OpenWallet: () => import('../../pages/OpenWallet'),
}

export const warmUps: WarmUps = {
  '/openWallet': () =>
    Promise.all([
      warmIdentity(),
      import('../../pages/openWalletBody'),
      import('../../pages/OpenWallet').then((m) => m.openingSteps.load()),
    ]),
}
