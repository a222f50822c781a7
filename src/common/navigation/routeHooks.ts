import { useContext, useEffect, useRef } from 'react'
import { addBackInterceptor } from './backInterceptors'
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

/**
 * The host's back key runs `onBack` instead of leaving the page, while the page is the top one (an open
 * dialog or a page pushed above it takes the key first). The app bar's arrow is the page's own affair.
 */
export function useBackGuard(onBack: () => void): void {
  const route = useContext(RouteContext)
  const latest = useRef(onBack)
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(
    () =>
      addBackInterceptor(() => {
        if (route && qzRoute.navigator?.top !== route) return false
        latest.current()
        return true
      }),
    [route],
  )
}
