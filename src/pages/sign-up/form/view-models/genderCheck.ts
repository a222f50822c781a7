import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { signUpFormService } from '../../api/signUpFormService'
import { formTapCode } from './formTaps'

/** The genders a school needs before a sign-up, and the dialog that asks for the missing ones. */
export class GenderCheck {
  /** The students whose gender the school still needs, while the dialog asks for it. */
  students: ReplaceStudentInfo[] | null = null

  constructor(private readonly isGone: () => boolean) {}

  /**
   * True when the submit must stop: genders are missing (the dialog then asks), or the server refuses the
   * children for the product.
   */
  async stopsSubmit(
    schoolId: number,
    students: readonly ReplaceStudentInfo[],
    productId: number,
  ): Promise<boolean> {
    const code = await formTapCode()
    if (!code) return true
    const required = await code.newStudentService.getSexRequired(schoolId)
    if (this.isGone()) return true
    if (required.viewState !== ViewState.succeed || required.data !== true) return false
    const missing = students.filter((s) => s.studentGender === null)
    if (missing.length > 0) {
      this.students = missing
      return true
    }
    const res = await signUpFormService.getSexRegistration(
      schoolId,
      productId,
      students.map((s) => s.childId),
    )
    if (res.viewState === ViewState.succeed) return false
    QZToast.showText(res.message)
    return true
  }

  /** Closes the dialog, handing over the students it asked about. */
  take(): ReplaceStudentInfo[] {
    const students = this.students ?? []
    this.students = null
    return students
  }

  /** Saves the chosen genders; true once the server keeps them and the students carry them. */
  async save(students: readonly ReplaceStudentInfo[]): Promise<boolean> {
    const res = await signUpFormService.updateGender(students.map((s) => s.toJsonForGender()))
    if (this.isGone()) return false
    if (res.viewState !== ViewState.succeed) {
      QZToast.showText(res.message)
      return false
    }
    for (const s of students) s.studentGender = s.chosenGender
    return true
  }
}
