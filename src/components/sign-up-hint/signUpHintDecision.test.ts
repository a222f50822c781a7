/*
 * Tests when the sign-up reminder is due, from a stored text that joins a 13-digit millisecond
 * time and a sign-in mark. The cases vary one part at a time against a fixed clock.
 */
import { hintEntry, isSignUpHintDue, readHintEntry, signInMark } from './signUpHintDecision'

// Monday 2025-03-10 16:00 in Shanghai.
const NOW = new Date(2025, 2, 10, 16, 0)
const TODAY_MORNING = new Date(2025, 2, 10, 0, 5).getTime()
/**
 * Only 16 hours and 1 minute before NOW, yet due again: the calendar day decides, not a 24-hour
 * span.
 */
const YESTERDAY_LATE = new Date(2025, 2, 9, 23, 59).getTime()
const MARK = signInMark('demo-token-0001')
const OTHER = signInMark('another-sign-in')

describe('the sign-up reminder', () => {
  it('marks a sign-in by the SHA-256 of its token in lowercase hex', () => {
    expect(signInMark('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad')
    expect(MARK).toMatch(/^[0-9a-f]{64}$/)
  })

  // The partial mark is cut from the middle, characters 10 to 19, so a stored mark need be neither
  // complete nor a prefix to count.
  it.each([
    ['nothing stored', 'null', true],
    ['an empty text', '', true],
    ['acknowledged earlier today by this sign-in', hintEntry(TODAY_MORNING, MARK), false],
    ['acknowledged yesterday by this sign-in', hintEntry(YESTERDAY_LATE, MARK), true],
    ['acknowledged today by another sign-in', hintEntry(TODAY_MORNING, OTHER), true],
    ['today with an empty mark', String(TODAY_MORNING), false],
    ['today with a part of this mark', hintEntry(TODAY_MORNING, MARK.slice(10, 20)), false],
    ['fewer than 13 characters', '174155', true],
    ['a head that is not 13 digits', `17415${'x'}0000000${MARK}`, true],
    ['a time of 0', `0000000000000${MARK}`, true],
  ])('%s: due = %s', (_, stored, due) => {
    expect(isSignUpHintDue(stored, MARK, NOW)).toBe(due)
  })

  it('reads the entry back as it was written', () => {
    expect(readHintEntry(hintEntry(TODAY_MORNING, MARK))).toEqual({ time: TODAY_MORNING, mark: MARK })
    // Nothing stored reads as time 0, which the table above treats as due.
    expect(readHintEntry(null)).toEqual({ time: 0, mark: '' })
  })
})
