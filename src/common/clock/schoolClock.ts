// The school's clock. Every date the module computes, compares or shows is a day and time of the school's zone
// (a build setting), whatever zone the phone is set to; the server's texts are school time as well. Dates stay
// true instants (epoch milliseconds); only their calendar fields are read and built here, never through the
// platform's local getters or constructors, which follow the phone.
import zoneRules from 'virtual:school-zone-rules'
import { formattedOffset, zoneFormatter } from './zoneFormat'

/**
 * The school's IANA zone (`VITE_SCHOOL_TIME_ZONE`, Asia/Shanghai when unset). The build refuses a name the
 * platform does not know (build/schoolTimeZone.ts).
 */
export const SCHOOL_TIME_ZONE = import.meta.env.VITE_SCHOOL_TIME_ZONE?.trim() || 'Asia/Shanghai'

export interface SchoolFields {
  year: number
  /** 0 to 11, as the platform's month index. */
  monthIndex: number
  /** 1 to 12. */
  month: number
  day: number
  /** 0 = Sunday to 6 = Saturday. */
  weekday: number
  hour: number
  minute: number
  second: number
  millisecond: number
}

let zoneFormat: Intl.DateTimeFormat | null = null
// The build's reading of the zone's offsets: no formatter is built for an instant they cover. The platform's
// first date formatter costs tens of milliseconds on a phone, which the first content showing a date waits.
const rules = zoneRules.zone === SCHOOL_TIME_ZONE ? zoneRules : null

/** The offset (ms) the build read for the instant, or undefined outside the instants it covers (in seconds). */
function ruledOffset(ms: number): number | undefined {
  const second = Math.floor(ms / 1000)
  if (!rules || second < rules.at[0]! || second >= rules.to) return undefined
  let low = 0
  let high = rules.at.length - 1
  while (low < high) {
    const mid = (low + high + 1) >> 1
    if (rules.at[mid]! <= second) low = mid
    else high = mid - 1
  }
  return rules.offset[low]! * 1000
}

/** Milliseconds the school's wall clock is ahead of UTC at the instant. */
function offsetAt(ms: number): number {
  // An invalid time reads as the platform's own: every field NaN, never an exception.
  if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return 0
  // Outside the build's span (a date before 1970, say), the platform's formatter reads it.
  return (
    ruledOffset(ms) ??
    formattedOffset((zoneFormat ??= zoneFormatter(SCHOOL_TIME_ZONE)), Math.floor(ms / 1000) * 1000)
  )
}

/** The school's calendar fields of an instant (a Date or epoch milliseconds). */
export function schoolFields(at: Date | number): SchoolFields {
  const ms = typeof at === 'number' ? at : at.getTime()
  const wall = new Date(ms + offsetAt(ms))
  return {
    year: wall.getUTCFullYear(),
    monthIndex: wall.getUTCMonth(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    weekday: wall.getUTCDay(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    millisecond: wall.getUTCMilliseconds(),
  }
}

/**
 * The epoch milliseconds of a school wall-clock time, with the platform constructor's arguments and overflow
 * (day 0 is the month's last day before, month 12 the next year's January). A time that a change of the
 * school's clock skips reads that much later; one it runs twice, its first reading.
 */
export function schoolMs(
  year: number,
  monthIndex: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): number {
  const wallDate = new Date(0)
  wallDate.setUTCFullYear(year, monthIndex, day)
  wallDate.setUTCHours(hour, minute, second, ms)
  const wall = wallDate.getTime()
  // The offset at the wall time read as UTC is a guess near a change of the clock; the offset at the guess holds
  // when it agrees with itself. In a skipped hour neither does, and the later reading is taken, as the platform's
  // constructor takes it.
  const guessed = offsetAt(wall)
  const guess = wall - guessed
  const offset = offsetAt(guess)
  if (offset === guessed) return guess
  const held = wall - offset
  return offsetAt(held) === offset ? held : Math.max(guess, held)
}

/** As `schoolMs`, as a Date. */
export function schoolDate(...wallTime: Parameters<typeof schoolMs>): Date {
  return new Date(schoolMs(...wallTime))
}
