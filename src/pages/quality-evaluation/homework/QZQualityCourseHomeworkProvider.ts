import { qualityEvaluationService, type QualityLessonIds } from '@/api/qualityEvaluationService'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { QualityHomeworkDetailModel } from '@/models/quality-evaluation/homeworkReviewModels'

/** The homework of one lesson and the students who did and did not hand it in. */
export class QZQualityCourseHomeworkProvider extends ViewModelNet<QualityHomeworkDetailModel> {
  private seq = 0

  constructor(readonly ids: QualityLessonIds) {
    super()
  }

  get dataSource(): QualityHomeworkDetailModel | null {
    return this.hasModel ? this.model : null
  }

  /** Loads the list; a reload keeps what is shown until its answer, and the latest answer wins. */
  async loadData(): Promise<void> {
    const mine = ++this.seq
    const res = await qualityEvaluationService.getHomeworkStudents(this.ids, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.model = res.data
    this.setSucceed()
  }

  get tabTitles(): [string, string] {
    const d = this.dataSource
    if (!d) return ['已提交', '未提交']
    return [
      `已提交(${d.studentHomeworkVoList.length}个)`,
      `未提交(${d.noSubmitStudentHomeworkVoList.length}个)`,
    ]
  }

  /** Submitted students not yet reviewed; a flag other than 0 (or none) is not counted. */
  get unreviewedCount(): number {
    return this.dataSource?.studentHomeworkVoList.filter((s) => s.commentFlag === 0).length ?? 0
  }
}
