// Test-only: a wallet page on the real navigator, the wallet table behind the chain's head, signed in
// against the demo server, with the simulated host recording what the page asked of it.
import { act, render, screen, waitFor } from '@testing-library/react'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { onGenerateRoute } from '@/common/navigation/onGenerateRoute'
import { QZNavigator } from '@/common/navigation/QZNavigator'
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { overlayNavigatorObserver } from '@/common/overlay/overlayNavigatorObserver'
import { errorRoutePage } from '@/route/MainProjectRoute'
import { RouteInterceptWallet } from '../route/RouteInterceptWallet'
import { signInWallet, type SentRequest } from './walletTest'

/** The page under the one being tested, when that one is pushed with arguments. */
class TestHome extends RouteIntercept {
  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    if (name !== '/testHome') return super.routeSettings(args, name)
    return new QZRouteSettings({ name, routeName: '测试首页', builder: () => <h1>测试首页</h1> })
  }
}

export interface OpenedWallet {
  log: SentRequest[]
  unmount: () => void
}

/**
 * Opens `name`: as the module's first page without `args`, else pushed over a test page with them.
 * Resolves once the page's chunk has loaded.
 */
export async function openWalletPage(name: string, args?: RouteArguments): Promise<OpenedWallet> {
  await loadSimulatedHost()
  const log = signInWallet()
  const handler = RouteHandler._getInstance()
  handler.head = null
  handler.add(new TestHome())
  handler.add(new RouteInterceptWallet())
  onTestFinished(() => {
    handler.head = null
  })
  const { unmount } = render(
    <OverlayHost>
      <QZNavigator
        initialRoute={{ name: args ? '/testHome' : name }}
        observers={[overlayNavigatorObserver, qzRoute]}
        onGenerateRoute={(request) => onGenerateRoute(handler.getRouteSettings, errorRoutePage, request)}
      />
    </OverlayHost>,
  )
  if (args) act(() => void qzRoute.pushNamed(name, { arguments: args }))
  // Lazy chunks may take a moment on a busy machine.
  await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull(), { timeout: 5000 })
  return { log, unmount }
}

/** The calls the page made to the simulated host for `method`, their arguments in order. */
export function hostCalls(method: string): unknown[] {
  return window.__QZ_HOST__!.calls.filter((c) => c.method === method).map((c) => c.arguments)
}

/** Waits until no loading box covers the page. */
export async function uncovered(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull())
}
