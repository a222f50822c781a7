import { isJsonObject } from '@/common/json/asT'
import type { QZPageRoute } from './QZPageRoute'
import type { PageBuilder, QZRouteSettings, RouteArguments } from './QZRouteSettings'
import type { RouteQuery } from './RouteHandler'

/** What the navigator asks for: a route name and its arguments. */
export interface RouteRequest {
  name: string
  arguments?: unknown
}

export type RouteLookup = (query: RouteQuery) => QZRouteSettings

/**
 * The shared route generator: the lookup's answer as a page route, with the not-found route's page replaced
 * by `notFoundBuilder`. Arguments that are not a string-keyed object are the caller's error and open nothing.
 */
export function onGenerateRoute(
  lookup: RouteLookup,
  notFoundBuilder: PageBuilder,
  request: RouteRequest,
): QZPageRoute {
  const args = request.arguments ?? null
  if (args !== null && !isJsonObject(args)) {
    throw new TypeError(`Route "${request.name}": arguments must be a string-keyed object or null`)
  }
  let answer = lookup({ name: request.name, arguments: args as RouteArguments | null })
  if (answer.name === '404') answer = answer.copyWith(notFoundBuilder)
  return answer.createRoute()
}
