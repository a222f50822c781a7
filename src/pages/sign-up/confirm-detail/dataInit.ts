/*
 * Translates the form's choice into two parallel results: the request that creates the order, and
 * the names, prices and students the confirmation shows. Both are filled in the same pass, so the
 * page lists what is sent. It works out no total and calls no server; the slot providers are only
 * read.
 */
import { doubleText } from '@/common/json/asT'
import {
  PaymentClassTimetableIdList,
  PaymentConfirmChildModel,
  PaymentConfirmDetailModel,
  PaymentConfirmMultiSelectProductModel,
  PaymentInterestCourseList,
  PaymentMealProductIdList,
} from '../records/PaymentConfirmDetailModel'
import {
  ComboCourseProductVo,
  NameAndPriceModel,
  StudentInfoList,
} from '@/models/payment/PaymentPayDetailModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { SelectService } from '../records/SelectService'
import type { NoonCourseDetailProvider } from '../slot-course/NoonCourseDetailProvider'
import type { NoonCourseSlotProvider } from '../slot-course/NoonCourseSlotProvider'

/** What the order confirmation is opened with; named, as the order of these values is easy to get wrong. */
export interface ConfirmDetailOptions {
  /** The form's order type; 5 is a course package. */
  orderType: number
  productId: number
  schoolId: number
  courseName: string
  /**
   * Their order is kept in the request and on the page.
   */
  students: readonly ReplaceStudentInfo[]
  /** The price for one student. */
  price: number
  basicsServices: readonly SelectService[]
  mealServices: readonly SelectService[]
  /** The chosen interest courses. */
  complexServices: readonly SelectService[]
  /** The form's slot-timetable course and table, shared while the confirmation is open. */
  slot?: { noon: NoonCourseDetailProvider; slot: NoonCourseSlotProvider } | null
}

export interface ConfirmDetailData {
  request: PaymentConfirmDetailModel
  students: StudentInfoList[]
  combo: ComboCourseProductVo
  /**
   * Chosen meals only, in the form's order.
   */
  mealNames: string[]
  /**
   * Chosen sub-items of basic services first, then those of interest courses.
   */
  materialNames: string[]
}

/**
 * Only 1 counts as chosen; a status of 0 or 2 is left out.
 */
const isChosen = (s: { checkStatus: number }): boolean => s.checkStatus === 1

/** Turns the form's choice into the cash-order request and what the confirmation shows of it. */
export function dataInit(o: ConfirmDetailOptions): ConfirmDetailData {
  const request = new PaymentConfirmDetailModel()
  // Filled for every order type, although the page shows it for packages alone.
  const combo = new ComboCourseProductVo()
  combo.baseCourseList = []
  combo.mealList = []
  combo.interestCourseList = []
  const mealNames: string[] = []
  const materialNames: string[] = []
  const students: StudentInfoList[] = []

  request.type = o.orderType
  combo.courseProductName = o.courseName
  for (const s of o.students) {
    const shown = new StudentInfoList()
    shown.childName = s.studentName
    shown.childGradeName = s.gradeName
    shown.childClassName = s.className
    shown.parentPhone = s.parentPhone
    shown.gender = s.gender
    students.push(shown)
    // The request sends an empty string for a missing phone, while the shown student keeps the
    // missing value.
    request.studentInfoList.push(
      new PaymentConfirmChildModel(s.studentName, s.studentId, s.parentPhone ?? ''),
    )
  }
  // Other order types leave the package id as the model sets it.
  if (o.orderType === 5) request.comboCourseId = o.productId
  request.courseProductId = o.productId
  request.mealProductId = o.productId
  request.serviceProductId = o.productId
  request.schoolId = o.schoolId

  // Handles basic services and interest courses alike, writing to the shown lines, the request
  // list and the shared material names. Service 6001 with chosen sub-items 81 (type 0) and 91
  // (type 1) gives three shown lines and one request entry holding [81] and [91].
  const services = (
    list: readonly SelectService[],
    lines: NameAndPriceModel[],
    into: PaymentInterestCourseList[],
  ) => {
    for (const service of list.filter(isChosen)) {
      lines.push(new NameAndPriceModel({ name: service.courseName, price: doubleText(service.price) }))
      const line = new PaymentInterestCourseList(service.courseId)
      for (const sub of service.childServiceList.filter(isChosen)) {
        if (sub.type === 0) line.serviceProductIdList.push(sub.productId)
        else line.newServiceProductIdList.push(sub.productId)
        lines.push(new NameAndPriceModel({ name: sub.name, price: doubleText(sub.price) }))
        materialNames.push(sub.name)
      }
      // Added even when no sub-item is chosen; both id lists are then empty.
      into.push(line)
    }
  }
  services(o.basicsServices, combo.baseCourseList, request.courseList)
  // Meals are sent as bare ids, and their sub-items are not looked at.
  for (const meal of o.mealServices.filter(isChosen)) {
    combo.mealList.push(new NameAndPriceModel({ name: meal.courseName, price: doubleText(meal.price) }))
    request.mealIdList.push(meal.courseId)
    mealNames.push(meal.courseName)
  }
  services(o.complexServices, combo.interestCourseList, request.interestCourseList)
  const noon = o.slot?.noon
  // Without a loaded detail model there is no course to send, so the slot part is left off the
  // request.
  if (noon?.detailModel) {
    const multi = new PaymentConfirmMultiSelectProductModel()
    multi.courseProductId = noon.detailModel.courseProductId
    multi.serviceMerchantCourseProductId = noon.detailModel.serviceMerchantCourseProductId
    multi.mealProductList = noon.selectedMealProducts.map((p) => new PaymentMealProductIdList(p.productId))
    multi.courseServiceProductList = noon.selectedServiceProducts.map(
      (p) => new PaymentMealProductIdList(p.productId),
    )
    // One entry per selected slot, in the order of selection.
    multi.classTimetableList = noon.selectedWeekDays.map(
      (c) => new PaymentClassTimetableIdList(c.weekDay, c.classNum),
    )
    request.multiSelectProduct = multi
  }
  return { request, students, combo, mealNames, materialNames }
}
