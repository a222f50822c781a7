// The desktop logins by scan code: the classes a quality-course login offers, the AI assistant's codes, and
// the wallet that stands in the way of cancelling the account.
import { AFTER_CARE, GO_ADVANCED_COURSE, GO_COURSE } from '../shared/fixtures/lessons'

const course = ({ courseId, courseTitle }: { courseId: number; courseTitle: string }) => ({
  courseId,
  courseTitle,
})

/** The classes a teacher may teach at a desktop login of the quality course; the server proposes the second. */
export const loginClasses = [
  { ...course(AFTER_CARE), selected: 0 },
  { ...course(GO_COURSE), selected: 1 },
  { ...course(GO_ADVANCED_COURSE), selected: 1 },
]

/**
 * Scan codes of the AI assistant that answer otherwise than a fresh code: the scan report of "ai-expired"
 * says expired (2), of "ai-stale" fails with code 400; the login of "ai-locked" fails with code 400 and of
 * "ai-refused" answers 4. Every other code scans as waiting (1) and logs in (3).
 */
export const aiScanStatus: Record<string, number | 'code400'> = { 'ai-expired': 2, 'ai-stale': 'code400' }
export const aiLoginStatus: Record<string, number | 'code400'> = { 'ai-locked': 'code400', 'ai-refused': 4 }

/** The demo teacher's wallet still has its card bound: cancelling the account asks to unbind it first. */
export const boundWallet = {
  collectionChannelId: 1,
  bankId: 1,
  walletName: '平安钱包',
  walletFlag: 'true',
  walletType: 0,
}
