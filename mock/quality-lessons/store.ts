import { qualityLessons } from '../shared/fixtures/qualityLessons'
import { courseEnrolments } from '../shared/fixtures/students'
import { schoolStudent } from '../shared/store/students'

export interface StudentAccount {
  childrenAccountId: number
  childId: number
  childName: string
  authName: string
  authPassword: string
}

// A lesson marked as prepared stays prepared until the store resets; a reset password stays reset.
export const qualityCourseStore = {
  prepared: new Set<number>(),
  /** The coding accounts of course 301's students. */
  accounts: [] as StudentAccount[],
  resets: 0,
}

export function resetQualityCourse(): void {
  qualityCourseStore.prepared = new Set(
    qualityLessons.filter((l) => l.prepared).map((l) => l.qualityTimetableId),
  )
  qualityCourseStore.accounts = courseEnrolments.map((e, i) => ({
    childrenAccountId: 8000 + i + 1,
    childId: e.studentId,
    childName: schoolStudent(e.studentId)?.name ?? '',
    authName: `yq${e.studentId}`,
    authPassword: `${100000 + e.studentId}`,
  }))
  qualityCourseStore.resets = 0
}
resetQualityCourse()
