import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { SelectStudentEvent, UpdateStudentEvent } from '@/common/event-bus/events'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { studentPickerService } from '@/pages/sign-up/api/studentPickerService'
import type { AddNewStudentModel } from '../../records/AddNewStudentModel'
import type { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { ShoolStudentListModel } from '@/pages/sign-up/records/ShoolStudentListModel'
import { addUnique, removeFirst } from '../../widgets/chosenList'
import { loadPinyin, sortByPinyin } from './pinyinOrder'

const byId = (s: ReplaceStudentInfo) => s.studentId

/** Search results and class lists: students awaiting confirmation (sign 2) first, then confirmed ones. */
export function signedStudents(answer: ShoolStudentListModel | undefined): {
  unconfirmed: ReplaceStudentInfo[]
  confirmed: ReplaceStudentInfo[]
} {
  const unconfirmed = answer?.unSchoolStudentModels ?? []
  const confirmed = answer?.schoolStudentModels ?? []
  for (const s of unconfirmed) s.sign = 2
  for (const s of confirmed) s.sign = 1
  return { unconfirmed, confirmed }
}

/**
 * The student picker: the school's grades, the chosen students (one per student id) that the class lists, the
 * search, the sheet and the new-student page all change, and the student to bring into view after a reload.
 */
export class SelectStudentVm extends ViewModelNet<GradeClassModel[]> {
  gradeNames: string[] = []
  /** The caller's students (duplicates included) and those chosen since. */
  readonly selectedList: ReplaceStudentInfo[] = []
  /** The first class list to finish loading shows this student's class and scrolls to it. */
  targetStudent: ReplaceStudentInfo | null = null
  gradeIndex = 0
  /** 0 the grade and class lists, 1 the search. */
  pageIndex = 0
  /** Counts the grade loads: every load builds the grade pages and the search anew. */
  generation = 0
  private seq = 0

  constructor(
    readonly schoolId: number,
    students?: readonly ReplaceStudentInfo[] | null,
  ) {
    super()
    this.model = []
    if (students) this.selectedList.push(...students)
  }

  loadData = async (): Promise<void> => {
    const mine = ++this.seq
    this.model = []
    loadPinyin()
    const res = await studentPickerService.getSchoolGradeClass(this.schoolId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) {
      this.setError(res.message)
      return
    }
    const grades = res.data ?? []
    this.model = grades
    this.gradeNames = grades.map((g) => g.grade)
    this.generation++
    // A reload may bring fewer grades than the tab kept.
    this.gradeIndex = Math.min(this.gradeIndex, Math.max(0, grades.length - 1))
    if (grades.length > 0) this.setSucceed()
    else this.setEmpty()
  }

  /** Loads the grades anew; every grade page, class list and the search are built again. */
  reload(): Promise<void> {
    this.gradeNames = []
    this.generation++
    this.setLoading()
    return this.loadData()
  }

  isChosen(studentId: number): boolean {
    return this.selectedList.some((s) => s.studentId === studentId)
  }

  addStudent(students: readonly ReplaceStudentInfo[]): void {
    if (students.length === 0) return
    addUnique(this.selectedList, students, byId)
    this.notifyListeners()
  }

  removeStudent(students: readonly ReplaceStudentInfo[]): void {
    if (students.length === 0) return
    removeFirst(this.selectedList, students, byId)
    this.notifyListeners()
  }

  chooseGrade(index: number): void {
    if (index === this.gradeIndex || index < 0 || index >= this.gradeNames.length) return
    this.gradeIndex = index
    this.notifyListeners()
  }

  setPageIndex(index: 0 | 1): void {
    if (index === this.pageIndex) return
    this.pageIndex = index
    this.notifyListeners()
  }

  /** Shows the student's grade (when it is offered) after the next load, and the student in it. */
  locate(student: ReplaceStudentInfo): void {
    this.targetStudent = student
    const grade = this.gradeNames.indexOf(student.gradeName)
    if (grade >= 0) this.gradeIndex = grade
  }

  /** What the new-student page answered: the children are chosen and shown. */
  async addStudentCallback(result: AddNewStudentModel): Promise<void> {
    const students = result.studentModelList
    const first = students[0]
    if (!first) return
    if (this.viewState === ViewState.empty) {
      this.setLoading()
      this.addStudent(students)
      await this.loadData()
      return
    }
    const offered = this.model.some(
      (g) => g.gradeId === first.gradeId && g.classNameList.includes(first.className),
    )
    if (!offered) {
      this.addStudent(students)
      await this.reload()
      return
    }
    this.addStudent(students)
    if (result.type === null) {
      EventBusUtils.fire(new UpdateStudentEvent(first))
    } else {
      this.targetStudent = first
      EventBusUtils.fire(new SelectStudentEvent(first, false))
    }
  }

  /** The school's students by name, chosen ones marked; null after a failure, which it toasts. */
  async searchStudent(keyword: string): Promise<ReplaceStudentInfo[] | null> {
    const res = await studentPickerService.searchStudents(this.schoolId, keyword, this.getTagName())
    if (this.disposed) return null
    if (res.viewState !== ViewState.succeed) {
      QZToast.showText(res.message)
      return null
    }
    const { unconfirmed, confirmed } = signedStudents(res.data)
    const found = await sortByPinyin([...unconfirmed, ...confirmed])
    if (this.disposed) return null
    for (const s of found) s.selected = this.isChosen(s.studentId)
    return found
  }
}
