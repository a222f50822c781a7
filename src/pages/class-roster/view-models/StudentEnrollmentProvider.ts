import { rosterService } from '@/api/rosterService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import {
  ClassListModel,
  type ConflictStudentModel,
  type GradeClassListModel,
  type StudentEnrollmentModel,
  type StudentModel,
} from '@/models/roster/StudentEnrollmentModel'

/** The enrolment of students into one course class: grades, their classes, the ticks and the two requests. */
export class StudentEnrollmentProvider extends ViewModelNet<StudentEnrollmentModel> {
  gradeClassList: GradeClassListModel[] = []
  nonOrderClassSetting = 1
  currentGradeIndex = 0
  /** Until the first student answer the grade tabs and pages stay still. */
  isFirstLoading = true
  /** Every free student ticked, in the order grade → class → position; the records of the class lists. */
  allSelectedStudentList: StudentModel[] = []
  conflictStudentList: ConflictStudentModel[] = []
  /** The start date of the preview, epoch milliseconds; 0 after the enrolment request. */
  enterDate = 0
  private readonly latestLoad = new Map<string, number>()
  private loadSeq = 0

  constructor(readonly courseId: number) {
    super()
  }

  loadData = (): Promise<void> => this.getGradeList()

  async getGradeList(): Promise<void> {
    const res = await rosterService.getStudentEnrollmentGradeList(this.courseId)
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      this.setError(res.message)
      return
    }
    this.model = res.data
    this.nonOrderClassSetting = res.data.nonOrderClassSetting
    this.gradeClassList = res.data.gradeClassList
    for (const grade of this.gradeClassList) {
      grade.classList = grade.classNameList.map((name) => new ClassListModel(name))
      // A current class the grade does not have reads as its first.
      if (grade.currentClassIndex < 0 || grade.currentClassIndex >= grade.classList.length) {
        grade.currentClassIndex = 0
      }
    }
    const first = this.gradeClassList[0]
    const firstClass = first?.classList[first.currentClassIndex]
    if (firstClass) void this.getStudentList(firstClass.className, first.currentClassIndex)
    // Nothing to wait for: the tabs must not stay locked.
    else this.isFirstLoading = false
    this.setSucceed()
  }

  get currentGrade(): GradeClassListModel | undefined {
    return this.gradeClassList[this.currentGradeIndex]
  }

  handleChangeGrade(index: number): void {
    if (index === this.currentGradeIndex && !this.isFirstLoading) return
    this.currentGradeIndex = index
    this.notifyListeners()
    const grade = this.currentGrade
    const cls = grade?.classList[grade.currentClassIndex]
    if (grade && cls && cls.studentList.length === 0)
      void this.getStudentList(cls.className, grade.currentClassIndex)
  }

  handleChangeClass(classIndex: number): void {
    const grade = this.currentGrade
    const cls = grade?.classList[classIndex]
    if (!grade || !cls) return
    grade.currentClassIndex = classIndex
    this.notifyListeners()
    if (cls.studentList.length === 0) void this.getStudentList(cls.className, classIndex)
  }

  isCurrentClassIndexValid(gradeIndex: number, className: string): boolean {
    const grade = this.gradeClassList[gradeIndex]
    return grade !== undefined && grade.classNameList[grade.currentClassIndex] === className
  }

  getStudentListInCurrentClass(gradeIndex: number): StudentModel[] {
    const grade = this.gradeClassList[gradeIndex]
    return grade?.classList[grade.currentClassIndex]?.studentList ?? []
  }

  /** Loads one class of the current grade; the answer goes to the class it was asked for. */
  async getStudentList(
    className: string,
    classIndex: number,
    gradeIndex = this.currentGradeIndex,
  ): Promise<void> {
    const grade = this.gradeClassList[gradeIndex]
    if (!grade) return
    const key = `${gradeIndex}:${classIndex}`
    const mine = ++this.loadSeq
    this.latestLoad.set(key, mine)
    const res = await rosterService.getStudentEnrollmentStudentList(this.courseId, grade.gradeId, className)
    if (this.disposed) return
    this.isFirstLoading = false
    if (this.latestLoad.get(key) !== mine) return
    if (res.viewState === ViewState.succeed && res.data) {
      const list = res.data.studentList
      for (const s of list) s.isDefaultSelected = s.selected
      const cls = grade.classList[classIndex]
      if (cls) cls.studentList = list
    } else {
      showToast(res.message)
    }
    this.handleAllSelectedStudentList()
  }

  private classAt(classIndex: number): StudentModel[] {
    return this.currentGrade?.classList[classIndex]?.studentList ?? []
  }

  handleSelectStudent(classIndex: number, studentIndex: number): void {
    const student = this.classAt(classIndex)[studentIndex]
    if (!student || student.isDefaultSelected) return
    student.selected = !student.selected
    this.handleAllSelectedStudentList()
  }

  /** A class with any free student unticked becomes fully ticked; a fully ticked one loses its free ticks. */
  handleSelectAllOrNot(classIndex: number): void {
    const list = this.classAt(classIndex)
    if (list.length === 0) return
    const isAll = list.every((s) => s.selected)
    for (const s of list) if (!s.isDefaultSelected) s.selected = !isAll
    this.handleAllSelectedStudentList()
  }

  handleAllSelectedStudentList(): void {
    const chosen: StudentModel[] = []
    for (const grade of this.gradeClassList)
      for (const cls of grade.classList)
        for (const s of cls.studentList) if (s.selected && !s.isDefaultSelected) chosen.push(s)
    this.allSelectedStudentList = chosen
    this.notifyListeners()
  }

  handleDeleteStudent(gradeId: number, studentId: number): void {
    for (const grade of this.gradeClassList) {
      if (grade.gradeId !== gradeId) continue
      for (const cls of grade.classList) {
        const student = cls.studentList.find((s) => s.studentId === studentId)
        if (student) {
          student.selected = false
          this.handleAllSelectedStudentList()
          return
        }
      }
    }
  }

  private chosenIds(): number[] {
    return this.allSelectedStudentList.map((s) => s.studentId)
  }

  /**
   * The conflict preview for a start date. False when it failed: nothing is to be enrolled then, and the
   * conflicts of an earlier preview are gone, so that a stale list can never stand in for this one.
   */
  async previewEnrollment(enterDate: number): Promise<boolean> {
    this.enterDate = enterDate
    this.conflictStudentList = []
    const res = await rosterService.previewEnrollment(this.courseId, this.chosenIds())
    if (this.disposed) return false
    const isOk = res.viewState === ViewState.succeed && res.data !== undefined
    if (isOk) this.conflictStudentList = res.data!.conflictStudentList
    else showToast(res.message)
    this.notifyListeners()
    return isOk
  }

  /** An enrolment whose answer was lost goes again under its request id: the same students from the same day. */
  private readonly enrolment = new WriteSubmission('roster enrolment')

  /**
   * Enrols the chosen students from the previewed date. After a success the ticks are cleared and the classes
   * already loaded load again, so the new students come back fixed and cannot be sent twice.
   */
  async handleConfirmEnrollment(): Promise<boolean> {
    const { courseId, enterDate } = this
    const ids = this.chosenIds()
    const outcome = await this.enrolment.send(
      (requestId) => rosterService.enrol(courseId, enterDate, ids, requestId),
      undefined,
      JSON.stringify([courseId, enterDate, ids]),
    )
    const isOk = outcome.kind === 'answered' && outcome.res.viewState === ViewState.succeed
    this.enterDate = 0
    if (this.disposed || !isOk) return isOk
    for (const s of this.allSelectedStudentList) s.selected = false
    this.allSelectedStudentList = []
    this.conflictStudentList = []
    for (const [gradeIndex, grade] of this.gradeClassList.entries()) {
      for (const [classIndex, cls] of grade.classList.entries()) {
        if (cls.studentList.length === 0) continue
        await this.getStudentList(cls.className, classIndex, gradeIndex)
        if (this.disposed) return isOk
      }
    }
    this.notifyListeners()
    return isOk
  }
}
