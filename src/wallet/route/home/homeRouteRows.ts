/*
 * Describes the wallet home's route, which hands its page no props from the arguments.
 */
import { pagesOf } from '@/common/navigation/pageList'
import type { RouteRow } from '@/common/navigation/routeRow'

const page = pagesOf(() => import('./routePages'))

export const homeRouteRow: RouteRow = {
  name: '/walletPage',
  label: '我的钱包',
  page: page('QZWalletPage'),
}
