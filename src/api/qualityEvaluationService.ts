import { classEvaluationService } from './classEvaluationService'
import { homeworkReviewService } from './homeworkReviewService'
import { qualityLessonListService } from './qualityLessonListService'

export type { QualityLessonIds } from './qualityLessonIds'

/**
 * Quality-course class evaluation and homework review. Pages import the part they need, so that a lesson
 * list does not carry the records of the evaluation and the homework.
 */
export const qualityEvaluationService = {
  ...qualityLessonListService,
  ...classEvaluationService,
  ...homeworkReviewService,
}
