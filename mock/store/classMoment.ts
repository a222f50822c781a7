import {
  feedMoments,
  quickComments,
  signInMoments,
  systemTemplates,
  type WireMoment,
} from '../fixtures/classMomentApi'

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

/** A moment of either list, by id. */
export function findMoment(id: number): WireMoment | undefined {
  return classMomentStore.feed.find((m) => m.id === id) ?? classMomentStore.signIns.find((m) => m.id === id)
}

/** Removes a moment from its list; false when there was none. */
export function removeMoment(id: number): boolean {
  const before = classMomentStore.feed.length + classMomentStore.signIns.length
  classMomentStore.feed = classMomentStore.feed.filter((m) => m.id !== id)
  classMomentStore.signIns = classMomentStore.signIns.filter((m) => m.id !== id)
  return classMomentStore.feed.length + classMomentStore.signIns.length < before
}
