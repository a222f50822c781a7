import { showToast } from '@/common/overlay/toast'
import { gradeTransition } from '@/common/utils/CommonUtils'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { newStudentService, type AddStudentAnswer } from '../../api/newStudentService'
import { signUpSchoolService } from '../../api/signUpSchoolService'
import { AddNewStudentModel } from '../../records/AddNewStudentModel'
import type { GradeClassInfoModel } from '../../records/GradeClassInfoModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { HighlySimilarList } from '../../records/SameStudentModel'

/** 1 entry, 2 the new student's details, 3 editing a chosen match, 4 the matches. */
export type NewStudentMode = 1 | 2 | 3 | 4

/** Whoever opened the page, told which student to show and choose. */
export interface StudentHandOver {
  targetStudent: ReplaceStudentInfo | null
}

const PHONE_RULE = /^1[3-9]\d{9}$/
export const WRONG_PHONE_TEXT = '请输入正确的电话号码'
export const NO_STUDENT_ANSWER_TEXT = '未返回学生信息，请稍后重试'

/** A non-empty phone that is no mainland mobile number; an empty one is left to the form's checks. */
export const isRejectedPhone = (phone: string): boolean => phone !== '' && !PHONE_RULE.test(phone)

/** Every toast of the page: plain, in the middle of the screen. */
export const toastInMiddle = (text: string | null | undefined): void =>
  showToast(text, { position: 'center' })

/** One run of the tips text; red runs name the class, the child or the phone. */
export interface TipSpan {
  text: string
  red: boolean
}

/**
 * The new-student page (titled as an edit while a match is edited): name and phone first, then either the new
 * student's grade, class and gender, or a match of the same name and phone taken over.
 */
export class PaymentNewStudentProvider extends ViewStateModel {
  private readonly registration = new WriteSubmission('student registration')
  private readonly takeover = new WriteSubmission('student takeover')
  gradeList: GradeClassInfoModel[] = []
  gender: number | null = null
  genderRequired = false

  mode: NewStudentMode = 1
  editing = false
  tipText = '请输入学生姓名'
  formReady = false
  name = ''
  phone = ''
  gradeNames: string[] = []
  gradeIds: number[] = []
  gradeIndex = -1
  classIndex = -1
  gradeName = ''
  gradeId = 0
  className = ''
  matches: HighlySimilarList[] = []
  chosenMatch: HighlySimilarList | null = null
  resultView: 0 | 1 = 0
  resultShown = false
  registerResult: AddNewStudentModel | null = null
  serviceVisible = false
  /** A query or a write is under way: taps on the buttons wait for it. */
  isBusy = false

  constructor(
    readonly schoolId: number,
    private readonly picker: StudentHandOver | null,
    /** Closes the page, with the answer or with nothing. */
    private readonly close: (result?: AddNewStudentModel) => void,
  ) {
    super()
    this.viewState = ViewState.succeed
  }

  start(): void {
    void this.getSexRequired()
    void this.getClass()
  }

  async getSexRequired(): Promise<boolean> {
    const res = await newStudentService.getSexRequired(this.schoolId)
    if (this.disposed) return false
    this.genderRequired = res.data === true
    this.confirmChange()
    this.notifyListeners()
    return this.genderRequired
  }

  async getClass(): Promise<void> {
    const res = await signUpSchoolService.getGrade(this.schoolId)
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data && res.data.length > 0) {
      this.gradeList = res.data
      this.notifyListeners()
    }
  }

  get title(): string {
    return this.editing ? '编辑学生' : '新增学生'
  }

  setName(name: string): void {
    this.name = name
    this.confirmChange()
    this.notifyListeners()
  }

  setPhone(phone: string): void {
    this.phone = phone
    this.confirmChange()
    this.notifyListeners()
  }

  /** The form's checks in their order: the first that fails gives the message. */
  confirmChange(): void {
    this.formReady = false
    const failed =
      this.name === ''
        ? '请输入学生姓名'
        : this.gradeName === '' && this.mode !== 1
          ? '请选择年级'
          : this.className === '' && this.mode !== 1
            ? '请选择班别'
            : this.phone === ''
              ? '请输入联系方式'
              : this.phone.length < 11
                ? '请输入正确的联系方式'
                : this.genderRequired && this.gender === null
                  ? '请先选择学生性别'
                  : null
    if (failed !== null) this.tipText = failed
    else this.formReady = true
  }

  /**
   * Registers the child as typed; undefined when no answer came (the page has said so), and the same
   * registration sent again goes under the same request id.
   */
  private async register(secondaryConfirmation: 1 | null) {
    const request = { ...this.registerRequest, secondaryConfirmation }
    const outcome = await this.registration.send(
      (requestId) => newStudentService.addNewStudent(request, requestId),
      undefined,
      JSON.stringify(request),
    )
    return outcome.kind === 'answered' ? outcome.res : undefined
  }

  /** Takes the chosen match over; undefined when no answer came, as for a registration. */
  private async takeOver(secondaryConfirmation: 0 | 1) {
    const request = this.editRequest(secondaryConfirmation)
    const outcome = await this.takeover.send(
      (requestId) => newStudentService.editStudent(request, requestId),
      undefined,
      JSON.stringify(request),
    )
    return outcome.kind === 'answered' ? outcome.res : undefined
  }

  private async busy<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.isBusy) return undefined
    this.isBusy = true
    this.notifyListeners()
    try {
      return await work()
    } finally {
      this.isBusy = false
      this.notifyListeners()
    }
  }

  /** The next step: the same school's students of this name and phone, or the new student's details. */
  next = async (): Promise<void> => {
    this.confirmChange()
    if (isRejectedPhone(this.phone)) {
      toastInMiddle(WRONG_PHONE_TEXT)
      return
    }
    if (!this.formReady) {
      toastInMiddle(this.tipText)
      return
    }
    const res = await this.busy(() =>
      newStudentService.getSameStudentInfo(this.name, this.schoolId, this.phone),
    )
    if (!res || this.disposed) return
    const matches = res.data?.highlySimilarList ?? []
    if (matches.length > 0) {
      this.mode = 4
      this.serviceVisible = true
      this.matches = matches
    } else if (res.viewState !== ViewState.succeed && res.message !== '') {
      toastInMiddle(res.message)
      return
    } else {
      this.mode = 2
      this.serviceVisible = true
    }
    this.confirmChange()
    this.notifyListeners()
  }

  chooseMatch(match: HighlySimilarList): void {
    this.editing = true
    this.mode = 3
    this.chosenMatch = match
    this.gradeName = match.gradeName
    this.gradeId = match.gradeId
    if (match.confirmFlag !== 0 && match.className !== '') {
      this.className = match.className
      this.confirmChange()
    } else {
      this.tipText = '请选择班别'
      this.formReady = false
    }
    this.notifyListeners()
  }

  private get registerRequest() {
    return {
      parentPhone: this.phone,
      schoolId: this.schoolId,
      childName: this.name,
      gradeId: this.gradeIndex !== -1 ? (this.gradeIds[this.gradeIndex] ?? this.gradeId) : this.gradeId,
      className: this.className,
      gender: this.gender,
    }
  }

  private editRequest(secondaryConfirmation: 0 | 1) {
    const m = this.chosenMatch
    return {
      schoolStudentId: m?.schoolStudentId ?? 0,
      parentPhone: m?.parentPhone ?? '',
      schoolId: m?.schoolId ?? 0,
      childName: m?.name ?? '',
      gradeId: this.gradeId,
      className: this.className,
      secondaryConfirmation,
    }
  }

  /** The model of a register or edit answer; a text answer or a failure is toasted and gives none. */
  private modelOf(res: {
    viewState: ViewState
    data?: AddStudentAnswer
    message: string
  }): AddNewStudentModel | null {
    if (res.viewState !== ViewState.succeed || !res.data) {
      toastInMiddle(res.message)
      return null
    }
    if (res.data.kind === 'text') {
      toastInMiddle(res.data.text)
      return null
    }
    return res.data.model
  }

  /** The first child of an answer; an answer without children is told and ends nothing. */
  private firstOf(answer: AddNewStudentModel): ReplaceStudentInfo | null {
    const first = answer.studentModelList[0] ?? null
    if (!first) toastInMiddle(NO_STUDENT_ANSWER_TEXT)
    return first
  }

  private handOver(student: ReplaceStudentInfo, answer: AddNewStudentModel): void {
    if (this.picker) this.picker.targetStudent = student
    this.close(answer)
  }

  /** Saves a new registration (mode 2) or the chosen match taken over (mode 3). */
  save = async (): Promise<TipsRequest | null> => {
    // Every check again, gender included, whatever the grade and class say.
    this.confirmChange()
    this.notifyListeners()
    if (!this.formReady) {
      toastInMiddle(this.tipText)
      return null
    }
    this.serviceVisible = true
    if (this.mode === 3) {
      const res = await this.busy(() => this.takeOver(0))
      if (!res || this.disposed) return null
      const answer = this.modelOf(res)
      if (!answer) {
        this.close()
        return null
      }
      const first = this.firstOf(answer)
      if (!first) return null
      first.gradeName = gradeTransition(first.gradeId)
      if (answer.type === 1 || answer.type === 2) return { answer }
      this.handOver(first, answer)
      return null
    }
    if (this.gradeName === '') {
      toastInMiddle('请先选择年级')
      return null
    }
    if (this.className === '') {
      toastInMiddle('请选择班别')
      return null
    }
    const res = await this.busy(() => this.register(null))
    if (!res || this.disposed) return null
    const answer = this.modelOf(res)
    if (!answer) return null
    if (answer.type === 4) {
      this.registerResult = answer
      this.resultView = 1
      this.resultShown = true
      this.notifyListeners()
      return null
    }
    const first = this.firstOf(answer)
    if (!first) return null
    if (answer.type === 1 || answer.type === 2 || answer.type === 3) return { answer }
    this.handOver(first, answer)
    return null
  }

  /** The tips text of an answer pointing at an existing child. */
  tipSpans(answer: AddNewStudentModel): TipSpan[] {
    const first = answer.studentModelList[0]
    const matchName = this.chosenMatch?.name ?? ''
    const editingMatch = this.mode === 3 && this.chosenMatch !== null
    const red = (text: string): TipSpan => ({ text, red: true })
    const plain = (text: string): TipSpan => ({ text, red: false })
    const gradeClass = red(`${this.gradeName}${first?.className ?? ''}`)
    if (answer.type === 3) {
      return [
        plain('家长手机号'),
        red(first?.parentPhone ?? ''),
        plain('已有小孩'),
        red(matchName),
        plain('，请直接选择'),
      ]
    }
    if (answer.type === 2 && editingMatch) {
      return [gradeClass, plain('已有小孩'), red(matchName), plain('，请直接选择')]
    }
    const name = first?.studentName ? first.studentName : matchName
    return [gradeClass, plain('已有小孩'), red(name), plain('，请直接选择')]
  }

  /** Confirms the tips: true once the page has closed with a student. */
  confirmTips = async (answer: AddNewStudentModel): Promise<boolean> => {
    if (this.mode === 3 && answer.type === 2) {
      const res = await this.busy(() => this.takeOver(1))
      if (!res || this.disposed) return false
      const again = this.modelOf(res)
      const first = again && this.firstOf(again)
      if (!again || !first) return false
      this.handOver(first, again)
      return true
    }
    const first = this.firstOf(answer)
    if (!first) return false
    if (answer.type === 2) {
      const res = await this.busy(() => signUpSchoolService.yearUpgrade(first.studentId, first.className))
      if (!res || this.disposed) return false
      // Handing over a child whose class the server did not take would choose it in the wrong class.
      if (res.viewState !== ViewState.succeed) {
        toastInMiddle(res.message)
        return false
      }
    }
    this.handOver(first, answer)
    return true
  }

  /** A child of the result view: an unconfirmed one back to the form with its phone, a confirmed one chosen. */
  chooseResult(student: ReplaceStudentInfo): void {
    if (student.confirmFlag === null) {
      this.resultView = 0
      if (student.parentPhone !== null) this.phone = student.parentPhone
      this.confirmChange()
      this.notifyListeners()
      return
    }
    const answer = new AddNewStudentModel()
    answer.type = 1
    answer.studentModelList = [student]
    this.handOver(student, answer)
  }

  /** Registers although similar children exist, linking none of them. */
  registerAnyway = async (): Promise<void> => {
    const res = await this.busy(() => this.register(1))
    if (!res || this.disposed) return
    const answer = this.modelOf(res)
    const first = answer && this.firstOf(answer)
    if (answer && first) this.handOver(first, answer)
  }

  chooseGender(gender: 1 | 2): void {
    this.gender = gender
    this.confirmChange()
    this.notifyListeners()
  }

  /** The grade names for the grade wheel; loaded first when they are not there yet. */
  async gradeChoices(): Promise<string[]> {
    if (this.gradeNames.length === 0) {
      await this.getClass()
      this.gradeNames = this.gradeList.map((g) => g.name)
      this.gradeIds = this.gradeList.map((g) => g.id)
    }
    return this.gradeNames
  }

  chooseGrade(index: number): void {
    const name = this.gradeNames[index]
    const id = this.gradeIds[index]
    if (name === undefined || id === undefined) return
    this.gradeId = id
    this.gradeIndex = index
    this.gradeName = name
    this.className = ''
    this.classIndex = -1
    this.confirmChange()
    this.notifyListeners()
  }

  /** The class names of the chosen grade; null when there is none to choose from (it says why). */
  classChoices(): string[] | null {
    if (this.gradeName === '') {
      toastInMiddle('请先选择年级')
      return null
    }
    const grade = this.gradeList.find((g) => g.id === this.gradeId)
    if (!grade) {
      this.gradeId = 0
      this.gradeName = ''
      this.className = ''
      toastInMiddle('请重新选择所在年级')
      this.notifyListeners()
      return null
    }
    return grade.classNameList
  }

  chooseClass(index: number, names: readonly string[]): void {
    const name = names[index]
    if (name === undefined) return
    this.classIndex = index
    this.className = name
    this.confirmChange()
    this.notifyListeners()
  }

  /** The app bar's arrow: the result view, then the entry form, then the picker. */
  back = (): void => {
    if (this.resultShown) {
      this.resultView = 0
      this.mode = 2
      this.resultShown = false
    } else if (this.mode !== 1) {
      this.editing = false
      this.mode = 1
      this.matches = []
    } else {
      this.close()
      return
    }
    this.confirmChange()
    this.notifyListeners()
  }
}

/** A tips dialog the page is to show for this answer. */
export interface TipsRequest {
  answer: AddNewStudentModel
}
