// The demo school's day. Its records are written against the week of Monday 2025-03-10 (the fixture day), as
// the school stands that Monday at 18:30, and moved as the server starts by whole weeks, so that every weekday
// keeps its lessons and the children their course days; times of day stay too. Semesters move by whole
// semesters and months by whole months, so "last month" and "this semester" stay what the records say.
//   - The live day (the server's start, or DEMO_TODAY=YYYY-MM-DDTHH:mm): the school's today is the moment's day,
//     or the Friday before on a weekend, and the fixture Monday is the last Monday before it, so that the days
//     from there to today run on by the clock (./schoolDays) and today's care lesson is under way
//     (./shared/fixtures/lessons).
//   - The records as written (DEMO_TODAY=YYYY-MM-DD, which the unit and browser tests pin to 2025-03-10): the
//     fixture Monday is that day's Monday, and the clock starts at its 18:30.

const DAY_MS = 86_400_000
const SHANGHAI_MS = 8 * 3_600_000
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The day every fixture is written against. */
export const FIXTURE_DAY = '2025-03-10'

const midnightOf = (day: string) => Date.parse(`${day}T00:00:00+08:00`)

/** The moment the records are written at: the fixture Monday at 18:30 in Shanghai. */
const FIXTURE_NOW = Date.parse(`${FIXTURE_DAY}T18:30:00+08:00`)

/** The pin of DEMO_TODAY: a day (the records as written) or a moment (the live day at it). */
type Pin = { kind: 'records'; day: string } | { kind: 'live'; at: number }

export function readPin(text: string | undefined, now: number): Pin {
  if (text === undefined || text === '') return { kind: 'live', at: now }
  const m = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2}))?$/.exec(text)
  const at = m ? Date.parse(`${m[1]}T${m[2] ?? '00'}:${m[3] ?? '00'}:00+08:00`) : NaN
  if (!m || Number.isNaN(at) || Number(m[2] ?? 0) > 23 || Number(m[3] ?? 0) > 59) {
    throw new Error(`DEMO_TODAY must read YYYY-MM-DD or YYYY-MM-DDTHH:mm, not "${text}"`)
  }
  return m[2] === undefined ? { kind: 'records', day: m[1]! } : { kind: 'live', at }
}

const weekdayIndex = (ms: number) => new Date(ms + SHANGHAI_MS).getUTCDay()
const dayStart = (ms: number) => ms - ((ms + SHANGHAI_MS) % DAY_MS)

/** The school's today at a moment: its day, or the Friday before on a weekend (midnight, Shanghai). */
export function schoolDayAt(ms: number): number {
  const weekday = weekdayIndex(ms)
  const back = weekday === 6 ? 1 : weekday === 0 ? 2 : 0
  return dayStart(ms) - back * DAY_MS
}

/** Whole days (a whole number of weeks) from the fixture week to the demo week. */
export function shiftDaysFor(pin: Pin): number {
  if (pin.kind === 'records') {
    return 7 * Math.floor(Math.round((midnightOf(pin.day) - midnightOf(FIXTURE_DAY)) / DAY_MS) / 7)
  }
  // The last Monday before the school's today: on a Monday, the Monday before.
  const today = schoolDayAt(pin.at)
  const back = ((weekdayIndex(today) + 6) % 7 || 7) * DAY_MS
  return Math.round((today - back - midnightOf(FIXTURE_DAY)) / DAY_MS)
}

// The demo server reads DEMO_TODAY; in the browser tests' service worker there is no process, and the test
// settings reach the page as VITE_DEMO_TODAY.
function pinnedDay(): string | undefined {
  const proc = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process
  if (proc?.env) return proc.env.DEMO_TODAY
  return (import.meta as { env?: Record<string, string | undefined> }).env?.VITE_DEMO_TODAY
}

const STARTED_AT = Date.now()
const PIN = readPin(pinnedDay(), STARTED_AT)
const PINNED = (pinnedDay() ?? '') !== ''

/**
 * The live day's moment (the server's start, or the one DEMO_TODAY pins) and the school's today at it; null for
 * the records as written.
 */
export const LIVE = PIN.kind === 'live' ? { at: PIN.at, today: schoolDayAt(PIN.at) } : null

/** Whether a moment is on the weekend after the live day's Friday, when the school is still at that Friday. */
export const onLiveWeekend = (ms: number): boolean =>
  LIVE !== null && schoolDayAt(ms) === LIVE.today && ms - LIVE.today >= DAY_MS

/** Whole days (a whole number of weeks) from the fixture week to the demo week. */
export const SHIFT_DAYS = shiftDaysFor(PIN)
const SHIFT_MS = SHIFT_DAYS * DAY_MS

const dayText = (ms: number) => new Date(ms + SHANGHAI_MS).toISOString().slice(0, 10)
/** The Monday of the demo week, where the fixture day lands. */
export const DEMO_MONDAY = dayText(midnightOf(FIXTURE_DAY) + SHIFT_MS)

const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1
/** Whole months from the fixture day's month to the demo Monday's. */
export const SHIFT_MONTHS = monthIndex(DEMO_MONDAY) - monthIndex(FIXTURE_DAY)

// A school year starts in August: "2024-2025-1" runs August to January, "2024-2025-2" February to July.
const semesterIndex = (day: string) => {
  const year = Number(day.slice(0, 4))
  const month = Number(day.slice(5, 7))
  if (month >= 8) return year * 2
  return month === 1 ? (year - 1) * 2 : (year - 1) * 2 + 1
}
/** Whole semesters from the fixture day's semester to the demo Monday's. */
export const SHIFT_SEMESTERS = semesterIndex(DEMO_MONDAY) - semesterIndex(FIXTURE_DAY)

/** A moment written against the fixture day, on the demo day. */
export const moved = (ms: number): number => ms + SHIFT_MS

const weekdayOf = (day: string) => WEEKDAYS[new Date(midnightOf(day) + SHANGHAI_MS).getUTCDay()]

/** "2025-03-07" → the same day moved. */
export const movedDay = (day: string): string => dayText(midnightOf(day) + SHIFT_MS)

/** "2025-02" → the month as far from the demo day's month as it was from March 2025. */
export function movedMonth(month: string): string {
  const i = Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1 + SHIFT_MONTHS
  return `${Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}`
}

const semesterOf = (i: number) => ({ first: Math.floor(i / 2), half: (i % 2) + 1 })

/** "2024-2025-2" → the semester code moved. */
export function movedSemesterCode(code: string): string {
  const [first, , half] = code.split('-').map(Number)
  const s = semesterOf(first * 2 + half - 1 + SHIFT_SEMESTERS)
  return `${s.first}-${s.first + 1}-${s.half}`
}

// Calendar-year terms: "2025-1" (spring, "2025春季学期") is the school year's second semester, "2024-2" (autumn)
// the first of the next.
const termIndex = (year: number, spring: boolean) => (spring ? (year - 1) * 2 + 1 : year * 2)
const termOf = (i: number) => ({ year: i % 2 === 1 ? Math.floor(i / 2) + 1 : i / 2, spring: i % 2 === 1 })

/** "2025-1" → the calendar-year term code moved. */
export function movedTermCode(code: string): string {
  const [year, half] = code.split('-').map(Number)
  const t = termOf(termIndex(year, half === 1) + SHIFT_SEMESTERS)
  return `${t.year}-${t.spring ? 1 : 2}`
}

/**
 * Text written against the fixture day, moved: semester names ("2024-2025学年 第二学期"), semester codes
 * ("2024-2025-2"), days ("2025-03-10", with the weekday after one written anew, or "3月5日") and months
 * ("2025-02", "2月").
 */
export function movedText(text: string): string {
  if (SHIFT_DAYS === 0) return text
  return text
    .replace(
      /\b(\d{4})-\d{4}学年(?:(\s?)第([一二])学期)?/g,
      (_, first: string, space?: string, half?: string) => {
        if (half === undefined) {
          // A school year alone (its winter care, say) moves with the semester that follows it.
          const a = Number(first) + Math.floor((SHIFT_SEMESTERS + 1) / 2)
          return `${a}-${a + 1}学年`
        }
        const [a, b, h] = movedSemesterCode(`${first}-${Number(first) + 1}-${half === '一' ? 1 : 2}`).split(
          '-',
        )
        return `${a}-${b}学年${space ?? ''}第${h === '1' ? '一' : '二'}学期`
      },
    )
    .replace(/\b(\d{4})(春季|秋季)学期/g, (_, year: string, season: string) => {
      const t = termOf(termIndex(Number(year), season === '春季') + SHIFT_SEMESTERS)
      return `${t.year}${t.spring ? '春季' : '秋季'}学期`
    })
    .replace(/\b\d{4}-\d{4}-[12]\b/g, (code) => movedSemesterCode(code))
    .replace(
      /\b(\d{4}-\d{2}-\d{2})( 周[日一二三四五六])?/g,
      (_, day: string, weekday: string | undefined) => {
        const next = movedDay(day)
        return weekday === undefined ? next : `${next} ${weekdayOf(next)}`
      },
    )
    .replace(/\b\d{4}-\d{2}\b(?!-\d)/g, (month) => movedMonth(month))
    .replace(/(?<!\d)(1[0-2]|[1-9])月(?:([1-3]?\d)日)?/g, (_, m: string, d?: string) => {
      // Short Chinese dates ("3月5日", "2月的课时") are of the months around the fixture day.
      const year = Number(m) <= 7 ? 2025 : 2024
      const month = `${year}-${m.padStart(2, '0')}`
      if (d === undefined) return `${Number(movedMonth(month).slice(5, 7))}月`
      const day = movedDay(`${month}-${d.padStart(2, '0')}`)
      return `${Number(day.slice(5, 7))}月${Number(day.slice(8, 10))}日`
    })
}

const CHINESE_MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']

/**
 * A name that speaks of its season or month ("春季托管套餐", "营养午餐（三月）") for a demo moved by
 * `semesters` and `months`: an odd number of semesters turns spring into autumn and back, and a month in full
 * ("三月") moves as the months do.
 */
export function renamedFor(name: string, semesters: number, months: number): string {
  const seasons =
    semesters % 2 === 0 ? name : name.replace(/春季|秋季/g, (w) => (w === '春季' ? '秋季' : '春季'))
  return seasons.replace(/(十[一二]|[一二三四五六七八九十])月/g, (_, m: string) => {
    const i = CHINESE_MONTHS.indexOf(m)
    return `${CHINESE_MONTHS[(((i + months) % 12) + 12) % 12]}月`
  })
}

/** A course, product or post name of the fixtures, in the demo's season and month. */
export const movedName = (name: string): string => renamedFor(name, SHIFT_SEMESTERS, SHIFT_MONTHS)

/** Each string of a fixture object moved by `movedText`, each number that is a moment of 2024–2025 by `moved`. */
export function movedRecord<T>(value: T): T {
  if (SHIFT_DAYS === 0) return value
  if (typeof value === 'string') return movedText(value) as T
  if (typeof value === 'number') return (isMoment(value) ? moved(value) : value) as T
  if (Array.isArray(value)) return value.map((v) => movedRecord(v)) as T
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, movedRecord(v)])) as T
  }
  return value
}

// Moments between 2024-01-01 and 2026-01-01, the span the fixtures are written in; ids and amounts are far below.
const isMoment = (n: number) => Number.isInteger(n) && n >= 1_704_038_400_000 && n < 1_767_196_800_000

/**
 * The moment the records are written at, moved: the demo Monday at 18:30. Nothing the store holds as done is
 * dated after it; what comes later (Tuesday's lesson, a meal day ahead) is still to come.
 */
export const DEMO_NOW = moved(FIXTURE_NOW)

/**
 * The demo server's clock, which everything it writes or reads "now" by takes. Not pinned, it is the real clock,
 * which lies on the live day after every record. Pinned, it runs on from the pinned moment (the live day's, or
 * the demo Monday's 18:30 for the records as written) as the real clock runs since the server started, so what
 * the server writes is dated after the records it joins, whatever the real day or hour. A clock set back before
 * the start (a test's fake timers) is taken as it reads.
 */
export function demoNow(): number {
  const now = Date.now() + clockAhead
  if (!PINNED || now < STARTED_AT) return now
  return (LIVE ? LIVE.at : DEMO_NOW) + (now - STARTED_AT)
}

// How far a browser test has moved the demo's clock ahead of the real one (`POST /__demo/clock`); a reset clears it.
let clockAhead = 0

/** Moves the demo's clock on by `ms` (never back); the reset sets it back to the real clock's pace. */
export function moveDemoClock(ms: number): void {
  clockAhead += Math.max(0, ms)
}

export function resetDemoClock(): void {
  clockAhead = 0
}

const pad2 = (n: number) => String(n).padStart(2, '0')
/** A moment of Shanghai's clock (month 1 to 12), whatever the machine's own zone. */
export const shanghaiTime = (year: number, month: number, day: number, hour = 0, minute = 0): number =>
  Date.parse(`${year}-${pad2(month)}-${pad2(day)}T${pad2(hour)}:${pad2(minute)}:00+08:00`)
