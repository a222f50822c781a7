/*
 * Answers the sign-up pages' requests from fixtures and from signUpStore, and wraps each result in
 * ok or fail. The catalogue and grade lists depend on the school: an id other than
 * SIGN_UP_SCHOOL_ID gets an empty list, not an error. The cart is the path with state:
 * addSelectedCache checks a choice and stores it, and getSelectedCache rebuilds the course from
 * the stored choice through slotCourseWire.
 */
import { fail, ok } from '../../envelope'
import { catalogueOffers, comboDetails, courseDetails, mealDetails } from '../fixtures/catalogue'
import { SIGN_UP_SCHOOL_ID, schoolGrades } from '../../shared/fixtures/signUp'
import {
  codingDetails,
  formOffers,
  formTitles,
  packageDetails,
  preRegistrationDetails,
  SLOT_CATALOG,
  slotOffers,
} from '../../shared/fixtures/signUpForm'
import { semesterList } from '../../shared/fixtures/teacher'
import { demo } from '../../route'
import { signUpStore, slotCourseWire, type CartChoice } from '../../shared/store/signUp'

// The sign-up catalogue of 云栖实验小学 and the academic-year confirmations.

const courseProducts: Record<number, unknown> = {
  6001: courseDetails,
  6010: comboDetails,
  6020: packageDetails,
  6005: preRegistrationDetails,
  6006: codingDetails,
}

// The catalogue's other meal comes from the offer list itself.
const dinner = catalogueOffers.list[0].courseProduct?.mealProductList?.[0].mealProduct
/**
 * The fields after the spread win over the same fields in dinner. If the first offer had no meal,
 * spreading undefined would add nothing and 7101 would keep just these two fields.
 */
const mealProducts: Record<number, unknown> = {
  7102: mealDetails,
  7101: { ...dinner, schoolId: SIGN_UP_SCHOOL_ID, buyTipsType: 1 },
}

export const signUpHandlers = [
  demo.get('/school/product/menu/list/get', ({ query }) =>
    ok(Number(query.get('schoolId')) === SIGN_UP_SCHOOL_ID ? formTitles : []),
  ),
  demo.get('/common/school/product/teacher/search', ({ query }) => {
    // A missing schoolId arrives as null, which Number turns into 0.
    const school = Number(query.get('schoolId'))
    // The sign-up form's tabs ask by their own catalogue ids; other callers get the whole catalogue.
    const tabs = query
      .getAll('categoryList')
      .map(Number)
      .filter((id) => id === SLOT_CATALOG || formOffers[id] !== undefined)
    // Checked before the other tabs, so a query that mixes SLOT_CATALOG with other ids gets the
    // slot offers alone.
    if (tabs.includes(SLOT_CATALOG)) {
      const list = school === SIGN_UP_SCHOOL_ID ? slotOffers : []
      return ok({ total: list.length, page: 1, pageSize: 1000, version: 3, tabVersion: 3, list })
    }
    // Offers are joined in the order the tabs were asked for; an id sent twice lists its offers
    // twice.
    if (tabs.length > 0) {
      const list = school === SIGN_UP_SCHOOL_ID ? tabs.flatMap((id) => formOffers[id]) : []
      return ok({ total: list.length, page: 1, pageSize: 1000, list })
    }
    // Also reached when categoryList held nothing but unknown ids, since the filter above has
    // dropped them.
    if (school === SIGN_UP_SCHOOL_ID) return ok(catalogueOffers)
    return ok({ total: 0, page: 1, pageSize: 1000, list: [] })
  }),
  demo.get('/common/school/product/school/:schoolId/course-product/:productId/', ({ params }) => {
    // Another school, an unknown product and an id that isn't a number all end in the same failure
    // below.
    const product =
      Number(params.schoolId) === SIGN_UP_SCHOOL_ID ? courseProducts[Number(params.productId)] : null
    return product ? ok(product) : fail(500, '商品不存在或已下架')
  }),
  demo.get('/common/school/product/meal-product/:productId/', ({ params }) => {
    // Looked up by product id alone, as this path carries no school.
    const product = mealProducts[Number(params.productId)]
    return product ? ok(product) : fail(500, '商品不存在或已下架')
  }),
  demo.get('/product/course-product/detail/:id', ({ params }) => {
    const course = slotCourseWire(Number(params.id))
    return course ? ok(course) : fail(500, '课程不存在或已下架')
  }),
  demo.get('/school/order/shopping-cart/getSelectedCache', () => {
    // An empty cart and a stored choice that yields no course get the same answer.
    const cart = signUpStore.cart
    const course = cart ? slotCourseWire(cart.courseProductId, cart) : null
    return course ? ok(course) : fail(500, '暂无已选课程')
  }),
  demo.post('/school/order/shopping-cart/addSelectedCache', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>
    // Turns a missing or malformed list into an empty one, so the maps below can't throw on it.
    const list = (v: unknown) => (Array.isArray(v) ? (v as Array<Record<string, unknown>>) : [])
    const choice: CartChoice = {
      courseProductId: Number(b.courseProductId),
      cells: list(b.classTimetableList).map((c) => ({
        weekNum: Number(c.weekNum),
        classNum: Number(c.classNum),
      })),
      meals: list(b.mealProductList).map((m) => Number(m.productId)),
      materials: list(b.courseServiceProductList).map((m) => Number(m.productId)),
    }
    // Built before anything is stored: a refused choice leaves the previous cart in place.
    const course = slotCourseWire(choice.courseProductId, choice)
    // The cart answers a course it does not sell with an empty course.
    if (!course || choice.cells.length === 0) return ok({ courseProductId: 0 }, '该课程暂不可报名')
    signUpStore.cart = choice
    return ok(course)
  }),
  demo.post('/school/student/confirm-academic-year-teacher', ({ body }) => {
    const b = (body ?? {}) as { studentId?: unknown; className?: unknown; confirmType?: unknown }
    // Ids must be JSON numbers; the string "12" is refused.
    if (typeof b.studentId !== 'number') return fail(500, '学生不存在')
    if (typeof b.className !== 'string' || b.className === '') return fail(500, '请选择班级')
    // Keyed by student, so confirming again replaces the class name.
    signUpStore.yearConfirmations.set(b.studentId, b.className)
    return ok(null, '确认成功')
  }),
  // The teacher account application sends the looked-up school's id as `schoolNumber`.
  demo.get('/teacher/qz-school/school/children/getCategoryId', ({ query }) =>
    ok(Number(query.get('schoolId') ?? query.get('schoolNumber')) === SIGN_UP_SCHOOL_ID ? schoolGrades : []),
  ),
  demo.get('/common/semester/list/v2', () => ok(semesterList)),
]
