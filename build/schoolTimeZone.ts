import type { Plugin } from 'vite'
import { formattedOffset, zoneFormatter } from '../src/common/clock/zoneFormat'

/** The zone's offsets from UTC over a span of instants, for the school clock to read without the platform's. */
export interface ZoneRules {
  zone: string
  /** The instants covered, in epoch seconds as all here: from `at[0]` up to (not including) `to`. */
  to: number
  /** Ascending instants, each where `offset` at the same index starts to hold. */
  at: number[]
  /** Seconds the zone's wall clock is ahead of UTC. */
  offset: number[]
}

const RULES_MODULE = 'virtual:school-zone-rules'
const RESOLVED = '\0' + RULES_MODULE
const DEFAULT_ZONE = 'Asia/Shanghai'
const DAY = 86_400

/**
 * Every change of the zone's offset from `fromYear` to the start of `toYear` (UTC years), found day by day
 * and then to the second. No zone has changed its clock twice within a day. The module's span runs from the
 * epoch (where a record without its date reads) to 2100: an instant outside it reads through the platform's
 * formatter.
 */
export function zoneRules(zone: string, fromYear = 1970, toYear = 2100): ZoneRules {
  const format = zoneFormatter(zone)
  const offsetAt = (second: number) => formattedOffset(format, second * 1000) / 1000
  const from = Date.UTC(fromYear, 0, 1) / 1000
  const to = Date.UTC(toYear, 0, 1) / 1000
  const at = [from]
  const offset = [offsetAt(from)]
  for (let day = from; day < to; day += DAY) {
    const before = offset[offset.length - 1]!
    const next = Math.min(day + DAY, to - 1)
    if (offsetAt(next) === before) continue
    // The first second in (day, next] whose offset differs.
    let low = day
    let high = next
    while (high - low > 1) {
      const mid = Math.floor((low + high) / 2)
      if (offsetAt(mid) === before) low = mid
      else high = mid
    }
    at.push(high)
    offset.push(offsetAt(high))
  }
  return { zone, to, at, offset }
}

/**
 * Refuses a build whose school zone (`VITE_SCHOOL_TIME_ZONE`) the platform does not know, so a mistyped setting
 * stops the build with its name rather than the module's first date on a teacher's phone; and gives the school
 * clock its zone's offsets (`virtual:school-zone-rules`): the first date formatter a page builds costs it tens
 * of milliseconds on a phone, while the content that shows a date waits.
 */
export function schoolTimeZone(): Plugin {
  let zone = DEFAULT_ZONE
  let rules: string | null = null
  return {
    name: 'school-time-zone',
    configResolved(config) {
      const setting = String(config.env.VITE_SCHOOL_TIME_ZONE ?? '').trim()
      if (setting === '') return
      try {
        new Intl.DateTimeFormat('en-US', { timeZone: setting })
      } catch {
        throw new Error(
          `VITE_SCHOOL_TIME_ZONE is "${setting}", which is no time zone this platform knows (an IANA name such as Asia/Shanghai)`,
        )
      }
      zone = setting
    },
    resolveId(source) {
      return source === RULES_MODULE ? RESOLVED : null
    },
    load(id) {
      if (id !== RESOLVED) return null
      rules ??= `export default ${JSON.stringify(zoneRules(zone))}`
      return rules
    },
  }
}
