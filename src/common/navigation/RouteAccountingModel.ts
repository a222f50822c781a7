import { QZPageRoute } from './QZPageRoute'
import { QZRouteSettings } from './QZRouteSettings'

/** The base record of an action report to the host. The module fills only `actionType`. */
export class ActionAccountingModel {
  actionType: string | null = null
  os: string | null = null
  time: number | null = null
  actionContent: string | null = null

  toJson(): Record<string, unknown> {
    return { actionType: this.actionType, os: this.os, time: this.time, actionContent: this.actionContent }
  }
}

/** One page opening: the route name and the page's accounting label. */
export class RouteAccountingModel extends ActionAccountingModel {
  name: string | null = null
  routeName: string | null = null
  stayTime: number | null = null

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), name: this.name, routeName: this.routeName, stayTime: this.stayTime }
  }
}

/**
 * The report for a pushed route, or null for a route without `QZRouteSettings`. A name that is a whole
 * launch record (JSON object text, which carries the sign-in token) is never sent as such.
 */
export function routeAccountingRecord(route: unknown): RouteAccountingModel | null {
  const settings = route instanceof QZPageRoute ? route.settings : route
  if (!(settings instanceof QZRouteSettings)) return null
  const record = new RouteAccountingModel()
  record.actionType = 'route'
  const name: unknown = settings.name
  record.name = typeof name !== 'string' || name.trimStart().startsWith('{') ? 'unKnow' : name
  record.routeName = settings.routeName
  return record
}
