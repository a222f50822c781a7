import { useContext, useEffect, useRef } from 'react'
import type { QZPageRoute } from './QZPageRoute'
import type { RouteAware } from './QZRouteObserver'
import { qzRoute } from './qzRoute'
import { RouteContext } from './routeContext'

/** The page's own route entry (name, arguments, settings); null when rendered outside a navigator. */
export function useRouteEntry(): QZPageRoute | null {
  return useContext(RouteContext)
}

/**
 * Subscribes the page to `qzRoute` with its own route while it is mounted: it hears when a page is pushed
 * above it or popped back to it. The callbacks may change on every render; the subscription stays.
 */
export function useRouteAware(aware: RouteAware): void {
  const route = useContext(RouteContext)
  const latest = useRef(aware)
  useEffect(() => {
    latest.current = aware
  })
  useEffect(() => {
    if (!route) return
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    }
    qzRoute.subscribe(proxy, route)
    return () => qzRoute.unsubscribe(proxy)
  }, [route])
}
