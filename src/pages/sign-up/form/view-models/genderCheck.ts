import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { newStudentService } from '../../api/newStudentService'
import { signUpGenderService } from '../../api/signUpGenderService'
import type { ReplaceSignupProvider } from './ReplaceSignupProvider'

/**
 * True when the submit must stop: genders the school needs are missing (the form's dialog then asks for
 * them), or the server refuses the children for the product.
 */
export async function gendersStopSubmit(vm: ReplaceSignupProvider, productId: number): Promise<boolean> {
  const required = await newStudentService.getSexRequired(vm.schoolId)
  if (vm.disposed) return true
  if (required.viewState !== ViewState.succeed || required.data !== true) return false
  const missing = vm.studentList.filter((s) => s.studentGender === null)
  if (missing.length > 0) {
    vm.genderStudents = missing
    return true
  }
  const res = await signUpGenderService.getSexRegistration(
    vm.schoolId,
    productId,
    vm.studentList.map((s) => s.childId),
  )
  if (res.viewState === ViewState.succeed) return false
  QZToast.showText(res.message)
  return true
}

/** Saves the chosen genders; true once the server keeps them and the students carry them. */
export async function saveGenders(
  vm: ReplaceSignupProvider,
  students: readonly ReplaceStudentInfo[],
): Promise<boolean> {
  const res = await signUpGenderService.updateGender(students.map((s) => s.toJsonForGender()))
  if (vm.disposed) return false
  if (res.viewState !== ViewState.succeed) {
    QZToast.showText(res.message)
    return false
  }
  for (const s of students) s.studentGender = s.chosenGender
  return true
}
