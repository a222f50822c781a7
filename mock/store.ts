// The demo server's resets: each feature's state lives in its own folder (mock/<feature>/store.ts, seeded
// from its fixtures), what several features read in mock/shared/store/. The school day is one set of
// stores there (students, lessons, attendance, leave, clock-ins, roll-call batches, temporary classes) from
// which every school-day endpoint answers, so that counts are always derived from the students' states.
//
// A new feature adds `export function reset<Feature>()` to its store.ts and one line below.
import { resetDemoClock } from './demoDay'
import { clearFaults } from './faults'
import { resetRequestIds } from './requestIds'
import { resetApplyStatistics } from './apply-statistics/store'
import { resetApproval } from './approval-record/store'
import { resetBalance } from './balance/store'
import { resetCashier } from './cashier/store/cashier'
import { resetAttendance } from './shared/store/attendance'
import { resetClassMoment } from './class-moments/store'
import { resetFees } from './shared/store/fees'
import { resetClockIns } from './shared/store/clockIns'
import { resetLeaveRequests } from './shared/store/leaveRequests'
import { resetLessons } from './shared/store/lessons'
import { resetMakeUps } from './card-replacement/store'
import { resetMealManage } from './meal-management/store'
import { resetOwnArea } from './my-profile/store'
import { resetPaymentRecords } from './fee-orders/store'
import { resetQualityCourse } from './quality-lessons/store'
import { resetQualityEvaluation } from './quality-evaluation/store'
import { resetReplaceSignup } from './sign-up/store/replaceSignup'
import { resetRollCallBatches } from './shared/store/rollCallBatches'
import { resetRoster } from './class-roster/store'
import { resetSchoolTeachers } from './shared/store/schoolTeachers'
import { resetShell } from './shared/shell/store'
import { resetSignUp } from './sign-up/store/signUp'
import { resetStaffMeal } from './staff-meal/store'
import { resetStudents } from './shared/store/students'
import { resetTeacherApply } from './teacher-information/store'
import { resetTempClasses } from './shared/store/tempClasses'
import { resetTodo } from './todo/store'
import { resetWallet } from './wallet/store'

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
  resetSchoolTeachers,
  resetTeacherApply,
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
  resetDemoClock()
}
