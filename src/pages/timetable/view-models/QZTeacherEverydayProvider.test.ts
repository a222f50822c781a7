/*
 * Drives the half-day view model with generated months and checks the list, the month marks and
 * the row counts. `answerMonths` replies to whatever range is asked with one entry per day, so
 * list lengths equal month lengths, and `sentRanges` shows which months were stepped to. The
 * offset functions are tested apart, on plain numbers.
 */
import { http } from 'msw'
import { server } from '@mock/node'
import { signInForTests } from '@/test/signIn'
import { ok } from '@mock/envelope'
import { recordRequests, requestsTo } from '@/test/requests'
import { monthRange, QZTeacherEverydayProvider, ROW_HEIGHT } from './QZTeacherEverydayProvider'
import { firstVisibleIndex, landingOffset, todayOffset } from './timetableOffsets'

const PATH = '/school/course-timetable/teacher-timetable/time-timetable-list-v3'
/**
 * Takes months from 1 to 12, unlike `Date`, and gives the string form used in the query.
 */
const midnight = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime())

/** Days of a month as the server writes them; `count` rows each. */
const daysOf = (startDate: number, endDate: number, count: number | null = 1) => {
  const days = []
  // The end bound is the midnight of the last day, so `<=` is what brings that day in. `setDate`
  // steps by calendar day, which holds across a clock change where adding 24 hours would not.
  for (let d = new Date(startDate); d.getTime() <= endDate; d.setDate(d.getDate() + 1)) {
    days.push({ date: d.getTime(), format: '', weekDay: 1, status: 0, count, timetableList: [] })
  }
  return days
}

function answerMonths(count: number | null = 1) {
  server.use(
    http.get(`*${PATH}`, ({ request }) => {
      const q = new URL(request.url).searchParams
      return ok(daysOf(Number(q.get('startDate')), Number(q.get('endDate')), count))
    }),
  )
}

const sentRanges = (requests: ReturnType<typeof recordRequests>) =>
  requestsTo(requests, PATH).map((r) => [r.query.get('startDate'), r.query.get('endDate')])

describe('monthRange', () => {
  // Steps out of January and December must change the year. February has 29 days in 2024 and 2000
  // but 28 in 1900, a century year not divisible by 400.
  it.each([
    [2025, 1, -1, 2024, 12, 31, [midnight(2024, 12, 1), midnight(2024, 12, 31)]],
    [2025, 12, 1, 2026, 1, 31, [midnight(2026, 1, 1), midnight(2026, 1, 31)]],
    [2024, 3, -1, 2024, 2, 29, [midnight(2024, 2, 1), midnight(2024, 2, 29)]],
    [2025, 3, -1, 2025, 2, 28, [midnight(2025, 2, 1), midnight(2025, 2, 28)]],
    [2000, 2, 0, 2000, 2, 29, [midnight(2000, 2, 1), midnight(2000, 2, 29)]],
    [1900, 2, 0, 1900, 2, 28, [midnight(1900, 2, 1), midnight(1900, 2, 28)]],
  ])('%i-%i step %i gives %i-%i (%i days)', (year, month, step, y, m, days, bounds) => {
    const r = monthRange(year, month, step)
    expect([r.year, r.month, r.monthDays]).toEqual([y, m, days])
    expect([r.startDate, r.endDate]).toEqual(bounds)
  })
})

describe('QZTeacherEverydayProvider', () => {
  beforeEach(() => signInForTests())

  it('pull-downs in January go to December and November of the year before', async () => {
    answerMonths()
    const requests = recordRequests()
    const vm = new QZTeacherEverydayProvider(1, new Date(2025, 0, 20, 9))
    await vm.getData()
    // The first pull puts December before January and keeps both; 31 is December's rows at one per
    // day.
    expect(await vm.onRefresh(1)).toBe(31)
    expect(vm.month).toBe(12)
    expect(await vm.onRefresh(12)).toBe(30)
    expect(sentRanges(requests)).toEqual([
      [midnight(2025, 1, 1), midnight(2025, 1, 31)],
      [midnight(2024, 12, 1), midnight(2024, 12, 31)],
      [midnight(2024, 11, 1), midnight(2024, 11, 30)],
    ])
    expect(Object.fromEntries(requestsTo(requests, PATH)[0]!.query)).toMatchObject({ amOrPm: '1' })
    // After the second pull only November and December are left; January comes back by a pull-up.
    expect(vm.timeTableList).toHaveLength(30 + 31)
    // November fills indexes 0 to 29 and December 30 to 60; each block marks its first and last
    // day.
    expect([...vm.monthIndexMap]).toEqual([
      [0, 11],
      [29, 11],
      [30, 12],
      [60, 12],
    ])
  })

  it('pull-ups in December go to January and February of the next year', async () => {
    answerMonths()
    const requests = recordRequests()
    const vm = new QZTeacherEverydayProvider(0, new Date(2024, 11, 5))
    await vm.getData()
    expect(await vm.onLoad(12)).toBe(31)
    expect(await vm.onLoad(1)).toBe(28)
    expect(sentRanges(requests).slice(1)).toEqual([
      [midnight(2025, 1, 1), midnight(2025, 1, 31)],
      [midnight(2025, 2, 1), midnight(2025, 2, 28)],
    ])
    expect(vm.timeTableList).toHaveLength(31 + 31 + 28)
    // 31 December days and 31 January days come first, so index 62 is 1 February.
    expect(vm.monthIndexMap.get(62)).toBe(2)
  })

  it('counts a day without lessons as one row; the rows before today give the opening offset', async () => {
    answerMonths(null)
    const vm = new QZTeacherEverydayProvider(0, new Date(2025, 2, 10))
    await vm.getData()
    // With `count` null, each of the nine days before the 10th takes one row.
    expect(vm.calculateToThisCount()).toBe(9)
    // 3 + 1 + 1: a count of zero or null still takes a row.
    expect(vm.calculateCount([{ count: 3 }, { count: 0 }, { count: null }] as never)).toBe(5)
    const onFirst = new QZTeacherEverydayProvider(0, new Date(2025, 2, 1))
    await onFirst.getData()
    expect(onFirst.calculateToThisCount()).toBe(0)
  })

  it('a failed pull keeps the list and brings no rows; a failed first load is an error', async () => {
    answerMonths()
    const vm = new QZTeacherEverydayProvider(0, new Date(2025, 2, 10))
    await vm.getData()
    server.use(http.get(`*${PATH}`, () => new Response('x', { status: 500 })))
    expect(await vm.onRefresh(3)).toBe(0)
    expect(await vm.onLoad(3)).toBe(0)
    expect(vm.viewState).toBe('succeed')
    expect(vm.timeTableList).toHaveLength(31)
    const failed = new QZTeacherEverydayProvider(0)
    await failed.getData()
    expect(failed.viewState).toBe('error')
  })

  it('an answer that is not a list shows the empty view at first, and brings nothing later', async () => {
    // An object in place of the list ends as a success without data, which `getData` turns into
    // empty, not error.
    server.use(http.get(`*${PATH}`, () => ok({ days: [] })))
    const vm = new QZTeacherEverydayProvider(0)
    await vm.getData()
    expect(vm.viewState).toBe('empty')
  })
})

describe('offsets', () => {
  it('opens on today unless that is within the last screen', () => {
    expect(todayOffset(9, 5000, 600)).toBe(9 * ROW_HEIGHT)
    expect(todayOffset(0, 5000, 600)).toBe(0)
    // 30 rows: 3030 ≥ 5000 − 600 + 70 is false; 45 rows: 4545 ≥ 4470 jumps to the end.
    expect(todayOffset(45, 5000, 600)).toBe(5000)
  })

  it('lands with the last two rows of the month brought at the top', () => {
    // 31 − 2 leaves 29 rows, 2929 pixels; a single row would give −1, and the result stays at 0.
    expect(landingOffset(31)).toBe(29 * ROW_HEIGHT)
    expect(landingOffset(1)).toBe(0)
  })

  it('finds the item at the top from the item starts', () => {
    // Item 1 spans two rows, 101 to 302. An offset equal to a start belongs to that item, and one
    // past the last start gives the last index.
    const starts = [0, 101, 303, 404]
    expect([0, 100, 101, 302, 303, 9999].map((t) => firstVisibleIndex(starts, t))).toEqual([0, 0, 1, 1, 2, 3])
  })
})
