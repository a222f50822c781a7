/*
 * Loads one class's detail record and two lists of its students, one per tab. The detail sets the
 * state of the whole page, while each tab keeps its own state in kinds, so one failing tab leaves
 * the other usable. Both kinds of load also refresh the semester list, from which termName is
 * worked out.
 */
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import { applyClassService } from '../api/applyClassService'
import { applySemesterService } from '@/api/applySemesterService'
import { type ApplyListKind, type ClassQuery } from '../api/applyClassService'
import type { ApplyClassDetailModel } from '../records/ApplyClassDetailModel'
import type { EnrollCourseGroupList } from '../records/ApplyStudentListModel'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import { semesterName } from '../view-models/SchoolTermProvider'

export interface KindState {
  viewState: ViewState
  list: EnrollCourseGroupList[]
}

/** The class record for the card, and each tab's grouped list with its own state. */
export class ApplyStudentListProvider extends ViewModelNet<ApplyClassDetailModel> {
  errorMessage = '加载失败'
  classModel: ApplyClassDetailModel | null = null
  readonly kinds: Record<ApplyListKind, KindState> = {
    1: { viewState: ViewState.loading, list: [] },
    2: { viewState: ViewState.loading, list: [] },
  }
  semesterList: SemesterListModel[] = []
  /**
   * The number of the latest request for the detail and for each tab. If getDataOne(1) runs twice,
   * the calls take 1 and 2; the first answer then finds 1 !== 2 and is dropped. Separate counters
   * keep the tabs from cancelling each other.
   */
  private readonly seq = { detail: 0, 1: 0, 2: 0 }

  constructor(private readonly query: ClassQuery) {
    super()
  }

  loadData(): Promise<void> {
    return this.refreshData()
  }

  /** The card and both tabs, all three started at once. */
  async refreshData(): Promise<void> {
    await Promise.all([this.getData(), this.getDataOne(1), this.getDataOne(2)])
  }

  async getData(): Promise<void> {
    const seq = ++this.seq.detail
    const close = showDialogLoading()
    // Not awaited, so the card does not wait for the semester names.
    void this.getSemesterList()
    const { schoolId, gradeId, className, semesterCode } = this.query
    const res = await applyClassService.getClassDetail(
      schoolId,
      gradeId,
      className,
      semesterCode,
      this.getTagName(),
    )
    // Closed before the check below, so that a dropped answer still takes its own dialog away.
    close()
    if (this.disposed || seq !== this.seq.detail) return
    // A success without data counts as a failure, since the card would have nothing to show.
    if (res.viewState === ViewState.succeed && res.data) {
      this.classModel = res.data
      this.model = res.data
      this.viewState = ViewState.succeed
    } else {
      showToast(res.message)
      this.errorMessage = res.message || '加载失败'
      this.setError(this.errorMessage)
    }
  }

  async getDataOne(kind: ApplyListKind): Promise<void> {
    const seq = ++this.seq[kind]
    const close = showDialogLoading()
    void this.getSemesterList()
    const res = await applyClassService.getClassStudentList(this.query, kind, this.getTagName())
    close()
    if (this.disposed || seq !== this.seq[kind]) return
    const state = this.kinds[kind]
    // A failure leaves the earlier list in place, but the error state keeps the tab from drawing
    // it. A missing group list means empty, whereas a list of length 0 still counts as success.
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      state.viewState = ViewState.error
    } else if (!res.data?.enrollCourseGroupList) state.viewState = ViewState.empty
    else {
      state.list = res.data.enrollCourseGroupList
      state.viewState = ViewState.succeed
    }
    // The tab's state object is changed in place, so listeners have to be told explicitly.
    this.notifyListeners()
  }

  /** Several of these run at once; each completion replaces the list whole, so the last one wins. */
  async getSemesterList(): Promise<void> {
    const res = await applySemesterService.getSemesterList(this.getTagName())
    if (this.disposed) return
    // A failed request clears the names loaded before.
    this.semesterList = res.viewState === ViewState.succeed ? [...(res.data ?? [])] : []
    if (res.viewState !== ViewState.succeed) showToast(res.message)
    this.notifyListeners()
  }

  get termName(): string {
    // The class model is null until the detail has loaded, so the semester code may be undefined
    // here.
    return semesterName(this.semesterList, this.classModel?.semesterCode)
  }
}
