import { teacherApplyService } from '../api/teacherApplyService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'

/** Everything but a bracketed part: the bare school number while the field is edited. */
export function bareSchoolNumber(text: string): string {
  return text.replace(/\(.*?\)/g, '')
}

/** What a submit ended with: a missing field's hint, the server's refusal, or the application made. */
export type SubmitOutcome = { ok: true } | { ok: false; message: string }

/**
 * The teacher account application form. The school found for the number in the field is kept only while
 * the field holds that number: an edit or a failed lookup clears it with the chosen class, and a submit
 * waits for the lookup of the text in the field.
 */
export class TeacherInformationPageProvider extends ViewStateModel {
  schoolText = ''
  name = ''
  idCardNo = ''
  /** What the class field shows: the grade's name and the class. */
  classText = ''
  /** The id of the school the last lookup found for the field's text; 0 until one succeeds. */
  schoolNumber = 0
  className: string | null = null
  gradeId: number | null = null
  gradeClasses: TeacherGradeClassModel[] | null = null
  isSubmitting = false
  private lookup: Promise<void> | null = null

  constructor() {
    super()
    this.viewState = ViewState.succeed
  }

  /** The teacher typed in the school field: the school found before no longer stands. */
  editSchoolText(text: string): void {
    if (text === this.schoolText) return
    this.schoolText = text
    this.clearSchool()
  }

  setName(text: string): void {
    this.name = text
    this.notifyListeners()
  }

  setIdCardNo(text: string): void {
    this.idCardNo = text
    this.notifyListeners()
  }

  /** Focus: the bare number stands in the field; it still names the school found for it. */
  onSchoolFocus(): void {
    if (this.schoolText === '') return
    this.schoolText = bareSchoolNumber(this.schoolText)
    this.notifyListeners()
  }

  /** Blur: the number is looked up, and the school's name is appended in brackets. */
  onSchoolBlur(): Promise<void> {
    const text = this.schoolText
    if (text === '') return Promise.resolve()
    const lookup = this.getSchoolInfo(text)
    this.lookup = lookup
    return lookup
  }

  private async getSchoolInfo(text: string): Promise<void> {
    const res = await teacherApplyService.getSchoolInfo(text, this.getTagName())
    if (this.disposed || this.schoolText !== text) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.clearSchool()
      showToast(res.message)
      return
    }
    this.schoolText = `${text}(${res.data.name})`
    this.schoolNumber = res.data.id
    this.notifyListeners()
  }

  private clearSchool(): void {
    this.schoolNumber = 0
    this.className = null
    this.gradeId = null
    this.classText = ''
    this.gradeClasses = null
    this.notifyListeners()
  }

  /** The grades of the school found; a failure toasts, an empty answer keeps what was there. */
  async getGradeClassesInfo(): Promise<TeacherGradeClassModel[] | null> {
    const res = await teacherApplyService.getGradeClassesInfo(this.schoolNumber, this.getTagName())
    if (this.disposed) return null
    if (res.viewState === ViewState.succeed) this.gradeClasses = res.data ?? null
    else if (res.viewState === ViewState.error) showToast(res.message)
    return this.gradeClasses
  }

  /** The picker's choice; a grade without classes or id chooses nothing. */
  chooseClass(grade: TeacherGradeClassModel | undefined, classIndex: number): void {
    const className = grade?.classNameList?.[classIndex]
    if (!grade || className === null || className === undefined || grade.id === null) return
    this.className = className
    this.gradeId = grade.id
    this.classText = `${grade.name ?? ''}${className}`
    this.notifyListeners()
  }

  /** The hint of the first empty field, in the order the form checks them. */
  missingField(): string | null {
    if (this.schoolText === '') return '请输入学校编号'
    if (this.name === '') return '请输入姓名'
    if (this.idCardNo === '') return '请输入身份证号'
    return null
  }

  /** An application that timed out stays one submission: the same form again carries its request id. */
  private readonly application = new WriteSubmission('teacher application')

  /** Null while another submit runs, or when a time-out left the application unconfirmed. */
  async teacherApplyCreate(): Promise<SubmitOutcome | null> {
    if (this.isSubmitting) return null
    this.isSubmitting = true
    this.notifyListeners()
    try {
      // Tapping confirm blurs the school field first: the application waits for that lookup.
      await this.lookup
      if (this.disposed) return null
      const missing = this.missingField()
      if (missing) return { ok: false, message: missing }
      const form = {
        schoolNumber: this.schoolNumber,
        name: this.name,
        headTeacher: this.className === null ? 0 : 1,
        idCardNo: this.idCardNo,
        gradeId: this.gradeId,
        className: this.className,
      }
      // Nothing cheap tells whether it was filed: the retry under the same id is the check.
      const outcome = await this.application.send(
        (requestId) => teacherApplyService.teacherApplyCreate(form, requestId),
        undefined,
        JSON.stringify(form),
      )
      if (this.disposed || outcome.kind !== 'answered') return null
      const res = outcome.res
      return res.viewState === ViewState.succeed ? { ok: true } : { ok: false, message: res.message }
    } finally {
      this.isSubmitting = false
      this.notifyListeners()
    }
  }
}
