// The demo server's state: one file per domain beside this one, each holding its state (seeded from
// ../fixtures) and its reset. The school day is one set of stores (students, lessons, attendance, leave,
// clock-ins, roll-call batches, temporary classes) from which every school-day endpoint answers, so that
// counts are always derived from the students' states.
//
// A new domain adds store/<domain>.ts with `export function reset<Domain>()` and one line below.
import { clearFaults } from '../faults'
import { resetRequestIds } from '../requestIds'
import { resetApplyStatistics } from './applyStatistics'
import { resetApproval } from './approval'
import { resetBalance } from './balance'
import { resetCashier } from './cashier'
import { resetAttendance } from './attendance'
import { resetClassMoment } from './classMoment'
import { resetFees } from './fees'
import { resetClockIns } from './clockIns'
import { resetLeaveRequests } from './leaveRequests'
import { resetLessons } from './lessons'
import { resetMakeUps } from './makeUps'
import { resetMealManage } from './mealManage'
import { resetOwnArea } from './ownArea'
import { resetPaymentRecords } from './paymentRecords'
import { resetQualityCourse } from './qualityCourse'
import { resetQualityEvaluation } from './qualityEvaluation'
import { resetReplaceSignup } from './replaceSignup'
import { resetRollCallBatches } from './rollCallBatches'
import { resetRoster } from './roster'
import { resetShell } from './shell'
import { resetSignUp } from './signUp'
import { resetStaffMeal } from './staffMeal'
import { resetStudents } from './students'
import { resetTempClasses } from './tempClasses'
import { resetTodo } from './todo'
import { resetWallet } from './wallet'

const resets: ReadonlyArray<() => void> = [
  resetCashier,
  resetBalance,
  resetStudents,
  resetApplyStatistics,
  resetLessons,
  resetAttendance,
  resetLeaveRequests,
  resetClockIns,
  resetMakeUps,
  resetApproval,
  resetRollCallBatches,
  resetTempClasses,
  resetRoster,
  resetShell,
  resetSignUp,
  resetMealManage,
  resetClassMoment,
  resetQualityCourse,
  resetQualityEvaluation,
  resetTodo,
  resetOwnArea,
  resetStaffMeal,
  resetPaymentRecords,
  resetFees,
  resetReplaceSignup,
  resetWallet,
]

/** Back to the fixtures, with no fault switched on: after every test, and on POST *\/__demo/reset. */
export function resetDemoStore(): void {
  for (const reset of resets) reset()
  resetRequestIds()
  clearFaults()
}
