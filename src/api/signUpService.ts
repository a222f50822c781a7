import { signUpCatalogueService } from './signUpCatalogueService'
import { signUpRefundDetailService } from './signUpRefundDetailService'
import { signUpRefundService } from './signUpRefundService'
import { signUpSchoolService } from './signUpSchoolService'
import { signUpSemesterService } from './signUpSemesterService'

// Pages import the part they use, so that a refund list loads no catalogue and a course form no refunds.
/** The catalogue of proxy sign-up, a student's academic year, the school's grades and sign-up refunds. */
export const signUpService = {
  ...signUpCatalogueService,
  ...signUpSchoolService,
  ...signUpSemesterService,
  ...signUpRefundService,
  ...signUpRefundDetailService,
}
