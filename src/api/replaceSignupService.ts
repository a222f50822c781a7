import { needPayService } from './needPayService'
import { newStudentService } from './newStudentService'
import { signUpFormService } from './signUpFormService'
import { studentPickerService } from './studentPickerService'

export type { AddStudentAnswer, EditStudentRequest, RegisterStudentRequest } from './newStudentService'

// Pages import the part they use, so that the picker loads no form and the form no picker.
/**
 * The pickers of proxy sign-up and fee collection, the new-student page and the sign-up form. (The schools
 * come from `ownAreaService`, the academic-year confirmation and the school's grades from `signUpService`.)
 */
export const replaceSignupService = {
  ...studentPickerService,
  ...needPayService,
  ...newStudentService,
  ...signUpFormService,
}
