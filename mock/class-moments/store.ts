import { feedMoments, quickComments, signInMoments, systemTemplates, type WireMoment } from './fixtures'
import { AFTER_CARE } from '../shared/fixtures/lessons'
import { attendanceOf } from '../shared/store/attendance'
import { lessonStore } from '../shared/store/lessons'

export interface QuickComment {
  id: number
  ownerUserId: number
  content: string
}

const copy = (m: WireMoment): WireMoment => structuredClone(m)

// Moments keep their likes, comments and deletions, new posts stay posted and saved quick comments stay
// saved until the store resets.
export const classMomentStore = {
  /** Class moments, newest first. */
  feed: [] as WireMoment[],
  /** Sign-in records, newest first. */
  signIns: [] as WireMoment[],
  quickComments: [] as QuickComment[],
  systemTemplates: [] as QuickComment[],
  nextCommentId: 100,
  nextMomentId: 3315,
  nextLikeId: 69000,
  nextReplyId: 68000,
}

export function resetClassMoment(): void {
  classMomentStore.feed = feedMoments.map(copy)
  classMomentStore.signIns = signInMoments.map(copy)
  classMomentStore.quickComments = quickComments.map((c) => ({ ...c }))
  classMomentStore.systemTemplates = systemTemplates.map((c) => ({ ...c }))
  classMomentStore.nextCommentId = 100
  classMomentStore.nextMomentId = 3315
  classMomentStore.nextLikeId = 69000
  classMomentStore.nextReplyId = 68000
}
resetClassMoment()

const DAY_MS = 86_400_000
const shanghaiDay = (ms: number) => Math.floor((ms + 8 * 3_600_000) / DAY_MS)
const SIGNED = [1, 2]

/** Whether a child's sign-in record stands on the roll call of the care lesson of its day. */
function onTheRoll(m: WireMoment): boolean {
  if (typeof m.content !== 'string' || !/^\S+ \d{2}:\d{2} 已签到$/.test(m.content)) return true
  const studentId = ((m.childModelList as Array<{ id: number }>)[0]?.id ?? 0) / 10
  const day = shanghaiDay(m.dateCreated as number)
  const lesson = [...lessonStore.lessons.values()].find(
    (l) => l.courseId === AFTER_CARE.courseId && shanghaiDay(l.startTime) === day,
  )
  return lesson !== undefined && SIGNED.includes(attendanceOf(lesson.id, studentId).bookType)
}

/** The sign-in records, newest first, as the roll call has them: a child's shows once the roll has them in. */
export function signInRecords(): WireMoment[] {
  return classMomentStore.signIns.filter(onTheRoll)
}

/** A moment of either list, by id. */
export function findMoment(id: number): WireMoment | undefined {
  return classMomentStore.feed.find((m) => m.id === id) ?? signInRecords().find((m) => m.id === id)
}

/** Removes a moment from its list; false when there was none. */
export function removeMoment(id: number): boolean {
  const before = classMomentStore.feed.length + classMomentStore.signIns.length
  classMomentStore.feed = classMomentStore.feed.filter((m) => m.id !== id)
  classMomentStore.signIns = classMomentStore.signIns.filter((m) => m.id !== id)
  return classMomentStore.feed.length + classMomentStore.signIns.length < before
}
