import { carryForwardService } from '../../api/carryForwardService'
import { signUpSemesterService } from '@/api/signUpSemesterService'
import { ViewState } from '@/common/view-model/ViewState'
import type { ConversionCourseListModel, ConversionCourseModel } from '../../records/ConversionCourseModel'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import { PagedOrdersProvider } from '../../view-models/PagedOrdersProvider'

/**
 * The students with course-change carry-forwards in one semester, 20 a page. The semesters come
 * first; the first page then asks for the current one (or, without semesters, the server's default).
 */
export class ConversionCourseProvider extends PagedOrdersProvider<
  ConversionCourseListModel,
  ConversionCourseModel
> {
  semesters: SemesterListModel[] = []
  /** Sent with every page, also when empty. */
  semesterCode = ''
  /** The semester shown in the header. */
  chosenName = ''
  /** The chosen semester's row on the wheel: the last row of that name; 0 until one matches. */
  chosenIndex = 0

  constructor() {
    super(20)
  }

  override async initData(): Promise<void> {
    await this.getSemesterList()
    if (!this.disposed) await super.initData()
  }

  protected fetchPage(page: number) {
    return carryForwardService.getStudentList(page, this.semesterCode, this.getTagName())
  }

  async getSemesterList(): Promise<void> {
    const res = await signUpSemesterService.getNowSemesterList()
    if (this.disposed) return
    // An answer without its list counts as failed: the first page then asks with an empty code.
    const answer = res.viewState === ViewState.succeed ? res.data : undefined
    if (answer?.semesterList) {
      this.semesters = answer.semesterList
      this.semesterCode = answer.currentSemesterCode ?? ''
      this.choose(answer.currentSemester ?? '')
    }
    this.notifyListeners()
  }

  /** Semester `index` of the wheel picked: page 1 of it replaces the list when it arrives. */
  pickSemester(index: number): Promise<void> {
    const semester = this.semesters[index]
    if (!semester) return Promise.resolve()
    this.semesterCode = semester.code ?? ''
    this.choose(semester.semester)
    this.notifyListeners()
    return this.loadData()
  }

  private choose(name: string): void {
    this.chosenName = name
    this.semesters.forEach((s, i) => {
      if (s.semester === name) this.chosenIndex = i
    })
  }
}
