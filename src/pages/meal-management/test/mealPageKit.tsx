// Test-only: meal pages rendered on the overlay layer, signed in, against the demo server's handlers, with
// every request that leaves recorded.
import type { ReactElement } from 'react'
import { render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { onTestFinished } from 'vitest'
import { server } from '@mock/node'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { signInForTests } from '@/test/signIn'
import { mealSwitch } from '@/test/rowValues'

export const MEAL_BASE = '/teacher-student-meal-manage'

export interface SentRequest {
  method: string
  /** The path after the meal-management base. */
  path: string
  query: Record<string, string>
  /** The decoded JSON body; undefined for none. */
  body: unknown
}

/** Records the meal-management requests that leave from now on, until the test ends. */
export function recordMealRequests() {
  const sent: SentRequest[] = []
  const reading: Promise<unknown>[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const at = url.pathname.indexOf(MEAL_BASE)
    if (at < 0) return
    const query = Object.fromEntries([...url.searchParams].filter(([k]) => k !== 'requestType'))
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.slice(at + MEAL_BASE.length),
      query,
      body: undefined,
    }
    sent.push(entry)
    reading.push(
      request
        .clone()
        .text()
        .then((text) => (entry.body = text === '' ? undefined : (JSON.parse(text) as unknown))),
    )
  }
  server.events.on('request:start', listener)
  onTestFinished(() => {
    server.events.removeListener('request:start', listener)
  })
  return {
    sent,
    /** The requests to `path`, once their bodies are read. */
    async to(path: string): Promise<SentRequest[]> {
      await Promise.all(reading)
      return sent.filter((r) => r.path === path)
    },
  }
}

/** Renders a meal page signed in as the demo teacher; the back step is recorded instead of run. */
export async function openMealPage(page: ReactElement) {
  await loadSimulatedHost()
  signInForTests()
  const requests = recordMealRequests()
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  const view = render(<OverlayHost>{page}</OverlayHost>)
  return {
    requests,
    back,
    unmount: view.unmount,
    /** Renders the page again with new props, as its parent would. */
    rerender: (next: ReactElement) => view.rerender(<OverlayHost>{next}</OverlayHost>),
  }
}

/** Waits until no loading box covers the page. */
export async function uncovered(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull())
}

/** The next answers of `path` (any verb) are the server failure `message` (empty for none). */
export function failNext(verb: 'get' | 'post' | 'put', path: string, message: string): void {
  server.use(
    http[verb](
      `*${MEAL_BASE}${path}`,
      ({ request }) =>
        new URL(request.url).searchParams.get('requestType') === 'json'
          ? HttpResponse.json({ code: 500, successCode: false, message })
          : HttpResponse.json({ code: 400, successCode: false, message: '缺少requestType' }),
      { once: true },
    ),
  )
}

/** The setting body that takes 陈思远's lunch away (三年级2班, lesson 120301, school meal 880). */
export const WITHHOLD_CHEN_SIYUAN = mealSwitch
