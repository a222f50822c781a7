import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { mealManageService } from '../api/mealManageService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { MealWaitComfirmList, type LeaveMealListModel } from '../records/MealWaitComfirmList'
import { ALLOTTED, WITHHELD } from '../mealAllotment'
import { toastWriteOutcome, WriteLock } from './mealWrites'

/** The three anomaly lists, by their list type. */
export const ANOMALY_LISTS = [
  { type: 1, title: '请假但有配餐' },
  { type: 2, title: '上课但没配餐' },
  { type: 3, title: '欠餐费' },
] as const

export type AnomalyListType = (typeof ANOMALY_LISTS)[number]['type']

/**
 * The anomalies of one school meal. The choices stay on the rows until confirming sends every decided row in
 * one request.
 */
export class QZMealComfirmProvider extends ViewModelNet<MealWaitComfirmList> {
  leaveMealList: LeaveMealListModel[] = []
  courseNoMealList: LeaveMealListModel[] = []
  arrearageList: LeaveMealListModel[] = []
  private readonly sending = new WriteLock()

  constructor(readonly id: number) {
    super()
    this.model = new MealWaitComfirmList()
  }

  loadData = (): Promise<void> => this.getData()

  async getData(): Promise<void> {
    const res = await mealManageService.getMealComfirmDetail(this.id, this.getTagName())
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.leaveMealList = [...(res.data.leaveMealList ?? [])]
      this.courseNoMealList = [...(res.data.courseNoMealList ?? [])]
      this.arrearageList = [...(res.data.arrearageList ?? [])]
      const hasRows = this.leaveMealList.length + this.courseNoMealList.length + this.arrearageList.length > 0
      this.viewState = hasRows ? ViewState.succeed : ViewState.empty
    } else {
      this.viewState = ViewState.error
      showToast(res.message)
    }
  }

  listOf(type: AnomalyListType): LeaveMealListModel[] {
    return type === 1 ? this.leaveMealList : type === 2 ? this.courseNoMealList : this.arrearageList
  }

  /** Allots the meal on a row; `keep` leaves a row that already has it as it is. */
  selectMeal(index: number, type: AnomalyListType, keep: boolean): void {
    this.choose(index, type, keep, ALLOTTED)
  }

  selectNotMeal(index: number, type: AnomalyListType, keep: boolean): void {
    this.choose(index, type, keep, WITHHELD)
  }

  private choose(index: number, type: AnomalyListType, keep: boolean, status: number): void {
    const row = this.listOf(type)[index]
    if (!row) return
    if (!keep) row.allotmentStatus = status
    this.notifyListeners()
  }

  /** The decided rows in the order leave, course, arrears, each with the `mealFlag` of its choice. */
  decidedRows(): LeaveMealListModel[] {
    const rows = [...this.leaveMealList, ...this.courseNoMealList, ...this.arrearageList].filter(
      (r) => r.allotmentStatus === ALLOTTED || r.allotmentStatus === WITHHELD,
    )
    for (const row of rows) row.mealFlag = row.allotmentStatus === ALLOTTED
    return rows
  }

  /** The decisions' submission: one whose answer was lost goes again under its request id. */
  private readonly decisions = new WriteSubmission('meal anomaly decisions')

  /** Sends the rows; toasts the outcome. False also while an earlier send is still in flight. */
  mealComfirmStatus(rows: LeaveMealListModel[]): Promise<boolean> {
    return this.sending.run(false, async () => {
      const outcome = await this.decisions.send(
        (requestId) => mealManageService.mealBeComfirm(rows, requestId),
        undefined,
        JSON.stringify(rows.map((r) => r.toJson())),
      )
      return outcome.kind === 'answered' && toastWriteOutcome(outcome.res)
    })
  }

  /** On confirm: true when the page may close (nothing was decided, or the server took the choices). */
  async confirm(): Promise<boolean> {
    const rows = this.decidedRows()
    if (rows.length === 0) return true
    return this.mealComfirmStatus(rows)
  }
}
