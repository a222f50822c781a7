import { qualityEvaluationService } from '@/api/qualityEvaluationService'
import type { QualityCourseModel } from '@/models/quality-evaluation/QualityHomeworkLitModel'
import { QualityLessonListProvider } from '../QualityLessonListProvider'

/** The homework lessons with their counts, by class. */
export class QZQualityHomeworkProvider extends QualityLessonListProvider<QualityCourseModel> {
  constructor(qualityProductId: number | null) {
    super(qualityProductId, (product, page, courseId, tag) =>
      qualityEvaluationService.getHomeworkLessons(product, page, courseId, tag),
    )
  }
}
