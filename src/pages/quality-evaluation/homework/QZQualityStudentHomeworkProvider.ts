import { homeworkReviewService } from '../api/homeworkReviewService'
import type { QualityLessonIds } from '../api/qualityLessonIds'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { HomeworkGrade, QualityCourseStudentHomeworkModel } from '../records/homeworkReviewModels'
import { HomeWorkPageViewUpdateStudentGradeNotification } from '../qualityEvaluationEvents'

/** How long a saved grade stays on screen before the pager moves on. */
export const GRADE_EVENT_MS = 500

/** Every submission of the lesson, one student a page, and their grades. */
export class QZQualityStudentHomeworkProvider extends ViewModelNet<QualityCourseStudentHomeworkModel[]> {
  title = ''
  /** The page the pager opens at: the tapped student's, or the first when they are not among the records. */
  startIndex = 0
  /** Records whose grade is being saved. */
  private readonly saving = new Set<QualityCourseStudentHomeworkModel>()
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  constructor(
    readonly ids: QualityLessonIds,
    readonly defaultStuId: number,
  ) {
    super()
    this.model = []
  }

  get dataSource(): QualityCourseStudentHomeworkModel[] {
    return this.model
  }

  async loadData(): Promise<void> {
    this.setLoading()
    const res = await homeworkReviewService.getHomeworkSubmissions(this.ids, this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.model = res.data
    const at = res.data.findIndex((r) => r.schoolStudentId === this.defaultStuId)
    this.startIndex = Math.max(0, at)
    if (at >= 0) this.title = this.titleOf(at)
    if (res.data.length === 0) this.setEmpty()
    else this.setSucceed()
  }

  private titleOf(index: number): string {
    return this.dataSource[index]?.name ?? '作业详情'
  }

  setTitle(index: number): void {
    this.title = this.titleOf(index)
    this.notifyListeners()
  }

  /** Records without a grade. */
  get ungradedCount(): number {
    return this.dataSource.filter((r) => r.grade === null).length
  }

  isSaving(record: QualityCourseStudentHomeworkModel): boolean {
    return this.saving.has(record)
  }

  /**
   * Saves the grade of page `index`. It shows at once; half a second after the server took it the pager
   * hears of it. A failure toasts the server's message and puts the earlier grade back. One save per page
   * at a time; a record without an id cannot be graded.
   */
  async updateGrade(index: number, grade: HomeworkGrade): Promise<void> {
    const record = this.dataSource[index]
    if (!record || record.id === null || this.saving.has(record)) return
    const before = { grade: record.grade, commentFlag: record.commentFlag }
    this.saving.add(record)
    record.grade = grade
    this.notifyListeners()
    const res = await homeworkReviewService.saveHomeworkGrade(record.id, grade)
    this.saving.delete(record)
    if (this.disposed) return
    if (res.viewState === ViewState.succeed) {
      record.commentFlag = 1
      const timer = setTimeout(() => {
        this.timers.delete(timer)
        EventBusUtils.fire(new HomeWorkPageViewUpdateStudentGradeNotification(index))
      }, GRADE_EVENT_MS)
      this.timers.add(timer)
    } else {
      record.grade = before.grade
      record.commentFlag = before.commentFlag
      showToast(res.message)
    }
    this.notifyListeners()
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
    super.dispose()
  }
}
