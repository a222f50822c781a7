import { applySemesterService } from '@/api/applySemesterService'
import { myStudentsService } from '../api/myStudentsService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { MyStudentsModel, type StudentModelList, type DescriptionModel } from '../records/MyStudentsModel'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import type { StudentFilter } from './studentFilter'

/**
 * The head teacher's class of one semester. The statistics load decides the body; the student rows come
 * from whichever of the statistics and the filtered list was asked for last, older answers being dropped.
 */
export class QZMyStudentsProvider extends ViewStateModel {
  model = new MyStudentsModel()
  rows: StudentModelList[] = []
  semesters: SemesterListModel[] = []
  private statisticsSeq = 0
  private rowsSeq = 0
  private semesterLoad: Promise<SemesterListModel[]> | null = null

  /** The opening loads: the statistics, the unfiltered list and the semesters, all at once. */
  open(): void {
    void this.getData('')
    void this.getStudentsListData('', {
      unBindParent: false,
      hasArrearsCourse: false,
      registered: false,
      notRegistered: false,
    })
    void this.getSemesterList()
  }

  async getData(semesterCode: string): Promise<void> {
    const mine = ++this.statisticsSeq
    const rowsMine = ++this.rowsSeq
    const res = await myStudentsService.getMyStudentsData(semesterCode, this.getTagName())
    if (this.disposed || mine !== this.statisticsSeq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.model = res.data
    if (rowsMine === this.rowsSeq) this.rows = res.data.studentList
    this.setSucceed()
  }

  async getStudentsListData(semesterCode: string, filter: Omit<StudentFilter, 'all'>): Promise<void> {
    const mine = ++this.rowsSeq
    const res = await myStudentsService.screenMyStudentsData(semesterCode, filter, this.getTagName())
    if (this.disposed || mine !== this.rowsSeq) return
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return
    }
    this.rows = res.data ?? []
    this.notifyListeners()
  }

  /** Loaded once and kept; a failure leaves the sheet empty until the next try. */
  getSemesterList(): Promise<SemesterListModel[]> {
    if (this.semesters.length > 0) return Promise.resolve(this.semesters)
    this.semesterLoad ??= applySemesterService.getSemesterList(this.getTagName()).then((res) => {
      this.semesterLoad = null
      if (this.disposed) return []
      if (res.viewState === ViewState.succeed && res.data) this.semesters = res.data
      this.notifyListeners()
      return this.semesters
    })
    return this.semesterLoad
  }

  /** The subsidy rule, or null after a failure (which toasts the message). */
  async getDescription(): Promise<DescriptionModel | null> {
    const res = await myStudentsService.getDescription(this.getTagName())
    if (this.disposed) return null
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      return null
    }
    return res.data
  }
}
