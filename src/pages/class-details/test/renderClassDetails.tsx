// Test-only: the class details page opened by its route, signed in, against a test server or the demo day.
import { screen, waitFor } from '@testing-library/react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { renderPage, type RenderedPage } from '@/test/renderPage'
import { ClassDetailsTestServer, type Wire } from './classDetailsServer'

export interface OpenedPage extends RenderedPage {
  api: ClassDetailsTestServer
  back: ReturnType<typeof vi.spyOn>
  pushNamed: ReturnType<typeof vi.spyOn>
  /** How many times the lesson was asked for. */
  lessonLoads: () => number
}

/** Waits until no loading box covers the page (a covered page takes no taps). */
export async function uncovered(): Promise<void> {
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull())
}

/**
 * Opens lesson `id`. With `lessons` the test server answers; with `demo` the demo server's handlers do.
 * Waits for the course-agent check, the last request of a load, unless `wait` is false.
 */
export async function openClassDetails(
  lessons?: Wire[],
  { id = 120301, wait = true, demo = false, launchRequests = false } = {},
): Promise<OpenedPage> {
  const api = new ClassDetailsTestServer(lessons)
  if (!demo) api.use()
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  const pushNamed = vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined)
  const page = await renderPage('/classDetails', { id }, { launchRequests })
  if (wait) {
    // The page is a lazy chunk: its first import may take a while on a busy machine.
    await waitFor(() => expect(page.requestsTo('equalsTeacherCourseAgent').length).toBeGreaterThan(0), {
      timeout: 5000,
    })
    await uncovered()
    // The lesson's content is a chunk of its own, loaded beside the lesson's request.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull(), {
      timeout: 5000,
    })
    // A lesson shown draws its students in a render after its own frame.
    await waitFor(
      () => {
        const lessonShown = screen.queryByRole('button', { name: /^签到$/ }) !== null
        const studentsShown =
          screen.queryByRole('tablist') !== null || screen.queryByText('暂无学生') !== null
        if (lessonShown) expect(studentsShown).toBe(true)
      },
      { timeout: 5000 },
    )
  }
  return { ...page, api, back, pushNamed, lessonLoads: () => page.requestsTo('teacher-navi-detail').length }
}
