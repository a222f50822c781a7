/*
 * Exercises the calendar tab's view model against msw handlers: the week arithmetic as a table,
 * then month and day loads over HTTP. Tests replace single endpoints with `server.use` and leave
 * other requests to the mock server's own handlers. The stale-answer and failure cases first
 * finish a `loadData` for 10 March 2025, so later effects are measured against a loaded state.
 */
import { delay, http } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { recordRequests, requestsTo } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { QZRecordSelectProvider, weekStatisticsArgs } from './QZRecordSelectProvider'

const LESSONS = '/school/course-timetable/attendance/teacher-timetable/list'
const MONTH = '/school/course-timetable/teacher-timetable/time-list/v4'
/**
 * Takes the month as 1 to 12, unlike `new Date`: d(2025, 3, 10) is 10 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day)

beforeEach(() => signInForTests())

describe('weekStatisticsArgs', () => {
  // 1 January 2025 is a Wednesday, so its Monday is day 1 - 2 = -1, which must roll back over the
  // year's end to 30 December 2024.
  it.each([
    [d(2025, 3, 12), d(2025, 3, 10), d(2025, 3, 16)], // Wednesday
    [d(2025, 3, 16), d(2025, 3, 10), d(2025, 3, 16)], // Sunday: the Monday six days before
    [d(2025, 3, 10), d(2025, 3, 10), d(2025, 3, 16)],
    [d(2025, 1, 1), d(2024, 12, 30), d(2025, 1, 5)],
  ])('the week of %s', (day, monday, sunday) => {
    expect(weekStatisticsArgs(day)).toEqual({
      schoolId: 0,
      type: 1,
      startTime: monday.getTime(),
      endTime: sunday.getTime(),
    })
  })
})

describe('QZRecordSelectProvider', () => {
  it('marks the days of status 1 only, one mark whatever the count', async () => {
    server.use(
      http.get(`*${MONTH}`, () =>
        ok({
          attendanceCount: 3,
          absentCount: 1,
          teacherCourseCalendarList: [
            { date: d(2025, 3, 3).getTime(), status: 1 },
            { date: d(2025, 3, 4).getTime(), status: 2, count: 2 },
            { date: d(2025, 3, 5).getTime(), status: 0, count: 1 },
            { status: 1, count: 1 },
          ],
        }),
      ),
    )
    const vm = new QZRecordSelectProvider(d(2025, 3, 10))
    await vm.loadData()
    expect(vm.viewState).toBe('succeed')
    // The look-ups use 18:00 while the marks came in at 00:00: `dayKey` has to ignore the time of
    // day.
    expect([3, 4, 5].map((n) => vm.hasEvent(new Date(2025, 2, n, 18)))).toEqual([true, false, false])
    // 3 March came without a count, so its entry is [0]; the presence of the key makes the mark,
    // not the number.
    expect(vm.kEvents.get(20250303)).toEqual([0])
    expect(vm.calendar?.attendanceCount).toBe(3)
  })

  it("a page change loads that month and selects its focused day; an older day's answer is dropped", async () => {
    const vm = new QZRecordSelectProvider(d(2025, 3, 10))
    await vm.loadData()
    const requests = recordRequests()
    server.use(
      http.get(`*${LESSONS}`, async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date')
        if (date === '2025-04-01') await delay(50)
        return ok({ list: [{ id: date === '2025-04-01' ? 1 : 2, courseTitle: date }] })
      }),
    )
    vm.onPageChanged(d(2025, 4, 1))
    vm.selectDay(d(2025, 4, 2))
    await vi.waitFor(() => expect(requestsTo(requests, LESSONS)).toHaveLength(2))
    // The answer for 1 April is held back 50 ms; waiting 100 ms lets it arrive last, so the check
    // below shows it was dropped and not merely late.
    await delay(100)
    expect(vm.lessons.map((l) => l.courseTitle)).toEqual(['2025-04-02'])
    expect(Object.fromEntries(requestsTo(requests, MONTH)[0]!.query)).toMatchObject({
      startDate: '2025-04-01',
      endDate: '2025-04-30',
    })
    // Month index 3 is April: this is 2 April at 20:00, the selected day again, so the count stays
    // 2.
    vm.selectDay(new Date(2025, 3, 2, 20))
    expect(requestsTo(requests, LESSONS)).toHaveLength(2)
  })

  it('a failed first month shows the error; a later failed month keeps the marks', async () => {
    const vm = new QZRecordSelectProvider(d(2025, 3, 10))
    await vm.loadData()
    const marks = vm.kEvents
    server.use(http.get(`*${MONTH}`, () => new Response('x', { status: 500 })))
    expect(await vm.getTime(d(2025, 4, 1), d(2025, 4, 30), { showLoading: true })).toBe(false)
    // Compares identity: the map is replaced only after a successful answer.
    expect(vm.kEvents).toBe(marks)
    // The 500 handler still answers here, so `getTime` gives false and `loadData` ends in error
    // without asking for the lessons.
    const failed = new QZRecordSelectProvider(d(2025, 3, 10))
    await failed.loadData()
    expect(failed.viewState).toBe('error')
  })
})
