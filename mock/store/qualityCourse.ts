import { qualityLessons } from '../fixtures/qualityCourseApi'

// A lesson marked as prepared stays prepared until the store resets.
export const qualityCourseStore = { prepared: new Set<number>() }

export function resetQualityCourse(): void {
  qualityCourseStore.prepared = new Set(
    qualityLessons.filter((l) => l.prepared).map((l) => l.qualityTimetableId),
  )
}
resetQualityCourse()
