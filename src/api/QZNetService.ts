/*
 * Joins the operations of the domain services into one flat object, so that callers reach every
 * endpoint through `QZNetService` without knowing its domain. `domainServices` keeps the same
 * services apart under their own names. A new domain has to be entered in both objects. Operation
 * names must be unique across domains: with spreads, a later service silently replaces an earlier
 * operation of the same name, and then only `domainServices` still shows both.
 */
import { applyStatisticsService } from './applyStatisticsService'
import { approvalService } from './approvalService'
import { arrearsService } from './arrearsService'
import { carryForwardService } from './carryForwardService'
import { cashierService } from './cashierService'
import { classMomentService } from './classMomentService'
import { clockService } from './clockService'
import { makeUpService } from './makeUpService'
import { mealManageService } from './mealManageService'
import { myStudentsService } from './myStudentsService'
import { ownAreaService } from './ownAreaService'
import { paymentService } from './paymentService'
import { qualityCourseService } from './qualityCourseService'
import { qualityEvaluationService } from './qualityEvaluationService'
import { replaceSignupService } from './replaceSignupService'
import { rollCallService } from './rollCallService'
import { rosterService } from './rosterService'
import { shellService } from './shellService'
import { signUpService } from './signUpService'
import { staffMealService } from './staffMealService'
import { supervisionService } from './supervisionService'
import { timetableService } from './timetableService'
import { todoService } from './todoService'

/** The domain files whose operations make up the teacher API. */
export const domainServices = {
  shellService,
  rollCallService,
  clockService,
  timetableService,
  signUpService,
  rosterService,
  cashierService,
  arrearsService,
  mealManageService,
  staffMealService,
  classMomentService,
  qualityCourseService,
  qualityEvaluationService,
  todoService,
  supervisionService,
  makeUpService,
  approvalService,
  applyStatisticsService,
  ownAreaService,
  myStudentsService,
  paymentService,
  replaceSignupService,
  carryForwardService,
}

/** The teacher API: one operation per endpoint, assembled from one file per domain. */
export const QZNetService = {
  ...shellService,
  ...rollCallService,
  ...clockService,
  ...timetableService,
  ...signUpService,
  ...rosterService,
  ...cashierService,
  ...arrearsService,
  ...mealManageService,
  ...staffMealService,
  ...classMomentService,
  ...qualityCourseService,
  ...qualityEvaluationService,
  ...todoService,
  ...supervisionService,
  ...makeUpService,
  ...approvalService,
  ...applyStatisticsService,
  ...ownAreaService,
  ...myStudentsService,
  ...paymentService,
  ...replaceSignupService,
  ...carryForwardService,
}

export type QZNetServiceType = typeof QZNetService
