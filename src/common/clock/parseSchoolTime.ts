import { schoolFields, schoolMs } from './schoolClock'

const WALL_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/

/**
 * The instant of a school time written "yyyy-MM-dd", "yyyy-MM-dd HH:mm" or "yyyy-MM-ddTHH:mm(:ss)", as the
 * server writes them; null for any other text or a day the calendar does not have.
 */
export function parseSchoolTime(text: string): number | null {
  const m = WALL_TEXT.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as number[]
  if (mo! < 1 || mo! > 12 || h! > 23 || mi! > 59 || s! > 59) return null
  const ms = schoolMs(y!, mo! - 1, d!, h!, mi!, s!)
  const f = schoolFields(ms)
  return f.month === mo && f.day === d ? ms : null
}
