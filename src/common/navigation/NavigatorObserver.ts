import type { QZRouteSettingsLike } from './routeSettingsLike'

/**
 * What a navigator observer is told, synchronously and in the observers' order. The routes are the navigator's
 * page routes (`QZPageRoute`), which carry their settings. Each method is optional.
 */
export interface NavigatorObserver {
  didPush?(route: QZRouteSettingsLike, previous: QZRouteSettingsLike | null): void
  didPop?(route: QZRouteSettingsLike, previous: QZRouteSettingsLike | null): void
  didReplace?(newRoute: QZRouteSettingsLike, oldRoute: QZRouteSettingsLike | null): void
  didRemove?(route: QZRouteSettingsLike, previous: QZRouteSettingsLike | null): void
}
