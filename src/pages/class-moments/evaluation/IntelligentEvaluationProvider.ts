import { classMomentService } from '../api/classMomentService'
import { jsonText } from '@/common/json/asT'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { StudentModel } from '@/models/roll-call/StudentModel'
import { tickedNames } from '../dailyIssueRules'
import { EvaluationItem, EvaluationSelectionModel } from '../records/EvaluationSelectionModel'

/** A number in [0, 1), as `Math.random` gives; tests inject their own. */
export type RandomSource = () => number

/**
 * The smart evaluation of the post's students. It works on the very records the posting page holds:
 * ticks, levels and comments are written into them.
 */
export class IntelligentEvaluationProvider extends ViewStateModel {
  readonly studentList: StudentModel[]
  isSelectAll: boolean
  excellentList: string[] = []
  goodList: string[] = []
  averageList: string[] = []
  /** The switch of the comment dialog that is open. */
  showComment = false
  templateList: unknown[] = []
  selectionModel = new EvaluationSelectionModel()

  constructor(
    studentList: StudentModel[] | null = null,
    private readonly random: RandomSource = Math.random,
  ) {
    super()
    this.studentList = studentList ?? []
    this.isSelectAll = this.studentList.every((s) => s.selected)
    this.getList()
    this.getTemplate()
    this.viewState = ViewState.succeed
  }

  getList(): void {
    this.excellentList = tickedNames(this.studentList, 3)
    this.goodList = tickedNames(this.studentList, 2)
    this.averageList = tickedNames(this.studentList, 1)
  }

  /** Seeds the saved comments from the students, so that a comment from an earlier visit is found again. */
  getTemplate(): void {
    const seeded = this.studentList.map(
      (s) => new EvaluationItem({ level: s.statusDes, comment: false, value: s.rankContent ?? '' }),
    )
    this.selectionModel = this.selectionModel.copyWith([...this.selectionModel.items, ...seeded])
  }

  private find(student: StudentModel): StudentModel | undefined {
    return this.studentList.find((s) => s.schoolStudentId === student.schoolStudentId)
  }

  selectRadio = (student: StudentModel): void => {
    const s = this.find(student)
    if (!s) return
    s.selected = !s.selected
    this.isSelectAll = this.studentList.every((x) => x.selected)
    this.getList()
    this.notifyListeners()
  }

  selectItem = (student: StudentModel, level: number): void => {
    const s = this.find(student)
    if (!s) return
    s.statusDes = level
    this.getList()
    this.notifyListeners()
  }

  selectAllItem = (): void => {
    this.isSelectAll = !this.isSelectAll
    for (const s of this.studentList) s.selected = this.isSelectAll
    this.getList()
    this.notifyListeners()
  }

  /** The number of ticked students at a level. */
  countOf(level: number): number {
    return tickedNames(this.studentList, level).length
  }

  /**
   * The text a level's dialog opens with: its first saved non-empty comment, or one of the server's
   * templates picked at random (asked again each time). Null when the templates could not be loaded.
   */
  getByLevel = async (level: number): Promise<string | null> => {
    const saved = this.selectionModel.items.find((i) => i.level === level && i.value !== '')
    if (saved) return saved.value
    if (!(await this.getLevelTemplate(level))) return null
    if (this.templateList.length === 0) return ''
    const at = Math.min(this.templateList.length - 1, Math.floor(this.random() * this.templateList.length))
    return jsonText(this.templateList[at])
  }

  /** Loads a level's templates; false when the request failed. */
  getLevelTemplate = async (level: number): Promise<boolean> => {
    const res = await classMomentService.getLevelTemplate(level)
    if (this.disposed) return false
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return false
    }
    this.templateList = res.data?.list ?? []
    this.notifyListeners()
    return true
  }

  /** Saves a level's comment and writes it into every student of the level, ticked or not. */
  addTemplateComment = (level: number, value: string, comment: boolean): void => {
    const items = [...this.selectionModel.items]
    const item = new EvaluationItem({ level, comment, value })
    const at = items.findIndex((i) => i.level === level)
    if (at >= 0) items[at] = item
    else items.push(item)
    for (const s of this.studentList) if (s.statusDes === level) s.rankContent = value
    this.selectionModel = this.selectionModel.copyWith(items)
    this.notifyListeners()
  }

  changeSwitch = (): boolean => {
    this.showComment = !this.showComment
    this.notifyListeners()
    return this.showComment
  }
}
