import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { underDialogLoading } from '@/components/dialogs/showDialogLoading'
import { courseStatisticsService } from '../api/courseStatisticsService'
import type { CourseStatistcsDetailModel } from '../records/CourseStatisticsModels'
import type { ApplyStudentDetailArgs } from '../applyStatisticsPages'

/** The students of one quality course; a failed load leaves the grid as it was, without a message. */
export class ApplyStudentDetailProvider extends ViewModelNet<CourseStatistcsDetailModel[]> {
  list: CourseStatistcsDetailModel[] = []

  constructor(private readonly args: ApplyStudentDetailArgs) {
    super()
  }

  loadData(): Promise<void> {
    const { schoolId, semesterCode, merchantCourseId } = this.args
    return this.getDatas(schoolId ?? 0, semesterCode ?? '', merchantCourseId ?? 0)
  }

  async getDatas(schoolId: number, semesterCode: string, merchantCourseId: number): Promise<void> {
    const res = await underDialogLoading(true, () =>
      courseStatisticsService.getApplyStudentDetail(
        schoolId,
        semesterCode,
        merchantCourseId,
        this.getTagName(),
      ),
    )
    if (this.disposed) return
    if (res.viewState === ViewState.succeed) {
      this.list = res.data ?? []
      this.model = this.list
    }
    // The page has no state views of its own: the grid shows whatever list there is.
    this.viewState = ViewState.succeed
  }
}
