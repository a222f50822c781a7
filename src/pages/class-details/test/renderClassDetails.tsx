// Test-only: the class details page rendered on the overlay layer, signed in, against a test server.
import { render, screen, waitFor } from '@testing-library/react'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { signInForTests } from '@/test/signIn'
import QZClassDetails from '../QZClassDetails'
import { ClassDetailsTestServer, type Wire } from './classDetailsServer'

export interface OpenedPage {
  api: ClassDetailsTestServer
  back: ReturnType<typeof vi.spyOn>
  pushNamed: ReturnType<typeof vi.spyOn>
  unmount: () => void
  /** How many times the lesson was asked for. */
  lessonLoads: () => number
}

/** Waits until no loading box covers the page (a covered page takes no taps). */
export async function uncovered(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull())
}

/**
 * Opens lesson `id`. With `lessons` the test server answers; with `demo` the demo server's handlers do
 * (then the test server's log stays empty).
 */
export async function openClassDetails(
  lessons?: Wire[],
  { id = 120301, wait = true, demo = false } = {},
): Promise<OpenedPage> {
  await loadSimulatedHost()
  signInForTests()
  const api = new ClassDetailsTestServer(lessons)
  if (!demo) api.use()
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  const pushNamed = vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined)
  const { unmount } = render(
    <OverlayHost>
      <QZClassDetails id={id} />
    </OverlayHost>,
  )
  if (wait && demo) {
    await screen.findByRole('group', { name: '教师打卡' })
    await uncovered()
  } else if (wait) {
    await waitFor(() => expect(api.sent('equalsTeacherCourseAgent').length).toBeGreaterThan(0))
    await uncovered()
  }
  return { api, back, pushNamed, unmount, lessonLoads: () => api.sent('teacher-navi-detail').length }
}

export function hostCalls(method: string): unknown[] {
  return window.__QZ_HOST__!.calls.filter((c) => c.method === method).map((c) => c.arguments)
}
