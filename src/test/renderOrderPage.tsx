// Test-only, shared by the sign-up, fee order and refund tests: an order page rendered on the overlay layer,
// signed in, against the demo server, with a log of the requests that left and of what the module asked of
// the host.
import type { ReactElement } from 'react'
import { act, render, screen, waitFor } from '@testing-library/react'
import { server } from '@mock/node'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { EventBusUtils, type EventClass } from '@/common/event-bus/EventBusUtils'
import { BackMethod } from '@/common/navigation/BackMethod'
import { onGenerateRoute } from '@/common/navigation/onGenerateRoute'
import { QZNavigator } from '@/common/navigation/QZNavigator'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { TestRoutes } from '@/common/navigation/testRoutes'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { MainProjectRoute } from '@/route/MainProjectRoute'
import { signInForTests } from '@/test/signIn'

export interface SentRequest {
  method: string
  path: string
  query: URLSearchParams
  body: unknown
  /** A write's submission id (X-Request-Id), null for none. */
  requestId: string | null
}

/** Every request that leaves while the test runs, in order. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const text = request.method === 'GET' ? '' : await request.clone().text()
    sent.push({
      method: request.method,
      path: url.pathname.replace(/^\/demo-api\/teacher/, ''),
      query: url.searchParams,
      body: text === '' ? undefined : JSON.parse(text),
      requestId: request.headers.get('X-Request-Id'),
    })
  }
  server.events.on('request:start', listener)
  onTestFinished(() => server.events.removeListener('request:start', listener))
  return sent
}

/** The host calls of one method, their arguments in order. */
export function hostCalls(method: string): unknown[] {
  return window.__QZ_HOST__!.calls.filter((c) => c.method === method).map((c) => c.arguments)
}

/** Makes the simulated host answer a payment the way the host of a paid order does. */
export function hostPays(then?: (args: Record<string, unknown>) => void): void {
  window.__QZ_HOST__!.setAnswer('openOrderPayChannel', (args) => {
    const a = args as Record<string, unknown>
    then?.(a)
    return { payStatus: 1, orderId: a.orderId }
  })
}

export async function renderOrderPage(page: ReactElement) {
  await loadSimulatedHost()
  signInForTests()
  const sent = recordRequests()
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  const view = render(<OverlayHost>{page}</OverlayHost>)
  return { sent, back, ...view }
}

/** Waits until no loading box covers the page. */
export async function uncovered(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull())
}

/** The events of one type fired while the test runs. */
export function listen<T>(type: EventClass<T>): T[] {
  const heard: T[] = []
  const sub = EventBusUtils.on(type, (e) => heard.push(e), { autoManaged: false })
  onTestFinished(() => sub.cancel())
  return heard
}

/**
 * A first page with a confirmation opened over it as the forms open theirs: the page's back step and its
 * replacement by the order details then run on a real stack.
 */
export async function renderOverHome(open: () => void) {
  await loadSimulatedHost()
  signInForTests()
  const sent = recordRequests()
  const handler = new RouteHandler()
  handler.add(new TestRoutes())
  // The order details that replace a confirmation are another feature's pages, reached by route name.
  handler.add(new MainProjectRoute())
  render(
    <OverlayHost>
      <QZNavigator
        initialRouteName="/home"
        observers={[qzRoute]}
        onGenerateRoute={(request) => onGenerateRoute(handler.getRouteSettings, () => <h1>提示</h1>, request)}
      />
    </OverlayHost>,
  )
  await screen.findByRole('heading', { name: '/home' })
  act(open)
  // The page is its own lazy chunk; the first import may take a while on a busy machine.
  await screen.findByRole('heading', { name: '确认订单' }, { timeout: 5000 })
  return sent
}
