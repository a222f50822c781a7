import { attendanceVerifyService } from './attendanceVerifyService'
import { makeUpApplyService } from './makeUpApplyService'
import { makeUpDecisionService } from './makeUpDecisionService'
import { makeUpRecordService } from './makeUpRecordService'
import { pendingSigningService } from './pendingSigningService'
import { supervisorSchoolService } from './supervisorSchoolService'

/**
 * Attendance make-ups, their approval, the supervisor's school switcher and the monthly confirmations. Pages
 * import the part they use, so that a page's chunk carries only its own records.
 */
export const makeUpService = {
  ...makeUpApplyService,
  ...makeUpDecisionService,
  ...supervisorSchoolService,
  ...makeUpRecordService,
  ...attendanceVerifyService,
  ...pendingSigningService,
}
