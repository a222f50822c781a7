// Test-only: a page rendered on the overlay layer inside a route of its own, signed in, against the demo
// server, with a log of the requests that left. The route lets a test tell the page that the page above it
// was popped.
import type { ReactElement } from 'react'
import { render, screen, waitFor } from '@testing-library/react'
import { server } from '@mock/node'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { QZPageRoute } from '@/common/navigation/QZPageRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RouteContext } from '@/common/navigation/routeContext'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { signInForTests } from './signIn'

export interface SentRequest {
  method: string
  /** The path below the API host. */
  path: string
  query: Record<string, string>
  body: unknown
}

/** Every request that leaves from now on, in order; the body is filled in once read. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  server.events.removeAllListeners('request:start')
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.includes('/__demo/')) return
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.replace(/^.*\/demo-api\/teacher/, ''),
      query: Object.fromEntries(url.searchParams),
      body: undefined,
    }
    sent.push(entry)
    void request
      .clone()
      .text()
      .then((text) => {
        if (text !== '') entry.body = JSON.parse(text)
      })
  })
  return sent
}

/** Renders `page` in a route named `name`; pushes are recorded instead of shown. */
export async function renderRoutedPage(page: ReactElement, name = '/test') {
  await loadSimulatedHost()
  signInForTests()
  const requests = recordRequests()
  const pushNamed = vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined)
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  const route = new QZPageRoute(new QZRouteSettings({ name }), PageRouteType.cupertino)
  const view = render(
    <OverlayHost>
      <RouteContext.Provider value={route}>{page}</RouteContext.Provider>
    </OverlayHost>,
  )
  const above = new QZPageRoute(new QZRouteSettings({ name: '/above' }), PageRouteType.cupertino)
  return {
    ...view,
    requests,
    pushNamed,
    back,
    sent: (path: string) => requests.filter((r) => r.path === path),
    /** The page pushed above this one was popped. */
    popAbove: () => qzRoute.didPop(above, route),
  }
}

/** What the page asked of the simulated host, by method. */
export function hostCalls(method: string): unknown[] {
  return window.__QZ_HOST__!.calls.filter((c) => c.method === method).map((c) => c.arguments)
}

/** Waits until no loading box covers the page. */
export async function uncovered(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull())
}
