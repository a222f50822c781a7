/*
 * Binds the shared lesson list provider to the homework lessons request; the base class supplies
 * the page, class and tag, and this one adds nothing else.
 */
import { qualityLessonListService } from '../api/qualityLessonListService'
import type { QualityCourseModel } from '../records/QualityHomeworkLitModel'
import { QualityLessonListProvider } from '../QualityLessonListProvider'

/** The homework lessons with their counts, by class. */
export class QZQualityHomeworkProvider extends QualityLessonListProvider<QualityCourseModel> {
  constructor(qualityProductId: number | null) {
    super(qualityProductId, (product, page, courseId, tag) =>
      qualityLessonListService.getHomeworkLessons(product, page, courseId, tag),
    )
  }
}
