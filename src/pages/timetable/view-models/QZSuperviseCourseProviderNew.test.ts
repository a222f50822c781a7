/*
 * Runs the supervisor's view model against mocked endpoints and a simulated host. It covers which
 * school the stored id chooses, when a class counts as complete, and how overlapping day requests
 * and repeated month pages are kept from showing stale data or asking twice.
 */
import { delay, http } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { LOCAL_DATA_PREFIX } from '@/common/channel/simulatedHost'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { recordRequests, requestsTo } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { isComplete, QZSuperviseCourseProviderNew } from './QZSuperviseCourseProviderNew'

const DAY = '/school/course-timetable/supervise-list'
const MARKS = '/teacher-timetable/time-timetable-list/v2'
const NOW = new Date(2025, 2, 10, 15)

beforeEach(async () => {
  await loadSimulatedHost()
  signInForTests()
})

describe('QZSuperviseCourseProviderNew', () => {
  // Text that isn't a whole number is ruled out by the pattern, '999' by matching no school; both
  // fall back to the first school, 101.
  it.each([
    [null, 101],
    ['null', 101],
    ['', 101],
    ['999', 101],
    ['abc', 101],
    ['102', 102],
  ])('a stored school %j chooses %i', async (stored, chosen) => {
    if (stored !== null) localStorage.setItem(`${LOCAL_DATA_PREFIX}schoolId`, stored)
    const vm = new QZSuperviseCourseProviderNew(NOW)
    await vm.loadData()
    expect(vm.currentSchool.schoolId).toBe(chosen)
  })

  // Missing counts are read as 0, so null of null passes as 0 ≥ 0.
  it.each([
    [true, 20, 20, true],
    [true, 21, 20, true],
    [true, 19, 20, false],
    [false, 20, 20, false],
    [true, null, null, true],
  ])('clocked %s with %s of %s students is complete: %s', (clocked, taken, total, complete) => {
    expect(isComplete(clocked, taken, total)).toBe(complete)
  })

  it("drops an older day's answer; a month is asked once per school; the same school changes nothing", async () => {
    const vm = new QZSuperviseCourseProviderNew(NOW)
    await vm.loadData()
    const requests = recordRequests()
    server.use(
      http.get(`*${DAY}`, async ({ request }) => {
        const date = Number(new URL(request.url).searchParams.get('date'))
        // The 11th answers after the 12th, when `daySeq` has already moved on, so its result is
        // dropped.
        if (date === new Date(2025, 2, 11).getTime()) await delay(50)
        return ok([{ id: date, courseTitle: String(new Date(date).getDate()) }])
      }),
    )
    void vm.getTimetable(new Date(2025, 2, 11), true)
    await vm.getTimetable(new Date(2025, 2, 12), true)
    await delay(100)
    expect(vm.timetableNewList.map((c) => c.courseTitle)).toEqual(['12'])

    // March was asked by `loadData`, before recording began. The week of 2 April reaches back into
    // March but asks only for April, and 20 April finds that month already asked.
    vm.onPageChanged(new Date(2025, 2, 20))
    vm.onPageChanged(new Date(2025, 3, 2))
    vm.onPageChanged(new Date(2025, 3, 20))
    await vi.waitFor(() => expect(requestsTo(requests, MARKS)).toHaveLength(1))
    await vm.changeSchool(new Date(2025, 3, 2), 101)
    expect(requestsTo(requests, MARKS)).toHaveLength(1)
  })
})
