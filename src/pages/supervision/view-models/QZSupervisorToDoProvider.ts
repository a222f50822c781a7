import { supervisionService } from '../api/supervisionService'
import { monthKey } from '@/common/utils/monthKey'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { underDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { MultiTeacherCardModel } from '../records/MultiTeacherCardModel'
import type { StuCardRepeatModel } from '../records/StuCardRepeatModel'
import type { StudentLackCardModel } from '../records/StudentLackCardModel'
import type { SupervisorToDoModel } from '../records/SupervisorToDoModel'
import type { SupervisorToDoSchoolModel } from '../records/SupervisorToDoSchoolModel'
import type { TeacherCardrRepeatModel } from '../records/TeacherCardrRepeatModel'
import type { TeacherLackCardModel } from '../records/TeacherLackCardModel'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

/** Where the page scrolls to after opening or closing a group: the header's height and 60 per group above. */
export const groupOffset = (index: number): number => 133 + 60 * index

/** A row's detail, by the kind of its group. */
export type SupervisionDetail =
  | { kind: 1; record: TeacherLackCardModel }
  | { kind: 2; record: StudentLackCardModel }
  | { kind: 3; record: StuCardRepeatModel }
  | { kind: 4; record: TeacherCardrRepeatModel }
  | { kind: 5; record: MultiTeacherCardModel }

/**
 * The month's supervision items of one school, grouped by kind. Month and school switches and
 * pull-downs reload the groups; only the latest answer is shown.
 */
export class QZSupervisorToDoProvider extends ViewModelNet<null> {
  mList: SupervisorToDoModel[] = []
  year: number
  month: number
  schoolList: SupervisorToDoSchoolModel[] = []
  selectedSchool: SupervisorToDoSchoolModel | null = null
  private seq = 0

  constructor(now: Date = new Date()) {
    super()
    this.year = schoolFields(now).year
    this.month = schoolFields(now).month
  }

  /** The month key, "2024-05". */
  getDataStr(): string {
    return monthKey(schoolDate(this.year, this.month - 1, 1))
  }

  /** The month's schools; the first becomes the selection when none is selected yet. */
  async getTeacherSchool(): Promise<SupervisorToDoSchoolModel[]> {
    const res = await supervisionService.getTeacherSchoolList2(this.getDataStr(), this.getTagName())
    if (this.disposed) return this.schoolList
    if (res.viewState === ViewState.succeed && res.data) {
      this.schoolList = res.data
      if (this.schoolList.length > 0 && this.selectedSchool === null)
        this.selectedSchool = this.schoolList[0]!
    } else {
      showToast(res.message)
    }
    return this.schoolList
  }

  loadData(): Promise<void> {
    return this.getData()
  }

  async getData({ isOnRefresh = false } = {}): Promise<void> {
    const mine = ++this.seq
    if (!isOnRefresh) await this.getTeacherSchool()
    if (this.disposed || mine !== this.seq) return
    const res = await underDialogLoading(isOnRefresh, () =>
      supervisionService.querySupervisionAgencies(
        this.selectedSchool?.schoolId ?? null,
        this.getDataStr(),
        this.getTagName(),
      ),
    )
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      this.setError(res.message)
      return
    }
    this.mList = res.data
    if (this.mList[0]) this.mList[0].expanded = true
    this.setSucceed()
  }

  onRefresh(): Promise<void> {
    return this.getData({ isOnRefresh: true })
  }

  setMonth(year: number, month: number): Promise<void> {
    this.year = year
    this.month = month
    return this.onRefresh()
  }

  /** The same school does nothing; one the list lacks keeps the selection and still reloads. */
  async changeSchool(schoolId: number): Promise<void> {
    if (schoolId === this.selectedSchool?.schoolId) return
    const found = this.schoolList.find((s) => s.schoolId === schoolId)
    if (found) this.selectedSchool = found
    await this.onRefresh()
  }

  /** Opens the group and closes every other; tapping the open group closes it. */
  toggleGroup(index: number): void {
    const group = this.mList[index]
    if (!group) return
    const open = !group.expanded
    for (const g of this.mList) g.expanded = false
    group.expanded = open
    this.notifyListeners()
  }

  /** The detail of a row by its group's kind; null after the failure's toast, or for a kind with none. */
  async loadDetail(kind: number, agencyId: number | null): Promise<SupervisionDetail | null> {
    const tag = this.getTagName()
    switch (kind) {
      case 1:
        return this.detail(1, await supervisionService.teacherLackCard(agencyId, tag))
      case 2:
        return this.detail(2, await supervisionService.studentLackDard(agencyId, tag))
      case 3:
        return this.detail(3, await supervisionService.stuCardRepeatModel(agencyId, tag))
      case 4:
        return this.detail(4, await supervisionService.teacherCardrRepeatModel(agencyId, tag))
      case 5:
        return this.detail(5, await supervisionService.multiTeacherCard(agencyId, tag))
      default:
        return null
    }
  }

  private detail<K extends SupervisionDetail['kind']>(
    kind: K,
    res: HttpBaseData<Extract<SupervisionDetail, { kind: K }>['record']>,
  ): SupervisionDetail | null {
    if (this.disposed) return null
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      return null
    }
    return { kind, record: res.data } as SupervisionDetail
  }
}
