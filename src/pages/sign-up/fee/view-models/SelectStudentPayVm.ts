import { doubleText } from '@/common/json/asT'
import { sumCut } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { needPayService } from '../../api/needPayService'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import type { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import { addUnique, removeFirst } from '../../widgets/chosenList'

const byTag = (l: ReplaceStudentPayInfo) => l.uniqueTag

/**
 * The fee tab: the school's grades with payable lines, and the one chosen list that every class page,
 * the search and the sheet change. Lines are the same line when their `uniqueTag` is.
 */
export class SelectStudentPayVm extends ViewModelNet<GradeClassModel[]> {
  gradeNames: string[] = []
  /** The chosen lines in the order they were chosen; one list for the tab's whole life. */
  readonly selectedList: ReplaceStudentPayInfo[] = []
  /** The grade tab shown. */
  gradeIndex = 0
  /** Counts the grade loads, so that the grade and class pages of an older load are built anew. */
  generation = 0
  private seq = 0

  constructor(public schoolId: number) {
    super()
    this.model = []
  }

  /** From scratch: no grades, nothing chosen, the first grade. */
  override async initData(): Promise<void> {
    this.model = []
    this.gradeNames = []
    this.selectedList.length = 0
    this.gradeIndex = 0
    this.generation++
    this.setLoading()
    await super.initData()
  }

  loadData = async (): Promise<void> => {
    const mine = ++this.seq // a school switch or a payment during a load: the latest load wins
    const res = await needPayService.getNeedPayGrades(this.schoolId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) {
      this.setError(res.message)
      return
    }
    const grades = res.data ?? []
    this.model = grades
    this.gradeNames = grades.map((g) => g.grade)
    this.generation++
    if (grades.length > 0) this.setSucceed()
    else this.setEmpty()
  }

  /** Another school: everything from scratch. */
  changeSchool(schoolId: number): Promise<void> {
    this.schoolId = schoolId
    return this.initData()
  }

  chooseGrade(index: number): void {
    if (index === this.gradeIndex || index < 0 || index >= this.gradeNames.length) return
    this.gradeIndex = index
    this.notifyListeners()
  }

  has(line: ReplaceStudentPayInfo): boolean {
    const tag = line.uniqueTag
    return this.selectedList.some((l) => l.uniqueTag === tag)
  }

  /** Appends the lines not chosen yet; the line kept is the first one added. */
  addStudent(lines: readonly ReplaceStudentPayInfo[]): void {
    if (lines.length === 0) return
    addUnique(this.selectedList, lines, byTag)
    this.notifyListeners()
  }

  removeStudent(lines: readonly ReplaceStudentPayInfo[]): void {
    if (lines.length === 0) return
    removeFirst(this.selectedList, lines, byTag)
    this.notifyListeners()
  }

  /** Takes over the search's results: ticked ones are chosen, unticked ones no longer are. */
  addStudengts(found: readonly ReplaceStudentPayInfo[]): void {
    if (found.length === 0) return
    for (const l of found) {
      const i = this.selectedList.findIndex((c) => c.isEqual(l))
      if (i >= 0 && !l.selected) this.selectedList.splice(i, 1)
      else if (i < 0 && l.selected) this.selectedList.push(l)
    }
    this.notifyListeners()
  }

  /** The chosen total: the exact sum cut after the second decimal. */
  get selectedTotalMoney(): number {
    return Number(sumCut(this.selectedList.map((l) => l.waitPayAmount)))
  }

  /** "¥120.0", "¥166.77". */
  get selectedTotalText(): string {
    return `¥${doubleText(this.selectedTotalMoney)}`
  }
}
