/** The part of a route's settings that observers read. */
export interface QZRouteSettingsLike {
  name: string
  arguments: Record<string, unknown> | null
  routeName: string
}
