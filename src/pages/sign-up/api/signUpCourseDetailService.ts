import { NoonCourseDetailModel } from '../records/NoonCourseDetailModel'
import { ReplaceSignupClassDetailsModel } from '../records/ReplaceSignupClassDetailsModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const PRODUCT = '/common/school/product'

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

/** One course of the sign-up catalogue in detail: its content for the form's sheet, and the slot-timetable cart. */
export const signUpCourseDetailService = {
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
}
