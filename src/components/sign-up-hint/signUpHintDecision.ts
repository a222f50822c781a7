import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { isSameSchoolDay } from '@/common/clock/schoolDays'

/** The host local-data key of the last acknowledged reminder. */
export const SIGN_UP_HINT_KEY = 'signUpHintDateTime'

/**
 * The mark of a sign-in: the SHA-256 digest of its token, 64 lowercase hexadecimal digits. Computed in
 * script rather than with `crypto.subtle`, which a web view outside a secure context does not offer.
 */
export function signInMark(token: string | null | undefined): string {
  return bytesToHex(sha256(utf8ToBytes(token ?? '')))
}

/** The stored entry split into its time (0 when unreadable) and its mark ("" then). */
export function readHintEntry(text: string | null | undefined): { time: number; mark: string } {
  const value = text ?? ''
  const head = value.slice(0, 13)
  if (value.length < 13 || !/^\d{13}$/.test(head)) return { time: 0, mark: '' }
  return { time: Number(head), mark: value.slice(13) }
}

/**
 * Whether the reminder is due: not when the current mark contains the stored one (the empty mark is in
 * every mark) and the stored time falls on today's school date.
 */
export function isSignUpHintDue(stored: string | null | undefined, currentMark: string, now: Date): boolean {
  const { time, mark } = readHintEntry(stored)
  const today = time !== 0 && isSameSchoolDay(time, now)
  return !(currentMark.includes(mark) && today)
}

/** The entry stored when the teacher acknowledges the reminder: epoch milliseconds, then the mark. */
export function hintEntry(nowMs: number, mark: string): string {
  return `${nowMs}${mark}`
}
