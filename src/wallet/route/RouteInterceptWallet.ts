import { RouteIntercept } from '@/common/navigation/RouteIntercept'

/**
 * The wallet's route table, second in the route chain. It knows none of its pages yet, so every name goes
 * on to the next link.
 */
export class RouteInterceptWallet extends RouteIntercept {}
