import { showQZLinkedPicker } from '@/components/wheel-picker/QZLinkedPicker'
import { makeUpRange, makeUpTimeText, selectedTimeOf } from './makeUpRange'

/**
 * Opens the wheels from one hour before the lesson to its end. Resolves with the confirmed time as decimal
 * epoch milliseconds, or null when the sheet is closed without one.
 */
export async function pickMakeUpTime(startMs: number, endMs: number): Promise<string | null> {
  const hours = makeUpRange(startMs, endMs)
  // The bar names the range's first day; a confirmed time carries the day of its own hour.
  const picked = await showQZLinkedPicker({
    title: hours[0]?.day ?? '',
    first: hours.map((h) => `${h.hour}时`),
    second: (i) => hours[i]?.minutes ?? [],
    wheelHeight: 295,
  })
  return picked ? selectedTimeOf(makeUpTimeText(hours[picked[0]]!, picked[1])) : null
}
