/*
 * Checks the school clock in both directions, instants to calendar fields and wall times to
 * instants, and then the text parser and date helpers that must agree with it. Expected instants
 * come from texts with an explicit offset, so the phone's zone cannot shift them. The last group
 * loads a fresh copy of the clock for each zone, because the setting is read once, when the module
 * is evaluated.
 */
import { parseSchoolTime } from './parseSchoolTime'
import { schoolDate, schoolFields, schoolMs } from './schoolClock'
import { isSameSchoolDay, startOfSchoolDay } from './schoolDays'
import { dateToString, getMonthDay, judgeDate, timestampToMonthDay } from '@/common/clock/schoolCalendar'
import { DateFormats, formatDateMs, localMidnightMs, parseDayMs } from '@/common/utils/QZDateUtils'

// These tables hold in any zone the phone is set to: they also run under TZ=UTC and TZ=America/Los_Angeles
// (`npm run test:zones`). Instants are written with their UTC offset, never read from the local zone.
const at = (iso: string) => Date.parse(iso)

describe('the school clock', () => {
  // At eight hours ahead, the school's day turns at 16:00 UTC. The second and third rows stand one
  // millisecond apart on either side of that edge; the later ones carry it over a year's end and
  // into a leap day.
  it.each([
    // Tuesday 05:47 at school is still Monday evening in UTC and Monday morning in Los Angeles.
    ['2026-12-28T21:47:00Z', { year: 2026, month: 12, day: 29, weekday: 2, hour: 5, minute: 47 }],
    ['2026-12-28T15:59:59.999Z', { year: 2026, month: 12, day: 28, weekday: 1, hour: 23, minute: 59 }],
    ['2026-12-28T16:00:00Z', { year: 2026, month: 12, day: 29, weekday: 2, hour: 0, minute: 0 }],
    ['2026-12-31T16:30:00Z', { year: 2027, month: 1, day: 1, weekday: 5, hour: 0, minute: 30 }],
    ['2024-02-28T16:00:00Z', { year: 2024, month: 2, day: 29, weekday: 4, hour: 0, minute: 0 }],
    ['1970-01-01T00:00:00Z', { year: 1970, month: 1, day: 1, weekday: 4, hour: 8, minute: 0 }],
  ])('reads %s in the school’s zone', (iso, fields) => {
    expect(schoolFields(at(iso))).toMatchObject({ ...fields, monthIndex: fields.month - 1 })
    expect(schoolFields(new Date(at(iso)))).toMatchObject(fields)
  })

  it.each([
    [[2026, 11, 29], '2026-12-29T00:00:00+08:00'],
    [[2026, 11, 29, 5, 47, 30, 250], '2026-12-29T05:47:30.250+08:00'],
    // The platform constructor's overflow: day 0 is the month before's last, month 12 next year's January.
    [[2025, 2, 0], '2025-02-28T00:00:00+08:00'],
    [[2024, 2, 0], '2024-02-29T00:00:00+08:00'],
    [[2026, 12, 1], '2027-01-01T00:00:00+08:00'],
    [[2026, 11, 32], '2027-01-01T00:00:00+08:00'],
    [[2025, 0, 1, -1], '2024-12-31T23:00:00+08:00'],
  ] as const)('builds %j at school', (args, iso) => {
    // The rows differ in length, so the cast names just the two required arguments; the spread
    // still passes every value of the row.
    expect(schoolMs(...(args as unknown as [number, number]))).toBe(at(iso))
    expect(schoolDate(...(args as unknown as [number, number])).getTime()).toBe(at(iso))
  })

  it('reads an invalid time as NaN fields, as the platform does, rather than throwing', () => {
    // The clock gives an invalid time the offset 0 before any formatter sees it, as the platform's
    // formatter throws a RangeError for such a date. The NaN then passes through the UTC getters.
    expect(schoolFields(new Date(Number.NaN))).toMatchObject({ year: NaN, day: NaN, hour: NaN })
    expect(schoolMs(Number.NaN, 0)).toBeNaN()
    expect(formatDateMs(Number.NaN, DateFormats.date)).toBe('NaN-NaN-NaN')
  })

  it('starts the school day at the school’s midnight and tells one day from the next at it', () => {
    expect(startOfSchoolDay(at('2026-12-28T21:47:00Z')).getTime()).toBe(at('2026-12-29T00:00:00+08:00'))
    // The first pair lies on two UTC dates but in one school day, 00:00 to 23:59:59. The second is
    // one second apart on one UTC date, yet the school's midnight falls between.
    expect(isSameSchoolDay(at('2026-12-28T16:00:00Z'), at('2026-12-29T15:59:59Z'))).toBe(true)
    expect(isSameSchoolDay(at('2026-12-28T15:59:59Z'), at('2026-12-28T16:00:00Z'))).toBe(false)
  })

  it.each([
    ['2026-12-29', '2026-12-29T00:00:00+08:00'],
    ['2026-12-29 05:47', '2026-12-29T05:47:00+08:00'],
    ['2026-12-29T05:47:09', '2026-12-29T05:47:09+08:00'],
    ['2024-2-9', '2024-02-09T00:00:00+08:00'],
    [' 2024-02-29 ', '2024-02-29T00:00:00+08:00'],
  ])('reads the server’s text %j as school time', (text, iso) => {
    expect(parseSchoolTime(text)).toBe(at(iso))
  })

  // '2025-02-29' passes the pattern and the range checks, but schoolMs rolls it over to 1 March;
  // reading back month 3 instead of 2 gives null. '2025-03-10 24:00' already fails the hour check,
  // and '10:30' the pattern.
  it.each([
    '',
    '2025-02-29',
    '2025-13-01',
    '2025-04-31',
    '2025-03-10 24:00',
    '2025-03-10 09:60',
    '10:30',
    'x',
  ])('reads no time from %j', (text) => {
    expect(parseSchoolTime(text)).toBeNull()
  })
})

describe('the date helpers read school days', () => {
  it.each([
    // A moment late in the school's day and one early in it, either side of the phone's midnight.
    ['2026-12-28T21:47:00Z', '2026-12-29', '12.29', '2026-12-29 05:47'],
    ['2026-12-29T15:10:00Z', '2026-12-29', '12.29', '2026-12-29 23:10'],
    ['2025-03-09T16:30:00Z', '2025-03-10', '03.10', '2025-03-10 00:30'],
  ])('%s is %s at school', (iso, day, monthDay, dateTime) => {
    expect(dateToString(new Date(at(iso)))).toBe(day)
    expect(timestampToMonthDay(at(iso))).toBe(monthDay)
    expect(formatDateMs(at(iso), DateFormats.dateTime)).toBe(dateTime)
  })

  it('takes a day text to the school’s midnight, and refuses a day the calendar lacks', () => {
    expect(localMidnightMs('2026-12-29')).toBe(at('2026-12-29T00:00:00+08:00'))
    expect(parseDayMs('2026-12-29')).toBe(at('2026-12-29T00:00:00+08:00'))
    expect(parseDayMs('2026-02-29')).toBeNull()
  })

  it('compares and counts by the school’s calendar', () => {
    const tuesdayEarly = new Date(at('2026-12-28T21:47:00Z'))
    // 15:00 UTC is 23:00 on the 28th at school and 21:47 UTC is 05:47 on the 29th, so two instants
    // of one UTC date compare as different days.
    expect(judgeDate(new Date(at('2026-12-28T15:00:00Z')), tuesdayEarly)).toBe(0)
    expect(judgeDate(new Date(at('2026-12-29T10:00:00Z')), tuesdayEarly)).toBe(1)
    // 1 March 00:30 at school is still February on a phone west of it.
    expect(getMonthDay(new Date(at('2025-02-28T16:30:00Z')))).toBe(31)
  })
})

describe('the school’s zone setting', () => {
  // The module registry must be cleared and the setting stubbed before the import; otherwise the
  // import would return the copy already loaded, with its old zone and any formatter it had built.
  async function clockIn(zone: string) {
    vi.resetModules()
    vi.stubEnv('VITE_SCHOOL_TIME_ZONE', zone)
    return import('./schoolClock')
  }
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it('reads another zone, its clock changes included', async () => {
    const clock = await clockIn('America/New_York')
    expect(clock.SCHOOL_TIME_ZONE).toBe('America/New_York')
    // 9 March 2025 02:00 jumps to 03:00; 2 November 01:00-02:00 runs twice.
    expect(clock.schoolMs(2025, 2, 9, 1, 59)).toBe(at('2025-03-09T01:59:00-05:00'))
    expect(clock.schoolMs(2025, 2, 9, 3, 0)).toBe(at('2025-03-09T03:00:00-04:00'))
    // Read as UTC, 02:30 gives offset -5, so the guess is 07:30 UTC, where the offset is -4.
    // Trying -4 gives 06:30 UTC, where it is -5 again. Neither agrees with itself, so the later
    // instant, 07:30 UTC or 03:30 local, is taken.
    expect(clock.schoolMs(2025, 2, 9, 2, 30)).toBe(at('2025-03-09T03:30:00-04:00'))
    // 05:30 UTC at -4 and 06:30 UTC at -5 both read 01:30, so the fields alone cannot tell the two
    // apart.
    expect(clock.schoolFields(at('2025-11-02T05:30:00Z'))).toMatchObject({ day: 2, hour: 1, minute: 30 })
    expect(clock.schoolFields(at('2025-11-02T06:30:00Z'))).toMatchObject({ day: 2, hour: 1, minute: 30 })
    expect(clock.schoolMs(2025, 10, 2)).toBe(at('2025-11-02T00:00:00-04:00'))
  })

  it('reads the build’s zone without building a date formatter, and other instants with one', async () => {
    const clock = await clockIn('Asia/Shanghai')
    // The real constructor is kept before the spy replaces it; looking it up on Intl inside the
    // mock would call the mock again without end.
    const Platform = Intl.DateTimeFormat
    // A plain function, since an arrow function cannot be called with `new`. The formatter it
    // returns becomes the result of that `new`.
    const formatter = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Platform>
    ) {
      return new Platform(...args)
    } as unknown as typeof Platform)
    expect(clock.schoolMs(2026, 11, 29, 5, 47)).toBe(at('2026-12-29T05:47:00+08:00'))
    expect(clock.schoolFields(0)).toMatchObject({ year: 1970, day: 1, hour: 8 })
    // The summer times of 1986 to 1991 included.
    expect(clock.schoolFields(at('1986-05-03T17:59:59Z'))).toMatchObject({ day: 4, hour: 1, minute: 59 })
    // One second after 01:59:59 the offset goes from eight to nine hours, so 18:00 UTC reads
    // 03:00.
    expect(clock.schoolFields(at('1986-05-03T18:00:00Z'))).toMatchObject({ day: 4, hour: 3, minute: 0 })
    // This must stay ahead of the 1949 and 2150 readings, which do build a formatter.
    expect(formatter).not.toHaveBeenCalled()
    // Before the build's span and after it, the platform's reading.
    expect(clock.schoolFields(at('1949-05-01T00:00:00Z'))).toMatchObject({ hour: 9 })
    expect(clock.schoolFields(at('2150-06-01T00:00:00Z'))).toMatchObject({ year: 2150, hour: 8 })
    // Two instants outside the span cost one formatter, because the clock keeps the first it
    // builds.
    expect(formatter).toHaveBeenCalledTimes(1)
  })

  it('fails the first date it reads, naming the setting’s value, for a name that is no zone', async () => {
    const clock = await clockIn('Mars/Olympus')
    // Importing the clock succeeds even with this name: the zone reaches the platform only when a
    // formatter is first needed, and the RangeError comes from there.
    expect(() => clock.schoolFields(0)).toThrow(/Mars\/Olympus/)
  })
})
