import { qualityLessonListService } from '../api/qualityLessonListService'
import { ViewState } from '@/common/view-model/ViewState'
import type { QualityCourseEvaluationModel } from '../records/QualityCourseEvaluationListModel'
import type { QualityCourseEvaluationStatusNotification } from '../qualityEvaluationEvents'
import { QualityLessonListProvider } from '../QualityLessonListProvider'

/** The evaluation lessons; a submitted evaluation turns its lesson to evaluated without a reload. */
export class QZQualityCourseProvider extends QualityLessonListProvider<QualityCourseEvaluationModel> {
  constructor(qualityProductId: number | null) {
    super(qualityProductId, (product, page, courseId, tag) =>
      qualityLessonListService.getEvaluationLessons(product, page, courseId, tag),
    )
  }

  /** The evaluated lesson turns to evaluated; without its lesson id the first page is asked again instead. */
  markDone(event: QualityCourseEvaluationStatusNotification): void {
    if (this.viewState !== ViewState.succeed) return
    if (event.courseTimetableId === null) {
      this.refresh().catch(() => {
        // The error view shows it.
      })
      return
    }
    const row = this.rows.find(
      (r) => r.courseTimetableId === event.courseTimetableId && r.courseId === event.courseId,
    )
    if (!row || row.hasDone) return
    row.hasDone = true
    this.notifyListeners()
  }
}
