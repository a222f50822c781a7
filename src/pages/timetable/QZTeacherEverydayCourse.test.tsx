/*
 * Renders the page at a fixed clock and checks what it shows against the requests it sends: the
 * half-day it opens on, the month it asks for, and the load that each further action sets off.
 * Opened at 15:00 on 10 March it must send one request, for the afternoon; a pull-up or a first
 * look at the morning tab adds one more.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'
import { openingTab } from './QZTeacherEverydayCourse'

const PATH = '/school/course-timetable/teacher-timetable/time-timetable-list-v3'

letListsBePulled()
afterEach(() => vi.useRealTimers())

function at(date: Date) {
  // `Date` alone is faked, since the tests wait on real timers; `afterEach` puts the clock back.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(date)
}

describe('QZTeacherEverydayCourse', () => {
  // The boundary is inclusive: 13:59:59 still has hour 13 and gives 0, while 14:00 gives 1.
  it.each([
    [new Date(2025, 2, 10, 13, 59, 59), 0],
    [new Date(2025, 2, 10, 14, 0), 1],
  ])('opening at %s shows tab %i', (now, tab) => {
    expect(openingTab(now)).toBe(tab)
  })

  it("opens on the afternoon of the demo Monday with today's lessons; a lesson opens its details", async () => {
    at(new Date(2025, 2, 10, 15, 0))
    const page = await renderPage('/teacherEverydayCourse')
    const afternoon = await screen.findByRole('tabpanel', { name: '下午' })
    expect(screen.getByRole('tab', { name: '下午' })).toHaveAttribute('aria-selected', 'true')
    await within(afternoon).findByText('今日', {}, { timeout: 3000 })
    expect(screen.getByLabelText('月份')).toHaveTextContent('3月')
    const first = page.requestsTo(PATH)[0]!
    // `Date` counts months from 0, so these are 1 and 31 March; the end bound is the midnight that
    // begins the last day, not the one that ends it.
    expect(Object.fromEntries(first.query)).toMatchObject({
      startDate: String(new Date(2025, 2, 1).getTime()),
      endDate: String(new Date(2025, 2, 31).getTime()),
      amOrPm: '1',
    })
    // Only the tab on screen has loaded.
    expect(page.requestsTo(PATH)).toHaveLength(1)
    const lesson = within(afternoon).getAllByRole('button', { name: /课后托管/ })[0]!
    expect(lesson).toHaveTextContent('云栖实验小学')
    await userEvent.click(lesson)
    expect(await screen.findByText('班级详情', {}, { timeout: 3000 })).toBeInTheDocument()
  })

  it('asks for the next month only when the teacher pulls up at the end', async () => {
    at(new Date(2025, 2, 10, 15, 0))
    const page = await renderPage('/teacherEverydayCourse')
    const afternoon = await screen.findByRole('tabpanel', { name: '下午' })
    const today = await within(afternoon).findByText('今日', {}, { timeout: 3000 })
    // Leaves 50 ms for an unasked second request to show up before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(page.requestsTo(PATH)).toHaveLength(1)
    await pullUp(today)
    await waitFor(() => expect(page.requestsTo(PATH)).toHaveLength(2))
    // Month index 3 is April, the month after the only one loaded.
    expect(page.requestsTo(PATH)[1]!.query.get('startDate')).toBe(String(new Date(2025, 3, 1).getTime()))
  })

  it('the morning tab loads when first shown', async () => {
    at(new Date(2025, 2, 10, 15, 0))
    const page = await renderPage('/teacherEverydayCourse')
    await screen.findByRole('tabpanel', { name: '下午' })
    await userEvent.click(screen.getByRole('tab', { name: '上午' }))
    const morning = screen.getByRole('tabpanel', { name: '上午' })
    expect((await within(morning).findAllByText('无课程安排', {}, { timeout: 3000 })).length).toBeGreaterThan(
      0,
    )
    expect(page.requestsTo(PATH).map((r) => r.query.get('amOrPm'))).toEqual(['1', '0'])
  })
})
