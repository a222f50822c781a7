// Test-only: a staff-meal page rendered on the overlay layer, signed in, against the demo server, with a log
// of the requests that left and of the pages it pushed.
import type { ReactElement } from 'react'
import { render, screen, waitFor } from '@testing-library/react'
import { server } from '@mock/node'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { signInForTests } from '@/test/signIn'

export interface SentRequest {
  method: string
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

export interface PushedPage {
  name: string
  props: Record<string, unknown>
}

const pageOf = (route: unknown): PushedPage => {
  const settings = route as QZRouteSettings
  return { name: settings.name, props: settings.builder().props as Record<string, unknown> }
}

export async function renderMealPage(page: ReactElement) {
  await loadSimulatedHost()
  signInForTests()
  const requests = recordRequests()
  const push = vi.spyOn(qzRoute, 'push').mockResolvedValue(undefined)
  const replace = vi.spyOn(qzRoute, 'pushReplacement').mockResolvedValue(undefined)
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  const view = render(<OverlayHost>{page}</OverlayHost>)
  return {
    ...view,
    requests,
    push,
    back,
    /** The pages pushed on top, oldest first. */
    pushed: () => push.mock.calls.map(([route]) => pageOf(route)),
    /** The pages that replaced this one. */
    replacedBy: () => replace.mock.calls.map(([route]) => pageOf(route)),
    sent: (path: string) => requests.filter((r) => r.path === path),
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
