import type { RouteRow } from '@/common/navigation/routeRow'
import { walletRouteRows } from '@/wallet/route/walletRouteRows'
import { mainRouteRows } from './mainRouteRows'

/**
 * The rows a launch may open, in the route chain's order (the main table answers first): start-up preloads
 * the launch page's code and runs its warm-up from here, for the wallet's pages as for the main table's.
 */
export const launchRows: readonly RouteRow[] = [...mainRouteRows, ...walletRouteRows]
