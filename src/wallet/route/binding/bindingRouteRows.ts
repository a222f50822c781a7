/*
 * Describes the card binding page's route; the page list behind it is imported dynamically.
 */
import { pagesOf } from '@/common/navigation/pageList'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt, stringToIntNull } from '@/common/utils/CommonUtils'

const page = pagesOf(() => import('./routePages'))

export const bindingRouteRow: RouteRow = {
  name: '/bindBankPage',
  label: '绑定银行卡',
  page: page('BindingBankPage'),
  // Unusable values take the defaults, so walletType '4x' gives 1; settleType becomes null
  // instead.
  props: (a) => ({
    accountType: stringToInt(a.accountType, 1),
    pathwayType: stringToInt(a.pathwayType, 0),
    walletType: stringToInt(a.walletType, 1),
    settleType: stringToIntNull(a.settleType),
  }),
}
