import { classMomentIds, quickComments } from '../fixtures/classMomentApi'

export interface QuickComment {
  id: number
  ownerUserId: number
  content: string
}

// Deleted moments stay deleted and saved quick comments stay saved until the store resets.
export const classMomentStore = {
  momentIds: new Set<number>(),
  quickComments: [] as QuickComment[],
  nextCommentId: 100,
}

export function resetClassMoment(): void {
  classMomentStore.momentIds = new Set(classMomentIds)
  classMomentStore.quickComments = quickComments.map((c) => ({ ...c }))
  classMomentStore.nextCommentId = 100
}
resetClassMoment()
