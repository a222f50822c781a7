import {
  qualityEvaluationLessons,
  submissionsByLesson,
  type SubmissionDef,
} from '../fixtures/qualityEvaluation'

// Evaluations submitted and grades given stay until the store resets.
export const qualityEvaluationStore = {
  evaluated: new Set<number>(),
  /** The last evaluation body saved per course timetable id, as sent. */
  saved: new Map<number, unknown>(),
  submissions: new Map<number, SubmissionDef[]>(),
}

export function resetQualityEvaluation(): void {
  qualityEvaluationStore.evaluated = new Set(
    qualityEvaluationLessons.filter((l) => l.evaluated).map((l) => l.courseTimetableId),
  )
  qualityEvaluationStore.saved = new Map()
  qualityEvaluationStore.submissions = new Map(
    Object.entries(submissionsByLesson).map(([id, list]) => [Number(id), list.map((s) => ({ ...s }))]),
  )
}
resetQualityEvaluation()
