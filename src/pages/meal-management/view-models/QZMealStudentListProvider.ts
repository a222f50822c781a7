import { mealManageService } from '../api/mealManageService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { MealStudentList, type MealStudentModel } from '../records/MealStudentList'
import { isChosenAlready, MealSettingLock } from './mealWrites'

export interface MealClassKey {
  /** The school meal. */
  id: number
  classId: number | null
  courseTimetableId: number | null
  gradeId: number | null
  childClassName: string | null
}

/**
 * The students of one class on one school meal. One answer holds the whole class; a reload keeps the rows
 * shown until it answers, and the load started last decides.
 */
export class QZMealStudentListProvider extends ViewModelNet<MealStudentList> {
  studentList: MealStudentModel[] = []
  private seq = 0
  private readonly setting = new MealSettingLock()

  constructor(private key: MealClassKey) {
    super()
    this.model = new MealStudentList()
  }

  loadData = (): Promise<void> => this.getData()

  /** Loads again with the class row as its parent now holds it. */
  reload(key: MealClassKey): Promise<void> {
    this.key = key
    return this.getData()
  }

  async getData(): Promise<void> {
    const mine = ++this.seq
    const { id, classId, gradeId, childClassName } = this.key
    const res = await mealManageService.getMealStudentList(
      gradeId,
      id,
      childClassName,
      classId,
      this.getTagName(),
    )
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) this.applyStudents(res.data)
    else {
      this.viewState = ViewState.error
      showToast(res.message)
    }
  }

  /** Takes one answer of the class list: it replaces the rows shown. */
  applyStudents(answer: MealStudentList): void {
    this.model = answer
    this.studentList = [...(answer.list ?? [])]
    this.viewState = this.studentList.length > 0 ? ViewState.succeed : ViewState.empty
  }

  /**
   * Gives the student a portion (`mealFlag` true) or takes it away. The class row names the class and the
   * lesson; the student's own `className` travels with them. True when the server took it (the class then reloads).
   */
  async mealSettingStatus(student: MealStudentModel, mealFlag: boolean): Promise<boolean> {
    if (isChosenAlready(student.allotmentStatus, mealFlag)) return false
    const isSet = await this.setting.send({
      id: this.key.id,
      schoolStudentId: student.schoolStudentId,
      classId: this.key.classId,
      className: student.className,
      courseTimetableId: this.key.courseTimetableId,
      childId: student.childId,
      mealFlag,
    })
    if (isSet && !this.disposed) void this.getData()
    return isSet
  }
}
