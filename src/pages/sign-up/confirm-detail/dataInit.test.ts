/*
 * Checks how the form's choice becomes the cash-order request and the lists the confirmation
 * shows. Small builders make services, sub-items and options, and `dataInit` is called directly,
 * without a page or a server. One case covers a package with everything in it, one pair covers a
 * plain course and a meal, and the last covers a slot-timetable course, whose selection is set on
 * the provider by hand.
 */
import { slotCourses } from '@mock/shared/fixtures/signUpForm'
import { NoonCourseDetailModel } from '../records/NoonCourseDetailModel'
import { Product } from '../records/Product'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { ChildService, SelectService } from '../records/SelectService'
import { NoonCourseDetailProvider } from '../slot-course/NoonCourseDetailProvider'
import { NoonCourseSlotProvider } from '../slot-course/NoonCourseSlotProvider'
import { dataInit, type ConfirmDetailOptions } from './dataInit'

/**
 * Builds a service of the form; without `subs` it has no sub-items, and a status other than 1
 * keeps it out of the result.
 */
function service(
  courseId: number,
  name: string,
  price: number,
  checkStatus: 0 | 1 | 2,
  subs: ChildService[] = [],
) {
  const s = new SelectService(new Product())
  Object.assign(s, { courseId, courseName: name, price, checkStatus })
  s.childServiceList = subs
  return s
}
/**
 * The type decides which id list a chosen sub-item lands in: 0 goes to `serviceProductIdList`, 1
 * to `newServiceProductIdList`.
 */
const sub = (productId: number, name: string, price: number, type: 0 | 1, checkStatus: 0 | 1) =>
  new ChildService({ productId, name, price, type, checkStatus })

/**
 * The second student has neither phone nor gender, which tests the fallbacks: an empty phone in
 * the request, but null and -1 in what is shown.
 */
const students = [
  ReplaceStudentInfo.fromJson({
    studentId: 7001,
    studentName: '陈思远',
    gradeName: '三年级',
    className: '2班',
    parentPhone: '13800001111',
    gender: 1,
  }),
  ReplaceStudentInfo.fromJson({
    studentId: 7003,
    studentName: '王子涵',
    gradeName: '三年级',
    className: '2班',
  }),
]

const options = (o: Partial<ConfirmDetailOptions>): ConfirmDetailOptions => ({
  orderType: 1,
  productId: 6001,
  schoolId: 101,
  courseName: '课后托管（周一至周五）',
  students,
  price: 1230.5,
  basicsServices: [],
  mealServices: [],
  complexServices: [],
  ...o,
})

/**
 * The request's form of the students above, in the same order.
 */
const childList = [
  { childName: '陈思远', schoolStudentId: 7001, parentPhone: '13800001111' },
  { childName: '王子涵', schoolStudentId: 7003, parentPhone: '' },
]

describe('the cash-order request', () => {
  // Sub-item 82 and meal 7103 have status 0, so neither may turn up in the ids or the names.
  it('sends a package with its chosen services, sub-items, meals and interest courses', () => {
    const data = dataInit(
      options({
        orderType: 5,
        productId: 6020,
        courseName: '课后服务套餐',
        basicsServices: [
          service(6001, '课后托管', 1200, 1, [
            sub(81, '作业辅导', 200, 0, 1),
            sub(91, '托管材料包', 30.5, 1, 1),
            sub(82, '早托', 20, 0, 0),
          ]),
        ],
        mealServices: [service(7101, '托管晚餐', 150.5, 1), service(7103, '早餐', 8, 0)],
        complexServices: [service(6011, '少儿围棋', 360.5, 1, [sub(92, '围棋教材', 45, 1, 1)])],
      }),
    )
    // Comparing the JSON text also fixes the order of the keys and the presence of null fields,
    // which an object comparison would not check as strictly.
    expect(JSON.stringify(data.request.toJson())).toBe(
      JSON.stringify({
        type: 5,
        courseProductId: 6020,
        mealProductId: 6020,
        serviceProductId: 6020,
        schoolId: 101,
        studentInfoList: childList,
        comboCourseId: 6020,
        courseList: [{ courseId: 6001, serviceProductIdList: [81], newServiceProductIdList: [91] }],
        interestCourseList: [{ courseId: 6011, serviceProductIdList: [], newServiceProductIdList: [92] }],
        mealIdList: [7101],
        multiSelectProduct: null,
      }),
    )
    // A chosen service is followed by its own sub-items, and whole prices keep one decimal: 1200
    // becomes "1200.0".
    expect(data.combo.baseCourseList?.map((l) => [l.name, l.price])).toEqual([
      ['课后托管', '1200.0'],
      ['作业辅导', '200.0'],
      ['托管材料包', '30.5'],
    ])
    expect(data.combo.mealList?.map((l) => l.name)).toEqual(['托管晚餐'])
    expect(data.mealNames).toEqual(['托管晚餐'])
    // Both kinds of sub-item are listed, those of the basic services before those of the interest
    // courses.
    expect(data.materialNames).toEqual(['作业辅导', '托管材料包', '围棋教材'])
    expect(data.students.map((s) => [s.childName, s.childClassName, s.parentPhone, s.gender])).toEqual([
      ['陈思远', '2班', '13800001111', 1],
      ['王子涵', '2班', null, -1],
    ])
  })

  it.each([
    ['a course (type 1)', 1, 6001],
    ['a meal (type 3)', 3, 7102],
  ])('sends %s without a package id', (_name, type, productId) => {
    // The product id fills all three product fields whatever the type, while the package id stays
    // null.
    const body = dataInit(options({ orderType: type, productId })).request.toJson()
    expect(body).toEqual({
      type,
      courseProductId: productId,
      mealProductId: productId,
      serviceProductId: productId,
      schoolId: 101,
      studentInfoList: childList,
      comboCourseId: null,
      courseList: [],
      interestCourseList: [],
      mealIdList: [],
      multiSelectProduct: null,
    })
  })

  it('sends the slots, meals and materials of a slot-timetable course', () => {
    const noon = new NoonCourseDetailProvider()
    const course = NoonCourseDetailModel.fromJson(slotCourses[6101])
    noon.detailModel = course
    const [noonRow, firstRow] = course.classTimetable
    // Picked from the first two timetable rows in this order, and the request must keep it:
    // weekday 2 with class 1, then weekday 1 with class 2.
    noon.selectedWeekDays = [noonRow.weekDays[1], firstRow.weekDays[0]]
    noon.selectedServiceProducts = course.courseServiceProductList
    noon.selectedMealProducts = course.mealProductList
    const body = dataInit(
      options({ orderType: 1, productId: 6101, slot: { noon, slot: new NoonCourseSlotProvider() } }),
    ).request.toJson()
    expect(JSON.stringify(body.multiSelectProduct)).toBe(
      JSON.stringify({
        courseProductId: 6101,
        serviceMerchantCourseProductId: 8101,
        mealProductList: [{ productId: 9601 }],
        courseServiceProductList: [{ productId: 9501 }, { productId: 9502 }],
        classTimetableList: [
          { weekNum: 2, classNum: 1 },
          { weekNum: 1, classNum: 2 },
        ],
      }),
    )
    // A missing phone is sent as an empty string for slot courses too.
    expect(body.studentInfoList[1]).toEqual({ childName: '王子涵', schoolStudentId: 7003, parentPhone: '' })
  })
})
