import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { prepareLessonService } from '../api/prepareLessonService'
import { CourseDetailModel } from '../records/CourseDetailModel'
import { stepCount } from '../lesson/lessonPages'

/** One lesson's preparation detail. A failed load toasts and leaves the pager empty. */
export class CourseDetailProvider extends ViewModelNet<CourseDetailModel> {
  private finishing = false

  constructor(readonly qualityTimetableId: number) {
    super()
    this.model = new CourseDetailModel()
  }

  loadData = async (): Promise<void> => {
    const res = await prepareLessonService.getLessonsDetail(this.qualityTimetableId, this.getTagName())
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.viewState = ViewState.succeed
    } else {
      showToast(res.message)
      this.setError(res.message)
    }
  }

  /** Step pages after the overview. */
  get pageNum(): number {
    return stepCount(this.model)
  }

  get pageCount(): number {
    return this.pageNum + 1
  }

  /**
   * Marks the lesson prepared and then leaves through `leave`, whatever the answer. Taps while the request
   * runs are ignored, so a second answer cannot close a further page.
   */
  finish = async (leave: () => void): Promise<void> => {
    if (this.finishing) return
    this.finishing = true
    this.notifyListeners()
    await prepareLessonService.postLessonsResult(this.qualityTimetableId)
    leave()
  }

  get isFinishing(): boolean {
    return this.finishing
  }
}
