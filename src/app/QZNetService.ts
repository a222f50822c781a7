/*
 * Gathers the domain services twice: once keyed by service name, so a test can tell which domain
 * an operation belongs to, and once flattened into a single object of operations. The spreads run
 * in order when the module loads, and a later service silently replaces an earlier operation of
 * the same name, so names must be unique across domains. A new service needs its import, its entry
 * in `domainServices` and its spread in `QZNetService`. `timetableService` and
 * `teacherManageService` come from the page folders here, not from the files of the same names in
 * `src/api`.
 */
import { applySemesterService } from '@/api/applySemesterService'
import { carryForwardService } from '@/pages/fee-orders/api/carryForwardService'
import { cashierService } from '@/api/cashierService'
import { clockService } from '@/api/clockService'
import { headTeacherService } from '@/api/headTeacherService'
import { needPayService } from '@/pages/sign-up/api/needPayService'
import { newStudentService } from '@/pages/sign-up/api/newStudentService'
import { ownAreaService } from '@/api/ownAreaService'
import { paymentCashOrderService } from '@/pages/fee-orders/api/paymentCashOrderService'
import { paymentMakeUpService } from '@/pages/fee-orders/api/paymentMakeUpService'
import { paymentMakeUpTaskService } from '@/pages/sign-up/api/paymentMakeUpTaskService'
import { paymentRecordService } from '@/pages/fee-orders/api/paymentRecordService'
import { qualityCourseService } from '@/api/qualityCourseService'
import { rollCallService } from '@/api/rollCallService'
import { rosterService } from '@/api/rosterService'
import { shellService } from '@/api/shellService'
import { signUpCatalogueService } from '@/pages/sign-up/api/signUpCatalogueService'
import { signUpFormService } from '@/pages/sign-up/api/signUpFormService'
import { signUpRefundDetailService } from '@/pages/refunds/api/signUpRefundDetailService'
import { signUpRefundService } from '@/pages/refunds/api/signUpRefundService'
import { signUpSchoolService } from '@/pages/sign-up/api/signUpSchoolService'
import { signUpSemesterService } from '@/api/signUpSemesterService'
import { studentPickerService } from '@/pages/sign-up/api/studentPickerService'
import { supervisorSchoolService } from '@/api/supervisorSchoolService'
import { applyClassService } from '@/pages/apply-statistics/api/applyClassService'
import { applyExportService } from '@/pages/apply-statistics/api/applyExportService'
import { applySituationService } from '@/pages/apply-statistics/api/applySituationService'
import { courseStatisticsService } from '@/pages/apply-statistics/api/courseStatisticsService'
import { approvalService } from '@/pages/approval-record/api/approvalService'
import { arrearsService } from '@/pages/arrears/api/arrearsService'
import { timetableService } from '@/pages/attendance-record/api/timetableService'
import { makeUpApplyService } from '@/pages/card-replacement/api/makeUpApplyService'
import { makeUpDecisionService } from '@/pages/card-replacement/api/makeUpDecisionService'
import { makeUpRecordService } from '@/pages/card-replacement/api/makeUpRecordService'
import { classMomentService } from '@/pages/class-moments/api/classMomentService'
import { mealManageService } from '@/pages/meal-management/api/mealManageService'
import { myStudentsService } from '@/pages/my-students/api/myStudentsService'
import { pendingSigningService } from '@/pages/pending-signing-courses/api/pendingSigningService'
import { classEvaluationService } from '@/pages/quality-evaluation/api/classEvaluationService'
import { homeworkReviewService } from '@/pages/quality-evaluation/api/homeworkReviewService'
import { qualityLessonListService } from '@/pages/quality-evaluation/api/qualityLessonListService'
import { prepareLessonService } from '@/pages/quality-lessons/api/prepareLessonService'
import { mealOrderContentService } from '@/pages/staff-meal/api/mealOrderContentService'
import { mealOrderListService } from '@/pages/staff-meal/api/mealOrderListService'
import { mealOrderWriteService } from '@/pages/staff-meal/api/mealOrderWriteService'
import { mealProductService } from '@/pages/staff-meal/api/mealProductService'
import { mealRefundService } from '@/pages/staff-meal/api/mealRefundService'
import { mealSchoolService } from '@/pages/staff-meal/api/mealSchoolService'
import { supervisionService } from '@/pages/supervision/api/supervisionService'
import { attendanceVerifyService } from '@/pages/teacher-attendance-confirmation/api/attendanceVerifyService'
import { teacherApplyService } from '@/pages/teacher-information/api/teacherApplyService'
import { teacherManageService } from '@/pages/teacher-manage/api/teacherManageService'
import { todoDetailService } from '@/pages/todo/api/todoDetailService'
import { todoListService } from '@/pages/todo/api/todoListService'

/** Every domain's operations, one file each: the teacher API's parts, for tests that walk them. */
export const domainServices = {
  applySemesterService,
  carryForwardService,
  cashierService,
  clockService,
  headTeacherService,
  needPayService,
  newStudentService,
  ownAreaService,
  paymentCashOrderService,
  paymentMakeUpService,
  paymentMakeUpTaskService,
  paymentRecordService,
  qualityCourseService,
  rollCallService,
  rosterService,
  shellService,
  signUpCatalogueService,
  signUpFormService,
  signUpRefundDetailService,
  signUpRefundService,
  signUpSchoolService,
  signUpSemesterService,
  studentPickerService,
  supervisorSchoolService,
  applyClassService,
  applyExportService,
  applySituationService,
  courseStatisticsService,
  approvalService,
  arrearsService,
  timetableService,
  makeUpApplyService,
  makeUpDecisionService,
  makeUpRecordService,
  classMomentService,
  mealManageService,
  myStudentsService,
  pendingSigningService,
  classEvaluationService,
  homeworkReviewService,
  qualityLessonListService,
  prepareLessonService,
  mealOrderContentService,
  mealOrderListService,
  mealOrderWriteService,
  mealProductService,
  mealRefundService,
  mealSchoolService,
  supervisionService,
  attendanceVerifyService,
  teacherApplyService,
  teacherManageService,
  todoDetailService,
  todoListService,
}

/** The teacher API: one operation per endpoint, joined from every domain's own file. Only tests read it; a
 * page's view-model calls its own domain's service, so that its chunk carries only those operations. */
export const QZNetService = {
  ...applySemesterService,
  ...carryForwardService,
  ...cashierService,
  ...clockService,
  ...headTeacherService,
  ...needPayService,
  ...newStudentService,
  ...ownAreaService,
  ...paymentCashOrderService,
  ...paymentMakeUpService,
  ...paymentMakeUpTaskService,
  ...paymentRecordService,
  ...qualityCourseService,
  ...rollCallService,
  ...rosterService,
  ...shellService,
  ...signUpCatalogueService,
  ...signUpFormService,
  ...signUpRefundDetailService,
  ...signUpRefundService,
  ...signUpSchoolService,
  ...signUpSemesterService,
  ...studentPickerService,
  ...supervisorSchoolService,
  ...applyClassService,
  ...applyExportService,
  ...applySituationService,
  ...courseStatisticsService,
  ...approvalService,
  ...arrearsService,
  ...timetableService,
  ...makeUpApplyService,
  ...makeUpDecisionService,
  ...makeUpRecordService,
  ...classMomentService,
  ...mealManageService,
  ...myStudentsService,
  ...pendingSigningService,
  ...classEvaluationService,
  ...homeworkReviewService,
  ...qualityLessonListService,
  ...prepareLessonService,
  ...mealOrderContentService,
  ...mealOrderListService,
  ...mealOrderWriteService,
  ...mealProductService,
  ...mealRefundService,
  ...mealSchoolService,
  ...supervisionService,
  ...attendanceVerifyService,
  ...teacherApplyService,
  ...teacherManageService,
  ...todoDetailService,
  ...todoListService,
}

/**
 * Derived from the joined value, so adding, renaming or removing an operation in a domain file
 * changes this type with no edit here. The compiler does not report two spreads that share a name:
 * if two domains both had a `getList`, the type would carry only the later one's signature, just
 * as the object carries only its function. The spreads also copy references once, so replacing a
 * method on a domain service afterwards, as a test double might, is not seen through the joined
 * object.
 */
export type QZNetServiceType = typeof QZNetService
