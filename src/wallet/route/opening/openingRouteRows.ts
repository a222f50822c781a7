/*
 * Maps '/openWallet' to the opening page, loaded through this folder's own page list, with
 * accountType defaulting to 1.
 */
import { pagesOf } from '@/common/navigation/pageList'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt } from '@/common/utils/CommonUtils'

const page = pagesOf(() => import('./routePages'))

export const openingRouteRow: RouteRow = {
  name: '/openWallet',
  label: '开通钱包',
  page: page('OpenWallet'),
  props: (a) => ({ accountType: stringToInt(a.accountType, 1) }),
}
