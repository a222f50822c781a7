import type { QZRouteSettings, RouteArguments } from './QZRouteSettings'

/**
 * One link of the route chain. A route table extends it, answers the names it knows and hands every other
 * name to `super.routeSettings`, which asks the next link.
 */
export class RouteIntercept {
  next: RouteIntercept | null = null

  routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    return this.next ? this.next.routeSettings(args, name) : null
  }
}
