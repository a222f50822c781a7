import { QZRouteObserver } from './QZRouteObserver'

/** The one route observer of the process; the root navigator attaches to it. */
export const qzRoute = new QZRouteObserver()
