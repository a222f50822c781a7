/*
 * Loads the lessons of one product and turns them into the rows the list shows. Rows are worked
 * out from the current model on each read, so they follow a load without being stored.
 */
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { qualityCourseService } from '@/api/qualityCourseService'
import { Courselistmodel, type TableDataModel } from '@/models/quality-course/Courselistmodel'

export type LessonRow =
  | { kind: 'accounts'; qualityProductId: number }
  | { kind: 'lesson'; lesson: TableDataModel; prepared: boolean }
  | { kind: 'locked'; lesson: TableDataModel }

/** The lesson list of one product. A failed load toasts and keeps what was shown. */
export class CourseListProvider extends ViewModelNet<Courselistmodel> {
  /** False until a load first brings a lesson; then the empty card never comes back. */
  isEmpty = true
  private seq = 0

  constructor(private readonly qualityProductId: number) {
    super()
    this.model = new Courselistmodel()
  }

  loadData = async (): Promise<void> => {
    // Numbers the loads so that the latest wins: if a second starts while the first runs, `seq` is
    // 2 and the first answer, holding 1, is dropped.
    const mine = ++this.seq
    const res = await qualityCourseService.getPrepareLessons(this.qualityProductId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      if ((res.data.productTimetableVoList ?? []).length > 0) this.isEmpty = false
    } else {
      showToast(res.message)
    }
    // Reached after a failure too, so the page leaves its loading state and keeps the earlier
    // model.
    this.viewState = ViewState.succeed
  }

  get title(): string {
    return this.model.qualityProductTitle ?? '课程列表'
  }

  get rows(): LessonRow[] {
    const m = this.model
    const rows: LessonRow[] = []
    // Comes before the loop, so the accounts card heads the list.
    if (m.wbkType === 1) rows.push({ kind: 'accounts', qualityProductId: m.qualityProductId ?? 0 })
    for (const lesson of m.productTimetableVoList ?? []) {
      // Flag 0 gives an open, unprepared lesson and 1 a prepared one; any other value locks it.
      if (lesson.prepareFlag === 0 || lesson.prepareFlag === 1) {
        rows.push({ kind: 'lesson', lesson, prepared: lesson.prepareFlag === 1 })
      } else rows.push({ kind: 'locked', lesson })
    }
    return rows
  }
}
