// Test-only: a staff-meal page rendered on the overlay layer, signed in, against the demo server, with the
// requests that left and the pages it pushed.
import type { ReactElement } from 'react'
import { render, screen, waitFor } from '@testing-library/react'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'

/** A request as the staff-meal tests read it: the path without the host prefix, the query as a map. */
export interface SentRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  /** The write's submission id (X-Request-Id), null for none. */
  requestId: string | null
}

export interface PushedPage {
  name: string
  props: Record<string, unknown>
}

const pageOf = (route: unknown): PushedPage => {
  const settings = route as QZRouteSettings
  return { name: settings.name, props: settings.builder().props as Record<string, unknown> }
}

/** `timeoutMs`: the HTTP time-out, short for a test of a server that answers too late. */
export async function renderMealPage(page: ReactElement, { timeoutMs }: { timeoutMs?: number } = {}) {
  await loadSimulatedHost()
  signInForTests({ timeoutMs })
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
    sent: (path: string): SentRequest[] =>
      requests
        .map((r) => ({
          method: r.method,
          path: r.path.replace(/^.*\/demo-api\/teacher/, ''),
          query: Object.fromEntries(r.query),
          body: r.body,
          requestId: r.headers.get('X-Request-Id'),
        }))
        .filter((r) => r.path === path),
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
