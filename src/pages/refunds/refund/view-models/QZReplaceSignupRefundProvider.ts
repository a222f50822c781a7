import { signUpRefundService } from '../../api/signUpRefundService'
import { signUpSemesterService } from '@/api/signUpSemesterService'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { RefundDefiniteDetail } from '../../records/RefundDefiniteDetailListModel'
import type { RefundSummaryItem } from '../../records/RefundSummaryListModel'
import { SemesterListModel } from '@/models/teacher/SemesterListPage'
import { RefundTab, type RefundFilter } from './RefundTab'

export const ALL_SEMESTERS = '全部学期'

const blankToNull = (text: string | null | undefined) => (text ? text : null)

/**
 * The refunds of sign-ups made for families: the summary and the refund lines, loaded page by page with one shared filter, and
 * the semester choices of the filter.
 */
export class QZReplaceSignupRefundProvider extends ViewModelNet<null> {
  private filter: RefundFilter
  readonly summary: RefundTab<RefundSummaryItem>
  readonly details: RefundTab<RefundDefiniteDetail>
  /** The all-semesters choice first once loaded. */
  semesters: SemesterListModel[] = []
  /** The filter header's text: all semesters until one is picked, even when the page opened on one. */
  semesterLabel = ALL_SEMESTERS

  constructor(semesterCode: string, agentId: string) {
    super()
    this.model = null
    this.filter = { childName: null, semesterCode: blankToNull(semesterCode), agentId: blankToNull(agentId) }
    const changed = () => this.notifyListeners()
    const disposed = () => this.disposed
    const tag = this.getTagName()
    this.summary = new RefundTab(
      (page, f) =>
        signUpRefundService.getRefundSummaryList(page, f.childName, f.semesterCode, f.agentId, tag),
      changed,
      disposed,
    )
    this.details = new RefundTab(
      (page, f) =>
        signUpRefundService.getRefundDefiniteDetailList(page, f.childName, f.semesterCode, f.agentId, tag),
      changed,
      disposed,
    )
    // The page itself is always shown: each tab follows its own list's state.
    this.viewState = ViewState.succeed
  }

  /** The child-name filter of both lists ("" for none). */
  get searchText(): string {
    return this.filter.childName ?? ''
  }

  /** The page's start: both lists under a loading box each, and the semesters, side by side. */
  loadData = async (): Promise<void> => {
    void this.summary.loadFirst(this.filter, true)
    void this.details.loadFirst(this.filter, true)
    void this.getSemesterList()
  }

  /** A name search: both lists again with the kept semester and agent. */
  search(text: string): Promise<void> {
    return this.reload({ ...this.filter, childName: blankToNull(text) })
  }

  /**
   * Semester `index` picked with `text` in the field: both lists with that name and semester. A semester
   * without a code (as the all-semesters choice) drops the semester filter.
   */
  pickSemester(index: number, text: string): Promise<void> {
    const semester = this.semesters[index]
    if (!semester) return Promise.resolve()
    this.semesterLabel = semester.semester
    return this.reload({
      ...this.filter,
      childName: blankToNull(text),
      semesterCode: blankToNull(semester.code),
    })
  }

  refreshSummary(): Promise<void> {
    return this.summary.loadFirst(this.filter, false)
  }

  refreshDetails(): Promise<void> {
    return this.details.loadFirst(this.filter, false)
  }

  loadMoreSummary(): Promise<ViewState> {
    return this.summary.loadMore(this.filter)
  }

  loadMoreDetails(): Promise<ViewState> {
    return this.details.loadMore(this.filter)
  }

  /** The filter's choices, asked for once; a failed request leaves the all-semesters choice alone. */
  async getSemesterList(): Promise<SemesterListModel[]> {
    if (this.semesters.length > 0) return this.semesters
    const res = await signUpSemesterService.getNowSemesterList()
    if (this.disposed) return this.semesters
    const loaded = res.viewState === ViewState.succeed ? (res.data?.semesterList ?? []) : []
    this.semesters = [new SemesterListModel({ semester: ALL_SEMESTERS }), ...loaded]
    this.notifyListeners()
    return this.semesters
  }

  private async reload(filter: RefundFilter): Promise<void> {
    this.filter = filter
    this.notifyListeners()
    await Promise.all([this.summary.loadFirst(filter, false), this.details.loadFirst(filter, false)])
  }
}
