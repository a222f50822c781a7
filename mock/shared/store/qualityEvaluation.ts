import {
  qualityEvaluationLessons,
  qualityLessonTitle,
  submissionsByLesson,
  type QualityLessonDef,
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

export const submissionsOf = (l: QualityLessonDef): SubmissionDef[] =>
  qualityEvaluationStore.submissions.get(l.courseTimetableId) ?? []

/** Homework is reviewed once the teacher has graded it. */
export const isReviewed = (s: SubmissionDef): boolean => s.grade !== null

/** The homework still to review, by lesson in list order: the lesson's number ("第1课") and how many. */
export function homeworkToReview(): Array<{ lessonNo: string; count: number }> {
  return qualityEvaluationLessons
    .map((l) => ({
      lessonNo: /^第\d+课/.exec(qualityLessonTitle(l.courseQualityProductTimetableId))?.[0] ?? '',
      count: submissionsOf(l).filter((s) => !isReviewed(s)).length,
    }))
    .filter((h) => h.count > 0)
}
