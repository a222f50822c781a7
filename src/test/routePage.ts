// Test-only: a page opened by its route name on the demo server (see ./renderPage), with the requests
// read by their path below the API host and the pushes it made recorded as they pass.
import { screen, waitFor } from '@testing-library/react'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { RouteArguments } from '@/common/navigation/QZRouteSettings'
import { renderPage } from './renderPage'
import type { SentRequest } from './requests'

/** The path of a request below the teacher API's host. */
export const apiPath = (r: SentRequest): string => r.path.replace(/^.*\/demo-api\/teacher/, '')

/** The requests to exactly this path below the API host. */
export const sentTo = (requests: readonly SentRequest[], path: string): SentRequest[] =>
  requests.filter((r) => apiPath(r) === path)

export async function openRoutePage(routeName: string, args: RouteArguments | null = null) {
  const pushNamed = vi.spyOn(qzRoute, 'pushNamed')
  const page = await renderPage(routeName, args)
  return { ...page, pushNamed, sent: (path: string) => sentTo(page.requests, path) }
}

/** Waits until no loading box covers the page (a covered page takes no taps). */
export async function uncovered(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull())
}
