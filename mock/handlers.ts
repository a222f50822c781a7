// The demo server's handlers: the same list serves Vitest (msw/node), the dev and preview servers
// (mock/middleware.ts under /demo-api) and the browser tests. Each feature's demo data sits under the
// feature's own name, as in src/pages/ (mock/<feature>/, the wallet's in mock/wallet/); what several
// features read (the shell and sign-in, the school day's students, lessons, attendance and fees, the
// records written from them) and the endpoints several call (./shared/handlers) sit in mock/shared/; the
// server's machinery stays beside this file.
//
// A new feature adds, in mock/<feature>/ (a folder per kind, handlers/ store/ fixtures/, once it has several):
//   1. fixtures.ts: its seed data, dated by ./demoDay;
//   2. store.ts: the state seeded from them and a reset<Feature>() that restores it, listed in ./store.ts
//      (the store resets after every test and on POST */__demo/reset);
//   3. handlers.ts, `export const <feature>Handlers = [ … ]`, each built with the wrapper of ./route, which
//      applies the fault switches, checks requestType=json (all but DELETE) and the PROTOCOL-TOKEN sign-in,
//      and decodes the body:
//        demo.get('/school/course-timetable/teacher-navi-detail/:id', ({ params, query, body, token }) => …)
//      Give the path as the client sends it, without the host prefix; it matches under any prefix. Endpoints
//      used before sign-in opt out: demo.get('/teacher/login', resolver, { signIn: false }). Answer with
//      ok(result, message?) and fail(code, message) of ./envelope, written from the store and the fixtures
//      (records that several endpoints show, such as a lesson, are read once in ./shared/wire/), never from
//      src/;
//   4. one line in the list below.
// Test-only handlers (server.use in a test) are built with the same wrapper. Faults for tests:
// setFault(path, kind) and clearFaults() from ./faults; browser tests use the endpoints of ./control.
import type { RequestHandler } from 'msw'
import { applyStatisticsHandlers } from './apply-statistics/handlers'
import { arrearsHandlers } from './arrears/handlers'
import { attendanceStatisticsHandlers } from './attendance-statistics/handlers'
import { applyInviteHandlers, applyInvitePictureHandlers } from './apply-invite/handlers'
import { approvalHandlers } from './approval-record/handlers'
import { attendanceConfirmationHandlers } from './teacher-attendance-confirmation/handlers'
import { balanceHandlers } from './balance/handlers'
import { carryForwardHandlers, refundHandlers } from './refunds/handlers'
import { cashierHandlers } from './cashier/handlers'
import { classMomentHandlers } from './class-moments/handlers'
import { clockHandlers } from './attendance-record/handlers'
import { controlHandlers } from './control'
import { makeUpHandlers } from './card-replacement/handlers'
import { mealManageHandlers } from './meal-management/handlers'
import { myStudentsHandlers } from './my-students/handlers'
import { paymentRecordsHandlers } from './fee-orders/handlers/paymentRecords'
import { pendingSigningHandlers } from './pending-signing-courses/handlers'
import { profileHandlers } from './my-profile/handlers'
import { needPayHandlers } from './sign-up/handlers/needPay'
import { qualityCourseHandlers } from './quality-lessons/handlers'
import { qualityEvaluationHandlers } from './quality-evaluation/handlers'
import { replaceSignupHandlers } from './sign-up/handlers/replaceSignup'
import { rollCallHandlers } from './class-details/handlers'
import { rosterHandlers } from './class-roster/handlers'
import { scanLoginHandlers } from './scan-login/handlers'
import { sharedHandlers } from './shared/handlers'
import { shellHandlers } from './shared/shell/handlers'
import { signUpHandlers } from './sign-up/handlers/signUp'
import { staffMealHandlers } from './staff-meal/handlers'
import { supervisionHandlers } from './supervision/handlers'
import { teacherChooseHandlers } from './teacher-choose/handlers'
import { teacherInformationHandlers } from './teacher-information/handlers'
import { teacherManageHandlers } from './teacher-manage/handlers'
import { teachersCollegeHandlers } from './teachers-college/handlers'
import { tempClassHandlers } from './temporary-class/handlers'
import { timetableHandlers } from './timetable/handlers'
import { todoHandlers } from './todo/handlers'
import { walletHandlers } from './wallet/handlers'
import { pictureHandlers } from './pictures'

export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...pictureHandlers,
  ...shellHandlers,
  ...sharedHandlers,
  ...rollCallHandlers,
  ...tempClassHandlers,
  ...clockHandlers,
  ...attendanceStatisticsHandlers,
  ...timetableHandlers,
  ...signUpHandlers,
  ...refundHandlers,
  ...rosterHandlers,
  ...arrearsHandlers,
  ...cashierHandlers,
  ...balanceHandlers,
  ...mealManageHandlers,
  ...classMomentHandlers,
  ...qualityCourseHandlers,
  ...scanLoginHandlers,
  ...qualityEvaluationHandlers,
  ...todoHandlers,
  ...supervisionHandlers,
  ...makeUpHandlers,
  ...teacherManageHandlers,
  ...approvalHandlers,
  ...attendanceConfirmationHandlers,
  ...pendingSigningHandlers,
  ...applyStatisticsHandlers,
  ...teacherChooseHandlers,
  ...teacherInformationHandlers,
  ...myStudentsHandlers,
  ...applyInviteHandlers,
  ...teachersCollegeHandlers,
  ...profileHandlers,
  ...applyInvitePictureHandlers,
  ...staffMealHandlers,
  ...paymentRecordsHandlers,
  ...replaceSignupHandlers,
  ...needPayHandlers,
  ...walletHandlers,
  ...carryForwardHandlers,
]
