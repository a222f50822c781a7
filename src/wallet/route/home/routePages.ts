import type { WarmUps } from '@/common/navigation/pageList'
import { warmWalletHome } from '../../service/walletFirstRequests'

// The wallet home's own page list: a launch into it loads this list, not the other wallet pages' chunk lists.
export const routePages = {
  QZWalletPage: () => import('../../pages/QZWalletPage'),
}

// The home's body, and the bank adapters, of which the wallet list names the one to open.
export const warmUps: WarmUps = {
  '/walletPage': () =>
    Promise.all([
      warmWalletHome(),
      import('../../pages/walletHomeBody'),
      import('../../pages/QZWalletPage').then((m) => m.homeBody.load()),
      import('../../adapters/createRecordAdapter'),
    ]),
}
