/*
 * Loads one class's sign-up detail and holds it for the page, together with the text to show on
 * failure. The semester request starts beside the class request and is not awaited, so only the
 * class's answer decides between the succeed and the error state. The subsidy text is fetched on
 * demand and returned to the caller, not stored.
 */
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { showDialogLoading, underDialogLoading } from '@/components/dialogs/showDialogLoading'
import { applyClassService } from '../api/applyClassService'
import { applySemesterService } from '@/api/applySemesterService'
import { type ClassQuery } from '../api/applyClassService'
import type { ApplyClassDetailModel } from '../records/ApplyClassDetailModel'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'

/** One class record, loaded once; a new load needs a new page. */
export class ApplyClassDetailProvider extends ViewModelNet<ApplyClassDetailModel> {
  errorMessage = '加载失败'
  semesterList: SemesterListModel[] = []

  constructor(private readonly query: ClassQuery) {
    super()
  }

  async loadData(): Promise<void> {
    const close = showDialogLoading()
    void this.getSemesterList()
    const { schoolId, gradeId, className, semesterCode } = this.query
    const res = await applyClassService.getClassDetail(
      schoolId,
      gradeId,
      className,
      semesterCode,
      this.getTagName(),
    )
    // Closed before the disposed check, so that leaving the page during the request does not leave
    // the loading box on screen.
    close()
    if (this.disposed) return
    // A success without a record takes the error branch, so succeed is set here only together with
    // a model.
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.viewState = ViewState.succeed
    } else {
      showToast(res.message)
      // An empty message falls back to the general text, so the error view has something to show.
      this.errorMessage = res.message || '加载失败'
      this.setError(this.errorMessage)
    }
  }

  /** Not shown here; the request keeps its loading box and its toast on failure. */
  async getSemesterList(): Promise<void> {
    const res = await applySemesterService.getSemesterList(this.getTagName())
    if (this.disposed) return
    this.semesterList = res.viewState === ViewState.succeed ? [...(res.data ?? [])] : []
    if (res.viewState !== ViewState.succeed) showToast(res.message)
  }

  /** The subsidy explanation, or "" when it failed (after its toast). */
  async getSubsidyHint(): Promise<string | undefined> {
    const res = await underDialogLoading(true, () => applyClassService.getSubsidyHint(this.getTagName()))
    if (res.viewState === ViewState.succeed) return res.data
    showToast(res.message)
    return ''
  }
}
