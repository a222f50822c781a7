import { afterEach, beforeAll, vi } from 'vitest'
import { act, cleanup, configure } from '@testing-library/react'
import { closeAllOverlays } from '@/common/overlay/overlayStore'
import { resetPayGuards } from '@/common/utils/payGuard'
import { resetPaymentFollowUps } from '@/common/utils/paymentFollowUp'
import { forgetOpenSubmissions } from '@/common/view-model/WriteSubmission'
import { loadRefreshGestures } from '@/components/refresh/QZRefreshList'
import { resetDemoStore } from '../../mock/store'

/** The demo server's controls both projects' tests use: msw/node's server or the browser's worker. */
interface DemoServer {
  resetHandlers(): void
  events: { removeAllListeners(): void }
}

/** The timeouts, first loads and clean-up every test file shares, in jsdom or in Chromium. */
export function keepTestsApart(server: DemoServer): void {
  // A page test opens its page through the app's root view: the first one of a file imports the page's lazy
  // chunks, which takes seconds on a busy machine.
  vi.setConfig({ testTimeout: 30_000 })
  // The same for waiting on what a page shows: its lazy chunks may still be arriving.
  configure({ asyncUtilTimeout: 3000 })

  // Lists load their pull and load-more gestures after their first frame; page tests start with them in, as
  // a page has them a moment after it opens (their own tests cover the moment before).
  beforeAll(() => loadRefreshGestures())
  afterEach(() => {
    act(() => closeAllOverlays())
    cleanup()
    server.resetHandlers()
    server.events.removeAllListeners()
    resetDemoStore()
    // A pay guard outlives the page that paid; the next test pays afresh.
    resetPayGuards()
    resetPaymentFollowUps()
    // So is a write's open submission: the next test submits afresh.
    forgetOpenSubmissions()
    // The simulated host's record and its local data live in the test's window.
    ;(window as { __QZ_HOST__?: { clear(): void } }).__QZ_HOST__?.clear()
    localStorage.clear()
  })
}
