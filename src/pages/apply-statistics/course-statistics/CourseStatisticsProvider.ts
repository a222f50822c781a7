import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { courseStatisticsService } from '../api/courseStatisticsService'
import type { CourseStatistcsModel } from '../records/CourseStatisticsModels'
import { SchoolTermProvider } from '../view-models/SchoolTermProvider'

/** A school's quality courses with their enrolment, in the semester its situation names. */
export class CourseStatisticsProvider extends SchoolTermProvider {
  courseList: CourseStatistcsModel[] = []
  private courseSeq = 0

  constructor() {
    super('2')
  }

  protected situationLoaded(schoolId: number | null): void {
    // The rows follow the semester the server answered with, not the one asked for.
    void this.getCourseStatistics(schoolId ?? 0, this.situationModel.semesterCode ?? '')
  }

  async getCourseStatistics(schoolId: number, semesterCode: string): Promise<void> {
    const seq = ++this.courseSeq
    const res = await courseStatisticsService.getCourseStatistics(schoolId, semesterCode, this.getTagName())
    if (this.disposed || seq !== this.courseSeq) return
    if (res.viewState === ViewState.succeed) {
      this.courseList = res.data ?? []
      this.notifyListeners()
    } else showToast(res.message)
  }
}
