/*
 * Mounts the page where layout is real, so that scroll offsets and bounding boxes can be compared
 * with the window width. It opens in the afternoon, scrolls the track itself instead of clicking a
 * tab, then checks the selection, the panel's position and the requests sent.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { renderPage } from '@/test/renderPage'

const PATH = '/school/course-timetable/teacher-timetable/time-timetable-list-v3'

afterEach(() => vi.useRealTimers())

it('opens on the afternoon page of its track; a swipe to the morning selects it and loads it', async () => {
  // Only `Date` is faked; the timers behind `waitFor` and the timeouts keep running.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 2, 10, 15, 0))
  const page = await renderPage('/teacherEverydayCourse')
  const afternoon = await screen.findByRole('tabpanel', { name: '下午' })
  const track = afternoon.parentElement!
  // One page per screen width, the afternoon the second.
  expect(track.clientWidth).toBe(innerWidth)
  await waitFor(() => expect(track.scrollLeft).toBe(innerWidth))
  expect(afternoon.getBoundingClientRect().left).toBe(0)

  track.scrollTo({ left: 0, behavior: 'instant' })
  await waitFor(() =>
    expect(screen.getByRole('tab', { name: '上午' })).toHaveAttribute('aria-selected', 'true'),
  )
  const morning = screen.getByRole('tabpanel', { name: '上午' })
  expect(morning.getBoundingClientRect().left).toBe(0)
  await within(morning).findAllByText('无课程安排', {}, { timeout: 3000 })
  expect(page.requestsTo(PATH).map((r) => r.query.get('amOrPm'))).toEqual(['1', '0'])
})
