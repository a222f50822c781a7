/*
 * Builds the wallet's part of the route table and declares the argument types that go with it.
 * Each row ties a route name and label to a page, and where the page takes arguments, a props
 * function turns the loosely typed ones into the values it gets. Pages are picked by key from a
 * list imported on demand, while the binding, home and opening rows come ready-made from their own
 * folders and are placed among the others. Row order matters, because the table tests them in this
 * order.
 */
import { pagesOf } from '@/common/navigation/pageList'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt, stringToIntNull } from '@/common/utils/CommonUtils'
import { bindingRouteRow } from './binding/bindingRouteRows'
import { homeRouteRow } from './home/homeRouteRows'
import { openingRouteRow } from './opening/openingRouteRows'

declare module '@/common/navigation/routeArgsMap' {
  // Merged into the shared map at compile time only, so nothing here checks a launch from the
  // host; the props functions below still have to read each value. Keep the keys equal to the row
  // names.
  interface RouteArgsMap {
    '/withdrawal_page': { walletType: number; settleType: number | null }
    '/backfill_amount_page': {
      pageType: number
      pathwayType: number
      walletType: number
      settleType: number | null
    }
    '/walletPage': Record<string, never>
    '/codeConfirm': {
      /**
       * A text here, whereas '/bindBankPage' and '/openWallet' take a number under the same name.
       */
      accountType: string
      pathwayType: number
      walletType: number
      settleType: number | null
    }
    '/bindBankPage': {
      accountType: number
      pathwayType: number
      walletType: number
      settleType: number | null
    }
    '/bankPage': { supportType: number; walletType: number; settleType: number | null }
    '/bindingQuestionPage': Record<string, never>
    '/openWallet': { accountType: number }
    '/openWalletMin': { settleType: number }
    '/supplementCerInfo': Record<string, never>
    '/accountVerifyInfoPage': Record<string, never>
  }
}

const page = pagesOf(() => import('./routePages'))

// The wallet's rows in the order the table tests them. Arguments never fail to read: an integer argument
// that is no integer (a text such as "4x" included) takes the row's default, an optional one is absent.
export const walletRouteRows: readonly RouteRow[] = [
  bindingRouteRow,
  {
    name: '/withdrawal_page',
    label: '提现',
    page: page('WithdrawalPage'),
    props: (a) => ({ walletType: stringToInt(a.walletType, 0), settleType: stringToIntNull(a.settleType) }),
  },
  {
    name: '/backfill_amount_page',
    label: '输入回填金额',
    page: page('BackfillAmountPage'),
    props: (a) => ({
      pageType: stringToInt(a.pageType, 1),
      pathwayType: stringToInt(a.pathwayType, 0),
      walletType: stringToInt(a.walletType, 0),
      settleType: stringToIntNull(a.settleType),
    }),
  },
  homeRouteRow,
  openingRouteRow,
  {
    name: '/openWalletMin',
    label: '开通钱包',
    page: page('OpenWalletMin'),
    // The title is fixed by the row, so a title among the arguments is ignored.
    props: (a) => ({ settleType: stringToInt(a.settleType, 1), title: '开通钱包' }),
  },
  {
    name: '/supplementCerInfo',
    label: '补充证件信息',
    page: page('SupplementCerInfo'),
  },
  {
    name: '/accountVerifyInfoPage',
    label: '认证信息',
    page: page('AccountVerifyInfoPage'),
  },
  {
    name: '/codeConfirm',
    label: '输入验证码',
    page: page('CodeConfirm'),
    props: (a) => ({
      // The host sends the phone number as a text; anything else reads as none.
      accountType: typeof a.accountType === 'string' ? a.accountType : '',
      pathwayType: stringToInt(a.pathwayType, 0),
      walletType: stringToInt(a.walletType, 0),
      settleType: stringToIntNull(a.settleType),
    }),
  },
  {
    name: '/bindingQuestionPage',
    label: '常见问题',
    page: page('BindingQuestionPage'),
  },
  {
    name: '/bankPage',
    label: '请选择开户银行',
    page: page('QZBankPage'),
    // With no arguments this gives supportType -1, walletType 0 and settleType null; 0 stays
    // distinct from an absent supportType.
    props: (a) => ({
      supportType: stringToInt(a.supportType, -1),
      walletType: stringToInt(a.walletType, 0),
      settleType: stringToIntNull(a.settleType),
    }),
  },
]
