import { QZToast } from '@/common/overlay/toast'
import { mulMoney } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { newStudentService } from '../../api/newStudentService'
import { signUpFormService } from '../../api/signUpFormService'
import { signUpCatalogueService } from '../../api/signUpCatalogueService'
import type { ClassList } from '../../records/ClassList'
import { PaymentConfirmReturnModel } from '../../records/PaymentConfirmDetailModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { orderTypeOf, productTypeOf, type TitlesModel } from '../../records/TitlesModel'
import { dataInit, type ConfirmDetailOptions } from '../../confirm-detail/dataInit'
import { openPaymentConfirmDetail } from '../../confirm-detail/openPaymentConfirmDetail'
import { qzRoute } from '@/common/navigation/qzRoute'
import { NoonCourseDetailProvider } from '../../slot-course/NoonCourseDetailProvider'
import { NoonCourseSlotProvider } from '../../slot-course/NoonCourseSlotProvider'
import type { WeekDaysModel } from '../../records/NoonCourseDetailModel'
import { ServiceSelectionModel } from './ServiceSelectionModel'

export const MAX_STUDENTS = 20
export const CASH_ORDER_FAILED = '订单创建失败'

/** The meals tab lists meal products instead of courses. */
const MEAL_TAB = 4

/**
 * The proxy sign-up form: the course-type tabs and their courses, the chosen course with its content,
 * the chosen students, and the submit that turns them into an order.
 */
export class ReplaceSignupProvider extends ServiceSelectionModel {
  titles: TitlesModel[] = []
  catalogIdList: number[] = []
  courseTypeIndex = 0
  selectCourseIndex = -1
  courseList: ClassList[] = []
  studentList: ReplaceStudentInfo[] = []
  productType = 0
  courseViewState: ViewState = ViewState.empty
  coursePrice = 0
  totalAmount = 0
  bookType = 0
  isNewForm = false
  isNewTabBar = false
  /** The course whose sheet is open; null while none is. */
  sheetIndex: number | null = null
  /** The slot-timetable course whose sheet is open; null while none is. */
  newSheetIndex: number | null = null
  /** The slot-timetable course and the cells of its table; they live as long as the form. */
  readonly noon = new NoonCourseDetailProvider()
  readonly slot = new NoonCourseSlotProvider()
  /** The course a confirmed sheet would switch to, while the switch is asked about. */
  changeTipIndex: number | null = null
  /** The students whose gender the school still needs, while the dialog asks for it. */
  genderStudents: ReplaceStudentInfo[] | null = null
  isSubmitting = false
  returnModel: PaymentConfirmReturnModel | null = null
  private opening = false
  private courseSeq = 0
  private titleSeq = 0

  constructor(public schoolId: number) {
    super()
    this.viewState = ViewState.succeed
    // The bottom bar shows the slot course's price: its changes redraw the form.
    this.noon.addListener(() => this.notifyListeners())
  }

  get currentTitle(): TitlesModel | undefined {
    return this.titles[this.courseTypeIndex]
  }

  get isMealTab(): boolean {
    return this.currentTitle?.type === MEAL_TAB
  }

  /** The product a row stands for: its meal on the meals tab, else its course. */
  productOf(course: ClassList) {
    return this.isMealTab ? course.mealProduct : course.courseProduct
  }

  canChoose(course: ClassList): boolean {
    const status = this.productOf(course).status
    return status !== 2 && status !== 7
  }

  get chosenCourse(): ClassList | undefined {
    return this.selectCourseIndex < 0 ? undefined : this.courseList[this.selectCourseIndex]
  }

  /** The bottom bar shows "预报名" for a chosen course that has no price to show. */
  get isPreRegistration(): boolean {
    const course = this.chosenCourse
    return course !== undefined && !this.isMealTab && course.courseProduct.priceFlag !== 1
  }

  /** The form's total: the slot course's price for one student, or the confirmed price, times the students. */
  get formTotal(): number {
    if (!this.isNewForm) return this.totalAmount
    return mulMoney(this.noon.totalPrice, this.studentList.length)
  }

  get canSubmit(): boolean {
    return this.selectCourseIndex !== -1 && this.studentList.length > 0
  }

  initData = async (schoolId: number = this.schoolId): Promise<void> => {
    this.schoolId = schoolId
    this.courseList = []
    this.studentList = []
    this.totalAmount = 0
    this.isNewForm = false
    this.isNewTabBar = false
    this.selectCourseIndex = -1
    this.noon.resetModelPrice()
    this.notifyListeners()
    await this.getTitles()
  }

  private async getTitles(): Promise<void> {
    const mine = ++this.titleSeq
    const res = await signUpFormService.getTitles(this.schoolId)
    if (this.disposed || mine !== this.titleSeq) return
    if (res.viewState !== ViewState.succeed) {
      this.notifyListeners()
      return
    }
    this.titles = res.data ?? []
    this.courseTypeIndex = 0
    this.productType = productTypeOf(this.titles[0]?.type)
    this.catalogIdList = this.titles[0]?.catalogIdList ?? []
    this.notifyListeners()
    // Without a title there is no catalogue to ask for.
    if (this.titles.length > 0) await this.getCourseList()
  }

  /** A tab tap: ignored for an index without a title. */
  setCourseTypeIndex(i: number): void {
    const title = this.titles[i]
    if (!title) return
    this.catalogIdList = title.catalogIdList
    this.courseTypeIndex = i
    this.productType = productTypeOf(title.type)
    this.noon.resetModelPrice()
    this.notifyListeners()
    void this.getCourseList()
  }

  async getCourseList(): Promise<void> {
    const mine = ++this.courseSeq
    this.courseList = []
    this.selectCourseIndex = -1
    this.calculateTotalAmount()
    this.courseViewState = ViewState.loading
    this.notifyListeners()
    const res = await signUpCatalogueService.getReplaceClass(this.catalogIdList, this.schoolId)
    // The latest load wins: a tab tapped later has its own answer coming.
    if (this.disposed || mine !== this.courseSeq) return
    if (res.viewState !== ViewState.succeed) {
      this.courseViewState = ViewState.empty
      this.notifyListeners()
      return
    }
    const info = res.data
    this.isNewForm = info?.version === 3
    this.isNewTabBar = info?.tabVersion === 3
    this.courseList = (info?.list ?? []).filter((c) => {
      const p = this.productOf(c)
      return p.showFlag === 1 && p.status !== 0
    })
    this.courseViewState = this.courseList.length > 0 ? ViewState.succeed : ViewState.empty
    this.notifyListeners()
  }

  calculateTotalAmount(): void {
    this.totalAmount = this.selectCourseIndex === -1 ? 0 : mulMoney(this.coursePrice, this.studentList.length)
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
      if (this.isNewForm) this.noon.resetModelPrice()
      this.notifyListeners()
      return
    }
    // One sheet at a time: a second answer arriving while one is open or opening opens nothing.
    if (this.opening || this.sheetIndex !== null || this.newSheetIndex !== null) return
    this.opening = true
    if (this.isNewForm) {
      await this.noon.getData(course.courseProduct.id)
      this.opening = false
      if (this.disposed || !this.noon.detailModel) return
      this.startSlotTable()
      this.newSheetIndex = index
      this.notifyListeners()
      return
    }
    this.serviceTotal = 0
    const res = this.isMealTab
      ? await signUpCatalogueService.getCourseDetailsMeal(course.mealProduct.id)
      : await signUpCatalogueService.getReplaceCourseDetails(
          this.schoolId,
          course.courseProduct.id,
          this.productType,
        )
    this.opening = false
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      QZToast.showText(res.message)
      return
    }
    this.courseDetail = res.data
    this.initCourseDetailData()
    this.sheetIndex = index
    this.notifyListeners()
  }

  /** "查看已选内容 >": the chosen course's sheet with its confirmed content. */
  reopenChosen(): void {
    if (this.savedCourseDetail === null || this.selectCourseIndex === -1) {
      QZToast.showText('请选择课程')
      return
    }
    if (this.sheetIndex !== null) return
    this.serviceTotal = this.coursePrice
    this.getNewData()
    this.sheetIndex = this.selectCourseIndex
    this.notifyListeners()
  }

  /** The close mark: the confirmed content comes back. */
  closeSheet(): void {
    this.getNewData()
    this.sheetIndex = null
    this.changeTipIndex = null
    this.notifyListeners()
  }

  /** "确定" of the sheet; switching from another chosen course asks first. */
  confirmSheet(): void {
    const i = this.sheetIndex
    if (i === null) return
    if (this.selectCourseIndex === -1 || this.selectCourseIndex === i) {
      this.takeSheet(i)
      return
    }
    if (this.savedCourseDetail) {
      this.changeTipIndex = i
      this.notifyListeners()
    }
  }

  get changeTipText(): string {
    const name = this.isNewForm ? this.noon.cacheModel?.productName : this.savedCourseDetail?.title
    return `您已选择【${name ?? ''}】，切换后将清空已选择的内容`
  }

  async confirmChange(): Promise<void> {
    const i = this.changeTipIndex
    if (i === null) return
    if (this.isNewForm) {
      // A choice the cart refuses keeps the question open; the message has been shown.
      if (!(await this.noon.addSeleteModelPrice())) return
      this.changeTipIndex = null
      this.takeNewSheet(i)
      return
    }
    this.changeTipIndex = null
    this.takeSheet(i)
  }

  /** The grid of the course just loaded: its pre-chosen cells become the choice and set the price. */
  private startSlotTable(): void {
    const course = this.noon.detailModel
    if (!course) return
    this.slot.getSelectedItems(course.classTimetable, course.onlyRegistrationFlag)
    this.reportCells()
  }

  private reportCells(): void {
    this.noon.selectedWeekDays = this.slot.selectedItems
    this.noon.calculateTotalPrice(this.slot.selectedPrice)
  }

  /** A tap on a cell of the slot table. */
  tapCell(cell: WeekDaysModel): void {
    if (cell.status === 0) return
    if (!this.slot.toggle(cell)) {
      QZToast.showText('不可取消，所有节次需一起报名')
      return
    }
    this.reportCells()
  }

  /** "清空". */
  clearCells(): void {
    if (!this.slot.clear()) {
      QZToast.showText('不可取消，所有节次需一起报名')
      return
    }
    this.reportCells()
  }

  /** "确定" of the slot-timetable sheet: the count rules first, then the cart keeps the choice. */
  async confirmNewSheet(): Promise<void> {
    const i = this.newSheetIndex
    if (i === null || this.isSubmitting) return
    if (!this.noon.affirmApply()) return
    if (this.selectCourseIndex === -1 || this.selectCourseIndex === i) {
      this.setSubmitting(true)
      const saved = await this.noon.addSeleteModelPrice()
      this.setSubmitting(false)
      if (saved && !this.disposed) this.takeNewSheet(i)
      return
    }
    if (this.noon.cacheModel) {
      this.changeTipIndex = i
      this.notifyListeners()
    }
  }

  private takeNewSheet(i: number): void {
    this.newSheetIndex = null
    this.selectCourseIndex = i
    // A slot course is always ordered through the confirmation.
    this.bookType = 1
    this.calculateTotalAmount()
    this.getNewData()
    this.notifyListeners()
  }

  /** The close mark of the slot-timetable sheet: the saved choice comes back when there is one. */
  async closeNewSheet(): Promise<void> {
    if (this.noon.hasCache && this.selectCourseIndex !== -1) {
      await this.noon.getSeteledData()
      if (this.disposed) return
      if (this.noon.detailModel) this.startSlotTable()
    }
    this.newSheetIndex = null
    this.changeTipIndex = null
    this.notifyListeners()
  }

  /** "已选择" "课程 >": the saved choice of the chosen slot course, in its sheet. */
  async reopenNewChosen(): Promise<void> {
    if (!this.noon.detailModel || this.selectCourseIndex === -1) {
      QZToast.showText('请选择课程')
      return
    }
    if (this.newSheetIndex !== null || this.opening) return
    this.opening = true
    await this.noon.getSeteledData()
    this.opening = false
    if (this.disposed || !this.noon.detailModel) return
    this.startSlotTable()
    this.newSheetIndex = this.selectCourseIndex
    this.notifyListeners()
  }

  cancelChange(): void {
    this.changeTipIndex = null
    this.notifyListeners()
  }

  private takeSheet(i: number): void {
    this.sheetIndex = null
    this.noon.resetModelPrice()
    this.selectCourseIndex = i
    this.getSelectData()
    this.coursePrice = this.serviceTotal
    this.bookType = this.savedCourseDetail?.bookType ?? 1
    this.calculateTotalAmount()
    this.notifyListeners()
  }

  /** A parent phone can be typed until one is stored: one that came with the student, or a typed one. */
  canEditPhone(student: ReplaceStudentInfo): boolean {
    return !student.parentPhone
  }

  updateStudentList(list: ReplaceStudentInfo[]): void {
    this.studentList = [...list]
    this.calculateTotalAmount()
    this.notifyListeners()
  }

  /** Stores a checked phone, or clears it (null) when the field no longer holds a valid one. */
  updatePhone(index: number, phone: string | null): void {
    const s = this.studentList[index]
    if (s) s.parentPhone = phone
    this.notifyListeners()
  }

  removeStudent(student: ReplaceStudentInfo): void {
    this.studentList = this.studentList.filter((s) => s !== student)
    this.calculateTotalAmount()
    this.notifyListeners()
  }

  /** What the order is made of, as the confirmation and the cash order take it. */
  private orderOptions(): ConfirmDetailOptions {
    if (this.isNewForm) {
      const d = this.noon.detailModel
      return {
        orderType: orderTypeOf(this.currentTitle?.type),
        productId: d?.courseProductId ?? 0,
        courseName: d?.productName ?? '',
        schoolId: this.schoolId,
        students: this.studentList,
        price: this.noon.totalPrice,
        basicsServices: this.savedBasicsServices,
        mealServices: this.savedMealServices,
        complexServices: this.savedSelectedComplexServices,
        slot: { noon: this.noon, slot: this.slot },
      }
    }
    const course = this.chosenCourse
    const product = course ? this.productOf(course) : null
    return {
      orderType: orderTypeOf(this.currentTitle?.type),
      productId: product?.id ?? 0,
      courseName: product?.title ?? '',
      schoolId: this.schoolId,
      students: this.studentList,
      price: this.coursePrice,
      basicsServices: this.savedBasicsServices,
      mealServices: this.savedMealServices,
      complexServices: this.savedSelectedComplexServices,
    }
  }

  /** The refusal of a submit, in the order the teacher should mend things; null when it may go on. */
  submitRefusal(): string | null {
    if (this.studentList.length === 0) return '请选择报名学生'
    if (this.studentList.length > MAX_STUDENTS) return '最多同时选择20人报名'
    if (this.selectCourseIndex === -1) return '请选择课程'
    const incomplete = this.studentList.findIndex((s) => !s.parentPhone)
    if (incomplete >= 0) return `请完善学生${incomplete + 1}的信息`
    if ((this.isNewForm ? this.noon.totalPrice : this.coursePrice) === 0) return '未选中课程'
    return null
  }

  /** "立即报名"; ignored while a submit is under way. */
  signup = async (): Promise<void> => {
    if (this.isSubmitting) return
    const refusal = this.submitRefusal()
    if (refusal) {
      QZToast.showText(refusal)
      return
    }
    this.setSubmitting(true)
    try {
      if (await this.isNeedToFillGender()) return
      if (this.disposed) return
      if (this.bookType === 2 && !this.isNewForm) await this.commitCashOrder()
      else await this.openConfirmation()
    } finally {
      this.setSubmitting(false)
    }
  }

  private setSubmitting(busy: boolean): void {
    this.isSubmitting = busy
    this.notifyListeners()
  }

  /** True when the submit must stop: genders are missing, or the server refuses the children. */
  private async isNeedToFillGender(): Promise<boolean> {
    const required = await newStudentService.getSexRequired(this.schoolId)
    if (this.disposed) return true
    if (required.viewState !== ViewState.succeed || required.data !== true) return false
    const missing = this.studentList.filter((s) => s.studentGender === null)
    if (missing.length > 0) {
      this.genderStudents = missing
      this.notifyListeners()
      return true
    }
    const options = this.orderOptions()
    const res = await signUpFormService.getSexRegistration(
      this.schoolId,
      options.productId,
      this.studentList.map((s) => s.childId),
    )
    if (res.viewState === ViewState.succeed) return false
    QZToast.showText(res.message)
    return true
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
    const res = await signUpFormService.updateGender(students.map((s) => s.toJsonForGender()))
    this.setSubmitting(false)
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) {
      QZToast.showText(res.message)
      return
    }
    for (const s of students) s.studentGender = s.chosenGender
    this.notifyListeners()
    await this.signup()
  }

  private async commitCashOrder(): Promise<void> {
    const { request } = dataInit(this.orderOptions())
    const res = await signUpFormService.commitCashOrder(request.toJson())
    if (this.disposed) return
    const id = res.data?.id ?? null
    if (res.viewState !== ViewState.succeed || id === null) {
      // An answer without an order is no order: there is nothing to open.
      QZToast.showText(res.viewState === ViewState.succeed ? CASH_ORDER_FAILED : res.message, {
        inCenter: true,
      })
      return
    }
    this.returnModel = res.data ?? null
    void qzRoute.pushNamed('/teacherApplyDetail', {
      arguments: { orderId: id, isPayIn: false, bookType: 2, origin: 1 },
    })
  }

  private async openConfirmation(): Promise<void> {
    const closed = openPaymentConfirmDetail(this.orderOptions())
    this.setSubmitting(false)
    await closed
    if (this.disposed) return
    this.setCourseTypeIndex(this.courseTypeIndex)
  }
}
