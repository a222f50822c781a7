import type { RouteArguments } from './QZRouteSettings'

/**
 * Route name → the arguments its page is opened with. Each feature adds its own names from its `routes.ts`
 * (declaration merging), so `qzRoute.pushNamed` checks the arguments of every name a feature declares:
 *
 *   declare module '@/common/navigation/routeArgsMap' {
 *     interface RouteArgsMap { '/classDetails': { id: number } }
 *   }
 *
 * Arguments are plain JSON-like values: a page of another feature gets records as their JSON, never live objects.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgsMap {}

export type KnownRouteName = keyof RouteArgsMap

/** The options of a push: for a declared name its arguments (optional when the page takes none). */
export type PushOptionsFor<N extends string> = N extends KnownRouteName
  ? RouteArgsMap[N] extends Record<string, never>
    ? [options?: { arguments?: RouteArgsMap[N] | null }]
    : [options: { arguments: RouteArgsMap[N] }]
  : [options?: { arguments?: RouteArguments | null }]
