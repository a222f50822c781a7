/*
 * Loads a teacher's classes, then the students of one class, and tracks which of them are ticked.
 * The ticks live in the selected flag of the student objects, and selectedStudentList is rebuilt
 * from those flags after a change. Student lists are cached by course id, and the cache holds the
 * same objects as the visible list, so a class switch has to clear their flags. pickResult turns
 * the current class and its ticked students into the value the page returns.
 */
import { rosterService } from '@/api/rosterService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { StudentModel } from '@/models/roll-call/StudentModel'
import {
  pickerStudent,
  type ClassListModel,
  type SelectStudentsModel,
} from '@/models/select-students/selectStudentsRecords'

/** What the picker hands back to class moments. */
export interface SelectStudentsResult {
  className: string
  classId: number
  /**
   * In the same order as selectedStudentList, with 0 standing in for a student without an id.
   */
  studentIdList: number[]
  type: number
  selectedStudentList: StudentModel[]
}

/** The teacher's classes and the students of the one shown; a pick lies within one class. */
export class SelectStudentsProvider extends ViewModelNet<SelectStudentsModel> {
  classList: ClassListModel[] = []
  currentClassIndex = 0
  studentList: StudentModel[] = []
  selectedStudentList: StudentModel[] = []
  /** Students fetched so far, by course id, for the life of the page. */
  readonly studentCache = new Map<number, StudentModel[]>()
  /**
   * Number of the latest getStudentList call; an answer that belongs to an older number is
   * dropped.
   */
  private seq = 0

  constructor(
    private readonly teacherId: number,
    private readonly classId: number | null,
    private readonly studentIdList: readonly number[] | null,
  ) {
    super()
  }

  loadData = (): Promise<void> => this.getClassList()

  async getClassList(): Promise<void> {
    const res = await rosterService.getSelectStudentsCourseList(this.teacherId)
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      return this.setError(res.message)
    }
    this.model = res.data
    this.classList = res.data.classList
    if (this.classList.length > 0) {
      // findIndex gives -1 for a null or unknown classId, and Math.max turns that into 0, the
      // first class. A match at position 2 stays 2.
      const start = Math.max(
        0,
        this.classList.findIndex((c) => c.courseId === this.classId),
      )
      const first = this.classList[start]!
      this.currentClassIndex = start
      // Awaited so that the page turns to succeed with the students already in place. A failed
      // student load only toasts, and the classes are still shown.
      await this.getStudentList(first.courseId, first.type, this.studentIdList)
      if (this.disposed) return
    }
    this.setSucceed()
  }

  async getStudentList(courseId: number, type: number, ids: readonly number[] | null = null): Promise<void> {
    // Counted before the cache lookup, so a switch to a cached class also outdates a request still
    // under way. If call 1 is waiting when call 2 reads the cache, the answer to call 1 finds seq
    // at 2 and is ignored.
    const mine = ++this.seq
    const cached = this.studentCache.get(courseId)
    if (cached) {
      // Copies the array but not the students, so ticking one here also ticks it in the cache.
      this.studentList = [...cached]
      this.updateSelectedStatus(ids)
      return this.notifyListeners()
    }
    const res = await rosterService.getSelectStudentsList(courseId, type)
    // A later class switch wins.
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      return this.notifyListeners()
    }
    const students = res.data.map(pickerStudent)
    this.studentCache.set(courseId, [...students])
    this.studentList = [...students]
    this.updateSelectedStatus(ids)
    this.notifyListeners()
  }

  private updateSelectedStatus(ids: readonly number[] | null): void {
    // Leaves selectedStudentList as it is, which handleChangeClass has already emptied on a
    // switch.
    if (!ids || ids.length === 0) return
    // Ids that match nobody in this class are ignored, and a student without an id is compared as
    // 0.
    for (const s of this.studentList) if (ids.includes(s.schoolStudentId ?? 0)) s.selected = true
    this.handleAllSelectedStudentList()
  }

  handleAllSelectedStudentList(): void {
    this.selectedStudentList = this.studentList.filter((s) => s.selected)
    this.notifyListeners()
  }

  /**
   * Shows another class and drops the pick. The list empties before the students are asked for, so that a
   * failed load never leaves the last class's students under the new class's name.
   */
  handleChangeClass(index: number): void {
    const cls = this.classList[index]
    if (index === this.currentClassIndex || !cls) return
    this.currentClassIndex = index
    this.selectedStudentList = []
    // Works on the cached objects, which the visible list shares; without it, students ticked
    // earlier would come back ticked when their class is reopened.
    for (const list of this.studentCache.values()) for (const s of list) s.selected = false
    this.studentList = []
    this.notifyListeners()
    void this.getStudentList(cls.courseId, cls.type)
  }

  handleSelectStudent(index: number): void {
    const student = this.studentList[index]
    if (!student) return
    student.selected = !student.selected
    this.handleAllSelectedStudentList()
  }

  handleSelectAllOrNot(): void {
    if (this.studentList.length === 0) return
    // A partial pick counts as not all: with 2 of 3 ticked, the first call ticks all 3 and the
    // next clears them.
    const isAll = this.studentList.every((s) => s.selected)
    for (const s of this.studentList) s.selected = !isAll
    this.handleAllSelectedStudentList()
  }

  /** The pick, or null (after a toast) when nothing is chosen. */
  pickResult(): SelectStudentsResult | null {
    const cls = this.classList[this.currentClassIndex]
    if (this.selectedStudentList.length === 0 || !cls) {
      showToast('请选择学生')
      return null
    }
    return {
      className: cls.title,
      classId: cls.courseId,
      studentIdList: this.selectedStudentList.map((s) => s.schoolStudentId ?? 0),
      type: cls.type,
      selectedStudentList: this.selectedStudentList,
    }
  }
}
