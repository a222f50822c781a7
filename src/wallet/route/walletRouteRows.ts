import { pagesOf } from '@/common/navigation/pageList'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt, stringToIntNull } from '@/common/utils/CommonUtils'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/walletPage': Record<string, never>
    '/bindBankPage': {
      accountType: number
      pathwayType: number
      walletType: number
      settleType: number | null
    }
    '/bankPage': { supportType: number; walletType: number; settleType: number | null }
    '/bindingQuestionPage': Record<string, never>
    '/openWallet': { accountType: number }
  }
}

// The wallet's rows in the order the table tests them. Arguments never fail to read: an integer argument
// that is no integer (a text such as "4x" included) takes the row's default, an optional one is absent.
export const walletRouteRows: readonly RouteRow[] = [
  {
    name: '/bindBankPage',
    label: '绑定银行卡',
    page: page('BindingBankPage'),
    props: (a) => ({
      accountType: stringToInt(a.accountType, 1),
      pathwayType: stringToInt(a.pathwayType, 0),
      walletType: stringToInt(a.walletType, 1),
      settleType: stringToIntNull(a.settleType),
    }),
  },
  { name: '/walletPage', label: '我的钱包', page: page('QZWalletPage') },
  {
    name: '/bindingQuestionPage',
    label: '常见问题',
    page: page('BindingQuestionPage'),
  },
  {
    name: '/bankPage',
    label: '请选择开户银行',
    page: page('QZBankPage'),
    props: (a) => ({
      supportType: stringToInt(a.supportType, -1),
      walletType: stringToInt(a.walletType, 0),
      settleType: stringToIntNull(a.settleType),
    }),
  },
]
