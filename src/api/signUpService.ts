import { ViewState } from '@/common/view-model/ViewState'
import { NoonCourseDetailModel } from '@/models/catalogue/NoonCourseDetailModel'
import { ReplaceClassInfo } from '@/models/catalogue/ReplaceClassInfo'
import { ReplaceSignupClassDetailsModel } from '@/models/catalogue/ReplaceSignupClassDetailsModel'
import { RefundDefiniteDetailListModel } from '@/models/refund/RefundDefiniteDetailListModel'
import { RefundOrderDetailModel } from '@/models/refund/RefundOrderDetailModel'
import { RefundSummaryDetailModel } from '@/models/refund/RefundSummaryDetailModel'
import { RefundSummaryListModel } from '@/models/refund/RefundSummaryListModel'
import { GradeClassInfoModel } from '@/models/sign-up/GradeClassInfoModel'
import { SemesterListPage } from '@/models/teacher/SemesterListPage'
import { callEndpoint, type Endpoint } from './frame'

const PRODUCT = '/common/school/product'
const REFUND = '/agent-registration-bill'

const getReplaceClass: Endpoint<ReplaceClassInfo> = {
  verb: 'GET',
  path: `${PRODUCT}/teacher/search`,
  loading: false,
  result: { kind: 'record', read: ReplaceClassInfo.fromJson },
  failure: 'stateOnly',
}

// The server's path ends with "/" here.
const courseDetailsRow = (productKind: number): Endpoint<ReplaceSignupClassDetailsModel> => ({
  verb: 'GET',
  path: `${PRODUCT}/school/{schoolId:int}/course-product/{productId:int}/`,
  loading: true,
  result: { kind: 'record', read: (j) => ReplaceSignupClassDetailsModel.fromCourseAnswer(j, productKind) },
})

const getCourseDetailsMeal: Endpoint<ReplaceSignupClassDetailsModel> = {
  verb: 'GET',
  path: `${PRODUCT}/meal-product/{productId:int}/`,
  loading: true,
  result: { kind: 'record', read: ReplaceSignupClassDetailsModel.fromMealAnswer },
}

const getCourseProductV2: Endpoint<NoonCourseDetailModel> = {
  verb: 'GET',
  path: '/product/course-product/detail/{id}',
  loading: true,
  result: { kind: 'record', read: NoonCourseDetailModel.fromJson },
}

const getSelectedCache: Endpoint<NoonCourseDetailModel> = {
  verb: 'GET',
  path: '/school/order/shopping-cart/getSelectedCache',
  loading: true,
  result: { kind: 'record', read: NoonCourseDetailModel.fromJson },
}

const addSelectedCache: Endpoint<NoonCourseDetailModel> = {
  verb: 'POST',
  path: '/school/order/shopping-cart/addSelectedCache',
  loading: true,
  // An answer without a course is a refusal: its message says why.
  message: 'kept',
  result: { kind: 'record', read: NoonCourseDetailModel.fromJson },
}

/** The choice of a slot-timetable course as the cart keeps it. */
export interface SlotCartChoice {
  courseProductId: number
  serviceMerchantCourseProductId: number
  cells: readonly { weekDay: number; classNum: number }[]
  meals: readonly { productId: number }[]
  materials: readonly { productId: number }[]
}

const yearUpgrade: Endpoint<unknown> = {
  verb: 'POST',
  path: '/school/student/confirm-academic-year-teacher',
  loading: true,
  result: { kind: 'state' },
  message: 'fixed',
}

const getGrade: Endpoint<GradeClassInfoModel[]> = {
  verb: 'GET',
  path: '/teacher/qz-school/school/children/getCategoryId',
  loading: true,
  result: { kind: 'list', read: GradeClassInfoModel.fromJson },
}

const getNowSemesterList: Endpoint<SemesterListPage> = {
  verb: 'GET',
  path: '/common/semester/list/v2',
  loading: true,
  result: { kind: 'record', read: SemesterListPage.fromJson },
}

// A failed refund read keeps the server's message: the refund pages toast it.
const refundRow = <T>(path: string, read: (json: unknown) => T): Endpoint<T> => ({
  verb: 'GET',
  path,
  loading: false,
  result: { kind: 'record', read },
})
const getRefundSummaryList = refundRow(`${REFUND}/refund-summary-v3`, RefundSummaryListModel.fromJson)
const getRefundDefiniteDetailList = refundRow(
  `${REFUND}/refund-definite-and-details-v3`,
  RefundDefiniteDetailListModel.fromJson,
)
const getRefundSummaryDetail = refundRow(
  `${REFUND}/refund-summary-detail-v3`,
  RefundSummaryDetailModel.fromJson,
)
const getRefundOrderDetail = refundRow(
  `${REFUND}/refund-order-detail-v2/{refundOrderId:int}`,
  RefundOrderDetailModel.fromJson,
)

type Text = string | null | undefined

const isBlank = (value: Text): value is '' | null | undefined =>
  value === undefined || value === null || value === ''

/** A refund page's query: the three filters travel only when they hold something. */
function refundQuery(page: number, childName: Text, semesterCode: Text, agentId: Text) {
  const params: Record<string, unknown> = { page, pageSize: 10 }
  if (!isBlank(childName)) params.childName = childName
  if (!isBlank(semesterCode)) params.semesterCode = semesterCode
  if (!isBlank(agentId)) params.agentId = agentId
  return params
}

/** The catalogue of proxy sign-up, a student's academic year, the school's grades and sign-up refunds. */
export const signUpService = {
  /** The courses of the chosen categories that the school offers: one page of at most 1000. */
  getReplaceClass(categoryList: readonly (number | string)[], schoolId: number) {
    return callEndpoint(getReplaceClass, {
      params: { categoryList: [...categoryList], schoolId, pageSize: 1000 },
    })
  },

  /**
   * A course product prepared for the sign-up form. For the single-product kinds the answer itself becomes
   * the main product (1, 8, 9) or the one course rule group (3, 4, 5).
   */
  getReplaceCourseDetails(schoolId: number, productId: number, productKind: number) {
    return callEndpoint(courseDetailsRow(productKind), { path: { schoolId, productId } })
  },

  /** A meal product prepared for the sign-up form, as the one product of one meal rule group. */
  getCourseDetailsMeal(productId: number) {
    return callEndpoint(getCourseDetailsMeal, { path: { productId } })
  },

  /** A slot-timetable course with its grid, materials and meals. */
  getCourseProductV2(id: number) {
    return callEndpoint(getCourseProductV2, { path: { id: String(id) } })
  },

  /** The slot-timetable choice last saved in the cart. */
  getSelectedCache() {
    return callEndpoint(getSelectedCache)
  },

  /** Saves a slot-timetable choice in the cart; the answer is the course with the choice marked. */
  addSelectedCache(c: SlotCartChoice) {
    return callEndpoint(addSelectedCache, {
      params: {
        courseProductId: c.courseProductId,
        serviceMerchantCourseProductId: c.serviceMerchantCourseProductId,
        classTimetableList: c.cells.map((d) => ({ weekNum: d.weekDay, classNum: d.classNum })),
        mealProductList: c.meals.map((m) => ({ productId: m.productId })),
        courseServiceProductList: c.materials.map((m) => ({ productId: m.productId })),
      },
    })
  },

  /** Confirms a student's class for the new academic year. */
  yearUpgrade(studentId: number, className: string) {
    return callEndpoint(yearUpgrade, { params: { studentId, className, confirmType: 2 } })
  },

  /** The school's grades; a school without grades ends in the empty state. */
  async getGrade(schoolId: number) {
    const res = await callEndpoint(getGrade, { params: { schoolId } })
    if (res.viewState === ViewState.succeed && res.data?.length === 0) res.viewState = ViewState.empty
    return res
  },

  /** The whole semester answer, current semester included. */
  getNowSemesterList() {
    return callEndpoint(getNowSemesterList)
  },

  getRefundSummaryList(page: number, childName: Text, semesterCode: Text, agentId: Text, tag?: string) {
    return callEndpoint(getRefundSummaryList, {
      params: refundQuery(page, childName, semesterCode, agentId),
      tag,
    })
  },

  getRefundDefiniteDetailList(
    page: number,
    childName: Text,
    semesterCode: Text,
    agentId: Text,
    tag?: string,
  ) {
    return callEndpoint(getRefundDefiniteDetailList, {
      params: refundQuery(page, childName, semesterCode, agentId),
      tag,
    })
  },

  getRefundSummaryDetail(schoolStudentId: number, tag?: string) {
    return callEndpoint(getRefundSummaryDetail, { params: { schoolStudentId }, tag })
  },

  getRefundOrderDetail(refundOrderId: number, tag?: string) {
    return callEndpoint(getRefundOrderDetail, { path: { refundOrderId }, tag })
  },
}
