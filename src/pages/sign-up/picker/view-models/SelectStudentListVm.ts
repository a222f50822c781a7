import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { studentPickerService } from '@/pages/sign-up/api/studentPickerService'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { sortByPinyin } from './pinyinOrder'
import { signedStudents, type SelectStudentVm } from './SelectStudentVm'

/**
 * The students of one class. A tick is the student being in the picker's chosen list: the rows and the
 * chosen list change together, and events from elsewhere bring the ticks back in line with the list.
 */
export class SelectStudentListVm extends ViewModelNet<ReplaceStudentInfo[]> {
  isAllSelected = false
  selectedCount = 0
  confirmedStudents: ReplaceStudentInfo[] = []
  unconfirmedStudents: ReplaceStudentInfo[] = []
  private picker: SelectStudentVm | null

  constructor(
    readonly schoolId: number,
    readonly gradeId: number,
    readonly className: string,
    picker: SelectStudentVm,
  ) {
    super()
    this.picker = picker
    this.model = []
  }

  override async initData(): Promise<void> {
    this.model = []
    this.confirmedStudents = []
    this.unconfirmedStudents = []
    this.isAllSelected = false
    this.selectedCount = 0
    this.setLoading()
    await super.initData()
  }

  loadData = async (): Promise<void> => {
    const res = await studentPickerService.getClassStudents(
      this.schoolId,
      this.gradeId,
      this.className,
      this.getTagName(),
    )
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) {
      this.setError(res.message)
      return
    }
    const { unconfirmed, confirmed } = signedStudents(res.data)
    const all = await sortByPinyin([...unconfirmed, ...confirmed])
    if (this.disposed) return
    const chosen = all.filter((s) => this.picker?.isChosen(s.studentId) ?? false)
    for (const s of all) s.selected = chosen.includes(s)
    this.unconfirmedStudents = unconfirmed
    this.confirmedStudents = confirmed
    this.model = all
    this.selectedCount = chosen.length
    if (all.length === 0) {
      this.setEmpty()
      return
    }
    this.isAllSelected = chosen.length === all.length
    this.updateSelectedStudent(true, chosen)
    this.setSucceed()
  }

  holds(student: ReplaceStudentInfo): boolean {
    return student.gradeId === this.gradeId && student.className === this.className
  }

  /** The header's "（4/3）": ticked students, chosen unconfirmed ones included, over the confirmed ones. */
  get countText(): string {
    return `（${this.selectedCount}/${this.confirmedStudents.length}）`
  }

  selectOne = (index: number): void => {
    const s = this.model[index]
    if (!s) return
    this.tick(s, !s.selected, true)
  }

  /** Ticks or unticks one student; `synch` false leaves the chosen list to whoever changed it. */
  private tick(s: ReplaceStudentInfo, selected: boolean, synch: boolean): void {
    if (s.selected !== selected) {
      s.selected = selected
      this.selectedCount += selected ? 1 : -1
    }
    if (synch) this.updateSelectedStudent(selected, [s])
    this.isAllSelected = this.selectedCount === this.confirmedStudents.length
    this.notifyListeners()
  }

  selectAll = (): void => {
    this.isAllSelected = !this.isAllSelected
    if (this.isAllSelected) {
      // Students awaiting confirmation are ticked only through their confirmation.
      const added = this.confirmedStudents.filter((s) => !s.selected)
      for (const s of added) s.selected = true
      this.selectedCount += added.length
      this.updateSelectedStudent(true, added)
    } else {
      const removed = this.model.filter((s) => s.selected)
      for (const s of removed) s.selected = false
      this.selectedCount = 0
      this.updateSelectedStudent(false, removed)
    }
    this.notifyListeners()
  }

  updateSelectedStudent(selected: boolean, students: readonly ReplaceStudentInfo[], synch = true): void {
    if (!synch || !this.picker) return
    if (selected) this.picker.addStudent(students)
    else this.picker.removeStudent(students)
  }

  /** A student chosen or removed elsewhere: its tick follows the chosen list, the list is left alone. */
  follow(student: ReplaceStudentInfo): void {
    if (!this.picker || !this.holds(student)) return
    const s = this.model.find((m) => m.studentId === student.studentId)
    if (s) this.tick(s, this.picker.isChosen(s.studentId), false)
  }

  /** A confirmed class: the student is chosen (whether it was already or not) and shown after the reload. */
  async confirmed(student: ReplaceStudentInfo): Promise<void> {
    const picker = this.picker
    if (!picker) return
    const s = this.model.find((m) => m.studentId === student.studentId)
    if (s && !s.selected) this.tick(s, true, true)
    else if (!s) picker.addStudent([student])
    picker.targetStudent = student
    await picker.reload()
  }

  indexOf(studentId: number): number {
    return this.model.findIndex((s) => s.studentId === studentId)
  }

  get pickerVm(): SelectStudentVm | null {
    return this.picker
  }

  override dispose(): void {
    this.picker = null
    super.dispose()
  }
}
