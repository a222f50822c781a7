/*
 * Checks the make-up picker's time arithmetic: which hours and minutes a lesson's start and end
 * produce, and how a picked position turns into a date-time text and then into epoch milliseconds.
 */
import { describe, expect, it } from 'vitest'
import { makeUpRange, makeUpTimeText, selectedTimeOf } from './makeUpRange'

/**
 * Text without an offset is parsed in the time zone of the test process, so these instants match
 * the school times expected below when that zone is UTC+8; 1970-01-01T08:00 is then epoch 0.
 */
const at = (text: string) => new Date(text).getTime()
/**
 * Both ends are included: minutes(0, 10) gives eleven texts, '00' to '10'.
 */
const minutes = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'))

describe('makeUpRange', () => {
  it.each([
    [
      'a lesson starting mid-hour',
      '2025-03-10T16:30',
      '2025-03-10T18:00',
      [
        ['2025-03-10', 15, minutes(30, 59)],
        ['2025-03-10', 16, minutes(0, 59)],
        ['2025-03-10', 17, minutes(0, 59)],
        ['2025-03-10', 18, ['00']],
      ],
    ],
    [
      'a lesson on the hour',
      '2025-03-11T17:00',
      '2025-03-11T18:00',
      [
        ['2025-03-11', 16, minutes(0, 59)],
        ['2025-03-11', 17, minutes(0, 59)],
        ['2025-03-11', 18, ['00']],
      ],
    ],
    [
      'a lesson just after midnight, its first hour dated the day before',
      '2025-03-12T00:20',
      '2025-03-12T01:10',
      [
        ['2025-03-11', 23, minutes(20, 59)],
        ['2025-03-12', 0, minutes(0, 59)],
        ['2025-03-12', 1, minutes(0, 10)],
      ],
    ],
    [
      'no check (start and end 0)',
      '1970-01-01T08:00',
      '1970-01-01T08:00',
      [
        ['1970-01-01', 7, minutes(0, 59)],
        ['1970-01-01', 8, ['00']],
      ],
    ],
    ['an end before the range starts', '2025-03-10T16:30', '2025-03-10T15:00', []],
  ])('%s', (_, start, end, expected) => {
    const hours = makeUpRange(at(start), at(end))
    expect(hours.map((h) => [h.day, h.hour, h.minutes])).toEqual(expected)
  })

  it('confirms a minute the hour has, dated on the hour’s own day, as epoch milliseconds', () => {
    const hours = makeUpRange(at('2025-03-12T00:20'), at('2025-03-12T01:10'))
    // The second argument is a position, not a minute. The last hour offers 00 to 10, so position
    // 45 is clamped to 10.
    expect(makeUpTimeText(hours[2]!, 45)).toBe('2025-03-12 01:10')
    // The first hour starts at minute 20, so position 0 reads 23:20, on the day before the lesson.
    expect(makeUpTimeText(hours[0]!, 0)).toBe('2025-03-11 23:20')
    expect(selectedTimeOf('2024-05-06 09:05')).toBe(String(at('2024-05-06T09:05')))
    expect(selectedTimeOf('2024-05-06 09:05')).toBe('1714957500000')
  })
})
