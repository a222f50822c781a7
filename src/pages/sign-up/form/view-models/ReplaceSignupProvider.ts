import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { ClassList } from '../../records/ClassList'
import type { PaymentConfirmReturnModel } from '../../records/PaymentConfirmDetailModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { TitlesModel } from '../../records/TitlesModel'
import type { WeekDaysModel } from '../../records/NoonCourseDetailModel'
import type { NoonCourseDetailProvider } from '../../slot-course/NoonCourseDetailProvider'
import type { NoonCourseSlotProvider } from '../../slot-course/NoonCourseSlotProvider'
import { CourseCatalogue } from './courseCatalogue'
import { CourseSheets } from './courseSheets'
import type { ServiceSelectionModel } from './ServiceSelectionModel'
import type { SlotCells } from './slotCells'
import { StudentRoster } from './studentRoster'
import { formTapCode, loadedFormTapCode } from './formTaps'

export { MAX_STUDENTS } from './studentRoster'

/**
 * A chosen course's price times the students, exactly. A course is chosen only through the tap code, which
 * brings the multiplication; before it there is no total but 0.
 */
function totalOf(price: number, count: number): number {
  return loadedFormTapCode()?.mulMoney(price, count) ?? 0
}

/**
 * The proxy sign-up form: the course-type tabs and their courses, the chosen course with its content,
 * the chosen students, and the submit that turns them into an order. Each concern is a part of its own
 * (the catalogue, the sheets, the slot cells, the students; the genders and the cash order in the tap code);
 * this class joins them, holds the chosen course and its price, and redraws the form.
 */
export class ReplaceSignupProvider extends ViewStateModel {
  readonly catalogue = new CourseCatalogue(
    () => this.notifyListeners(),
    () => this.disposed,
  )
  readonly sheets = new CourseSheets()
  readonly roster = new StudentRoster()
  /** The students whose gender the school still needs, while the dialog asks for it. */
  genderStudents: ReplaceStudentInfo[] | null = null
  /** The pre-registration order made last. */
  returnModel: PaymentConfirmReturnModel | null = null
  /**
   * The slot-timetable course and the cells of its table, from the first slot course's tap on; they live
   * as long as the form.
   */
  cells: SlotCells | null = null
  selectCourseIndex = -1
  coursePrice = 0
  totalAmount = 0
  bookType = 0
  isSubmitting = false
  /** The tapped course's content under the selection rules; null until a course's content is first read. */
  services: ServiceSelectionModel | null = null

  constructor(public schoolId: number) {
    super()
    this.viewState = ViewState.succeed
  }

  get noon(): NoonCourseDetailProvider | null {
    return this.cells?.noon ?? null
  }

  get slot(): NoonCourseSlotProvider | null {
    return this.cells?.slot ?? null
  }

  private cellsOf(code: { SlotCells: typeof SlotCells }): SlotCells {
    if (!this.cells) {
      this.cells = new code.SlotCells()
      // The bottom bar shows the slot course's price: its changes redraw the form.
      this.cells.noon.addListener(() => this.notifyListeners())
    }
    return this.cells
  }

  get titles(): TitlesModel[] {
    return this.catalogue.titles
  }
  get catalogIdList(): number[] {
    return this.catalogue.catalogIdList
  }
  get courseTypeIndex(): number {
    return this.catalogue.courseTypeIndex
  }
  get productType(): number {
    return this.catalogue.productType
  }
  get courseList(): ClassList[] {
    return this.catalogue.courseList
  }
  get courseViewState(): ViewState {
    return this.catalogue.courseViewState
  }
  get isNewForm(): boolean {
    return this.catalogue.isNewForm
  }
  get isNewTabBar(): boolean {
    return this.catalogue.isNewTabBar
  }
  get sheetIndex(): number | null {
    return this.sheets.sheetIndex
  }
  get newSheetIndex(): number | null {
    return this.sheets.newSheetIndex
  }
  get changeTipIndex(): number | null {
    return this.sheets.changeTipIndex
  }
  get studentList(): ReplaceStudentInfo[] {
    return this.roster.list
  }

  get currentTitle(): TitlesModel | undefined {
    return this.catalogue.currentTitle
  }

  get isMealTab(): boolean {
    return this.catalogue.isMealTab
  }

  /** The product a row stands for: its meal on the meals tab, else its course. */
  productOf(course: ClassList) {
    return this.catalogue.productOf(course)
  }

  canChoose(course: ClassList): boolean {
    return this.catalogue.canChoose(course)
  }

  get chosenCourse(): ClassList | undefined {
    return this.selectCourseIndex < 0 ? undefined : this.courseList[this.selectCourseIndex]
  }

  /** A chosen course with no price to show is a pre-registration, and the bottom bar says so. */
  get isPreRegistration(): boolean {
    const course = this.chosenCourse
    return course !== undefined && !this.isMealTab && course.courseProduct.priceFlag !== 1
  }

  /** The form's total: the slot course's price for one student, or the confirmed price, times the students. */
  get formTotal(): number {
    if (!this.isNewForm) return this.totalAmount
    return this.noon ? totalOf(this.noon.totalPrice, this.studentList.length) : 0
  }

  get canSubmit(): boolean {
    return this.selectCourseIndex !== -1 && this.studentList.length > 0
  }

  initData = async (schoolId: number = this.schoolId): Promise<void> => {
    this.schoolId = schoolId
    this.catalogue.reset()
    this.roster.replace([])
    this.totalAmount = 0
    this.selectCourseIndex = -1
    this.noon?.resetModelPrice()
    this.notifyListeners()
    await this.getTitles()
  }

  private async getTitles(): Promise<void> {
    if (await this.catalogue.loadTitles(this.schoolId)) await this.getCourseList()
  }

  /** A tab tap: ignored for an index without a title. */
  setCourseTypeIndex(i: number): void {
    if (!this.catalogue.chooseTab(i)) return
    this.noon?.resetModelPrice()
    this.notifyListeners()
    void this.getCourseList()
  }

  async getCourseList(): Promise<void> {
    const mine = this.catalogue.startCourses()
    this.selectCourseIndex = -1
    this.calculateTotalAmount()
    this.notifyListeners()
    await this.catalogue.loadCourses(this.schoolId, mine)
  }

  calculateTotalAmount(): void {
    this.totalAmount = this.selectCourseIndex === -1 ? 0 : totalOf(this.coursePrice, this.studentList.length)
  }

  /**
   * A tap on a course row: the chosen course is unchosen; another one has its detail loaded and its sheet
   * opened. `reopen` (the info mark) reloads and opens the chosen course as well.
   */
  async tapCourse(index: number, reopen = false): Promise<void> {
    const course = this.courseList[index]
    if (!course || !this.canChoose(course)) return
    if (!reopen && index === this.selectCourseIndex) {
      this.selectCourseIndex = -1
      this.calculateTotalAmount()
      if (this.isNewForm) this.noon?.resetModelPrice()
      this.notifyListeners()
      return
    }
    // One sheet at a time: a second answer arriving while one is open or opening opens nothing.
    if (!this.sheets.beginOpening()) return
    if (this.isNewForm) {
      const code = await formTapCode()
      const cells = code && this.cellsOf(code)
      if (cells) await cells.noon.getData(course.courseProduct.id)
      this.sheets.endOpening()
      if (this.disposed || !cells?.noon.detailModel) return
      cells.start()
      this.sheets.newSheetIndex = index
      this.notifyListeners()
      return
    }
    // The content's code is the tap code: a failed load ends the tap, and the next one loads again.
    const code = await formTapCode()
    const services = code && this.servicesOf(code)
    if (services) services.serviceTotal = 0
    const res =
      code &&
      (this.isMealTab
        ? await code.signUpCourseDetailService.getCourseDetailsMeal(course.mealProduct.id)
        : await code.signUpCourseDetailService.getReplaceCourseDetails(
            this.schoolId,
            course.courseProduct.id,
            this.productType,
          ))
    this.sheets.endOpening()
    if (this.disposed || !res || !services) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      QZToast.showText(res.message)
      return
    }
    services.courseDetail = res.data
    services.initCourseDetailData()
    this.sheets.sheetIndex = index
    this.notifyListeners()
  }

  private servicesOf(code: { ServiceSelectionModel: typeof ServiceSelectionModel }): ServiceSelectionModel {
    if (!this.services) {
      this.services = new code.ServiceSelectionModel()
      this.services.addListener(() => this.notifyListeners())
    }
    return this.services
  }

  /** Reopens the chosen course's sheet with its confirmed content. */
  reopenChosen(): void {
    const services = this.services
    if (!services || services.savedCourseDetail === null || this.selectCourseIndex === -1) {
      QZToast.showText('请选择课程')
      return
    }
    if (this.sheetIndex !== null) return
    services.serviceTotal = this.coursePrice
    services.getNewData()
    this.sheets.sheetIndex = this.selectCourseIndex
    this.notifyListeners()
  }

  /** The close mark: the confirmed content comes back. */
  closeSheet(): void {
    this.services?.getNewData()
    this.sheets.sheetIndex = null
    this.sheets.changeTipIndex = null
    this.notifyListeners()
  }

  /** Confirms the sheet; switching from another chosen course asks first. */
  confirmSheet(): void {
    const i = this.sheetIndex
    if (i === null) return
    if (this.selectCourseIndex === -1 || this.selectCourseIndex === i) {
      this.takeSheet(i)
      return
    }
    if (this.services?.savedCourseDetail) {
      this.sheets.changeTipIndex = i
      this.notifyListeners()
    }
  }

  get changeTipText(): string {
    const name = this.isNewForm ? this.noon?.cacheModel?.productName : this.services?.savedCourseDetail?.title
    return `您已选择【${name ?? ''}】，切换后将清空已选择的内容`
  }

  async confirmChange(): Promise<void> {
    const i = this.changeTipIndex
    if (i === null) return
    if (this.isNewForm) {
      // A choice the cart refuses keeps the question open; the message has been shown.
      if (!this.noon || !(await this.noon.addSeleteModelPrice())) return
      this.sheets.takeChange()
      this.takeNewSheet(i)
      return
    }
    this.sheets.takeChange()
    this.takeSheet(i)
  }

  /** A tap on a cell of the slot table. */
  tapCell(cell: WeekDaysModel): void {
    this.cells?.tap(cell)
  }

  clearCells(): void {
    this.cells?.clear()
  }

  /** Confirms the slot-timetable sheet: the count rules first, then the cart keeps the choice. */
  async confirmNewSheet(): Promise<void> {
    const code = await formTapCode()
    if (code) await code.confirmSlotSheet(this)
  }

  takeNewSheet(i: number): void {
    this.sheets.newSheetIndex = null
    this.selectCourseIndex = i
    // A slot course is always ordered through the confirmation.
    this.bookType = 1
    this.calculateTotalAmount()
    this.services?.getNewData()
    this.notifyListeners()
  }

  /** The close mark of the slot-timetable sheet: the saved choice comes back when there is one. */
  async closeNewSheet(): Promise<void> {
    const code = await formTapCode()
    if (code) await code.closeSlotSheet(this)
  }

  /** Reopens the saved choice of the chosen slot course in its sheet. */
  async reopenNewChosen(): Promise<void> {
    if (!this.noon?.detailModel || this.selectCourseIndex === -1) {
      QZToast.showText('请选择课程')
      return
    }
    const code = await formTapCode()
    if (code) await code.reopenSlotChoice(this)
  }

  cancelChange(): void {
    this.sheets.changeTipIndex = null
    this.notifyListeners()
  }

  private takeSheet(i: number): void {
    this.sheets.sheetIndex = null
    this.noon?.resetModelPrice()
    this.selectCourseIndex = i
    this.services?.getSelectData()
    this.coursePrice = this.services?.serviceTotal ?? 0
    this.bookType = this.services?.savedCourseDetail?.bookType ?? 1
    this.calculateTotalAmount()
    this.notifyListeners()
  }

  /** A parent phone can be typed until one is stored: one that came with the student, or a typed one. */
  canEditPhone(student: ReplaceStudentInfo): boolean {
    return this.roster.canEditPhone(student)
  }

  updateStudentList(list: ReplaceStudentInfo[]): void {
    this.roster.replace(list)
    this.calculateTotalAmount()
    this.notifyListeners()
  }

  /** Stores a checked phone, or clears it (null) when the field no longer holds a valid one. */
  updatePhone(index: number, phone: string | null): void {
    this.roster.updatePhone(index, phone)
    this.notifyListeners()
  }

  removeStudent(student: ReplaceStudentInfo): void {
    this.roster.remove(student)
    this.calculateTotalAmount()
    this.notifyListeners()
  }

  /** The refusal of a submit, in the order the teacher should mend things; null when it may go on. */
  submitRefusal(): string | null {
    const count = this.roster.countRefusal()
    if (count) return count
    if (this.selectCourseIndex === -1) return '请选择课程'
    const incomplete = this.roster.incompleteRefusal()
    if (incomplete) return incomplete
    if ((this.isNewForm ? (this.noon?.totalPrice ?? 0) : this.coursePrice) === 0) return '未选中课程'
    return null
  }

  /** Submits the sign-up; ignored while a submit is under way. */
  signup = async (): Promise<void> => {
    if (this.isSubmitting) return
    const refusal = this.submitRefusal()
    if (refusal) {
      QZToast.showText(refusal)
      return
    }
    this.setSubmitting(true)
    try {
      const code = await formTapCode()
      if (code && !this.disposed) await code.submitSignup(this)
    } finally {
      this.setSubmitting(false)
    }
  }

  setSubmitting(busy: boolean): void {
    this.isSubmitting = busy
    this.notifyListeners()
  }

  cancelGenders(): void {
    this.genderStudents = null
    this.notifyListeners()
  }

  /** The dialog's confirm: save the chosen genders, then submit again. */
  confirmGenders = async (): Promise<void> => {
    const students = this.genderStudents ?? []
    this.genderStudents = null
    this.setSubmitting(true)
    const code = await formTapCode()
    const saved = code !== null && (await code.saveGenders(this, students))
    this.setSubmitting(false)
    if (!saved) return
    this.notifyListeners()
    await this.signup()
  }
}
