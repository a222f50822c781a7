import type { WarmUps } from '@/common/navigation/pageList'
import { warmBindingRecord } from '../../service/walletFirstRequests'

// The card binding's own page list: a launch into it loads this list, not the other wallet pages' chunk
// lists.
export const routePages = {
  BindingBankPage: () => import('../../pages/BindingBankPage'),
}

export const warmUps: WarmUps = {
  '/bindBankPage': (p) =>
    Promise.all([
      warmBindingRecord(p.walletType as number, p.settleType as number | null),
      import('../../view-models/bindingBankCode'),
    ]),
}
