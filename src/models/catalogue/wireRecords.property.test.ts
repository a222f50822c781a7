import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { fuzzRuns } from '@/test/fuzzRuns'
import { JsonReadError, isJsonObject } from '@/common/json/asT'
import { AddNewStudentModel } from '@/pages/sign-up/records/AddNewStudentModel'
import { GradeClassInfoModel } from '@/pages/sign-up/records/GradeClassInfoModel'
import { GradeClassModel } from '@/models/sign-up/GradeClassModel'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { PayStatusModel } from '@/models/payment/PayStatusModel'
import {
  CourseList as PayCourseList,
  MealProductList as PayMealLine,
  ReplaceStudentPayInfo,
} from '@/models/payment/ReplaceStudentPayInfo'
import {
  RefundDefiniteDetail,
  RefundDefiniteDetailListModel,
} from '@/pages/refunds/records/RefundDefiniteDetailListModel'
import { RefundOrderDetailModel } from '@/pages/refunds/records/RefundOrderDetailModel'
import {
  RefundSummaryDetail,
  RefundSummaryDetailModel,
} from '@/pages/refunds/records/RefundSummaryDetailModel'
import { RefundSummaryItem, RefundSummaryListModel } from '@/pages/refunds/records/RefundSummaryListModel'
import { MealDetailClassList, MealClassListModel } from '@/pages/meal-management/records/MealDetailClassList'
import { MealSchoolList, MealSchoollModel } from '@/pages/meal-management/records/MealSchoolList'
import { MealStatisticsList, MealStatisticslModel } from '@/pages/meal-management/records/MealStatisticsList'
import { MealStudentList, MealStudentModel } from '@/pages/meal-management/records/MealStudentList'
import { LeaveMealListModel, MealWaitComfirmList } from '@/pages/meal-management/records/MealWaitComfirmList'
import {
  ArrearsStatisticsModel,
  CourseList as ArrearsCourse,
  SchoolList,
  StudentList,
} from '@/pages/arrears/records/ArrearsStatisticsModel'
import { arrearsRowSamples, arrearsStatistics } from '@mock/arrears/fixtures'
import { CASHIER_ORDER_ID } from '@mock/cashier/fixtures'
import { payableOf } from '@mock/sign-up/store/replaceSignup'
import { demoResult } from '@/test/demoAnswer'
import { catalogueOffers, comboDetails, courseDetails, mealDetails } from '@mock/sign-up/fixtures/catalogue'
import {
  refundDetailPage,
  refundOrders,
  refundSummaryDetail,
  refundSummaryPage,
} from '@mock/refunds/fixtures/refund'
import {
  addNewStudentAnswer,
  schoolGrades,
  signUpClassStudents,
  signUpGradeClasses,
} from '@mock/sign-up/fixtures/signUp'
import {
  ChildProduct,
  CourseServiceProductsModel,
  ServiceProduct,
} from '@/pages/sign-up/records/ChildProduct'
import { ClassList } from '@/pages/sign-up/records/ClassList'
import { CourseProduct, CourseServiceProducts, MealProductList } from '@/pages/sign-up/records/CourseProduct'
import { MealProduct } from '@/pages/sign-up/records/MealProduct'
import { Product } from '@/pages/sign-up/records/Product'
import { ReplaceClassInfo } from '@/pages/sign-up/records/ReplaceClassInfo'
import { ReplaceSignupClassDetailsModel } from '@/pages/sign-up/records/ReplaceSignupClassDetailsModel'
import { RuleGroupComplexProduct } from '@/pages/sign-up/records/RuleGroupComplexProduct'
import { RuleGroupMealProduct } from '@/pages/sign-up/records/RuleGroupMealProduct'
import { RuleGroupModel } from '@/pages/sign-up/records/RuleGroupModel'

type Read = (json: unknown) => object
interface Shape {
  name: string
  create: () => object
  read: Read
  keys: string[]
  nested: Record<string, Shape>
  texts: string[]
  kinds: Record<string, Kind>
}

/** The kind of a key that fails the read when of another type; such keys get values of their kind more often. */
type Kind = 'int' | 'number' | 'text'

/** A record's wire keys: its fields (named as on the wire), the alternative keys it reads, its nested records. */
function shape(
  name: string,
  Type: { new (): object; fromJson: Read },
  opts: {
    nested?: Record<string, Shape>
    texts?: string[]
    alsoKeys?: string[]
    kinds?: Record<string, Kind>
  } = {},
): Shape {
  const keys = new Set([
    ...Object.keys(new Type()),
    ...(opts.alsoKeys ?? []),
    ...Object.keys(opts.nested ?? {}),
  ])
  return {
    name,
    create: () => new Type(),
    read: Type.fromJson,
    keys: [...keys],
    nested: opts.nested ?? {},
    texts: opts.texts ?? [],
    kinds: opts.kinds ?? {},
  }
}

const student = shape('ReplaceStudentInfo', ReplaceStudentInfo, {
  texts: ['classNameList'],
  alsoKeys: ['childName'],
})
const payCourse = shape('CourseList (payment)', PayCourseList, { kinds: { coursePrice: 'number' } })
const payMeal = shape('MealProductList (payment)', PayMealLine)
const mealProduct = shape('MealProduct', MealProduct)
const courseServices = shape('CourseServiceProducts', CourseServiceProducts)
const mealAddOn = shape('MealProductList (catalogue)', MealProductList, { nested: { mealProduct } })
const courseProduct = shape('CourseProduct', CourseProduct, {
  nested: { courseServiceProducts: courseServices, mealProductList: mealAddOn },
})
const offer = shape('ClassList', ClassList, {
  nested: { courseProduct, mealProduct },
  kinds: { id: 'text', title: 'text' },
})
const serviceProduct = shape('ServiceProduct', ServiceProduct)
const material = shape('CourseServiceProductsModel', CourseServiceProductsModel)
const childProduct = shape('ChildProduct', ChildProduct, {
  nested: {
    serviceProductList: serviceProduct,
    courseServiceProducts: material,
    courseServiceProductList: material,
  },
})
const product = shape('Product', Product, { nested: { childProduct, mealProduct: childProduct } })
const ruleGroupModel = shape('RuleGroupModel', RuleGroupModel)
const complexGroup = shape('RuleGroupComplexProduct', RuleGroupComplexProduct, {
  nested: { ruleGroupModel, productList: product },
})
const mealGroup = shape('RuleGroupMealProduct', RuleGroupMealProduct, {
  nested: { ruleGroupModel, productList: product },
})
const summaryItem = shape('RefundSummaryItem', RefundSummaryItem, {
  kinds: {
    schoolStudentId: 'int',
    childId: 'int',
    childName: 'text',
    firstChar: 'text',
    schoolId: 'int',
    schoolName: 'text',
    gradeId: 'int',
    grade: 'text',
    className: 'text',
    parentPhone: 'text',
    refunded: 'number',
    refundBalanceFlag: 'int',
    semester: 'text',
  },
})
const refundRow = shape('RefundDefiniteDetail', RefundDefiniteDetail, { kinds: { refunded: 'number' } })
const summaryDetail = shape('RefundSummaryDetail', RefundSummaryDetail)
const mealDay = shape('MealSchoollModel', MealSchoollModel)
const mealRow = shape('LeaveMealListModel', LeaveMealListModel)
const mealClass = shape('MealClassListModel', MealClassListModel)
const mealStudent = shape('MealStudentModel', MealStudentModel)
const mealStatRow = shape('MealStatisticslModel', MealStatisticslModel)
const arrearsCourse = shape('CourseList (arrears)', ArrearsCourse, { texts: ['classNameList'] })
const arrearsStudent = shape('StudentList', StudentList, { nested: { courseList: arrearsCourse } })
const arrearsSchool = shape('SchoolList', SchoolList)

const shapes: Shape[] = [
  student,
  shape('AddNewStudentModel', AddNewStudentModel, { nested: { studentModelList: student } }),
  shape('GradeClassModel', GradeClassModel, { texts: ['classNameList'] }),
  shape('GradeClassInfoModel', GradeClassInfoModel, {
    texts: ['classNameList'],
    kinds: { name: 'text', id: 'int', categoryId: 'int' },
  }),
  payCourse,
  payMeal,
  shape('ReplaceStudentPayInfo', ReplaceStudentPayInfo, {
    nested: { courseList: payCourse, mealProductList: payMeal },
  }),
  shape('PayStatusModel', PayStatusModel),
  mealProduct,
  courseServices,
  mealAddOn,
  courseProduct,
  offer,
  shape('ReplaceClassInfo', ReplaceClassInfo, { nested: { list: offer } }),
  serviceProduct,
  material,
  childProduct,
  product,
  ruleGroupModel,
  complexGroup,
  mealGroup,
  shape('ReplaceSignupClassDetailsModel', ReplaceSignupClassDetailsModel, {
    nested: {
      mainProduct: product,
      ruleGroupComplexProductList: complexGroup,
      ruleGroupMealProductList: mealGroup,
    },
  }),
  summaryItem,
  shape('RefundSummaryListModel', RefundSummaryListModel, { nested: { list: summaryItem } }),
  refundRow,
  shape('RefundDefiniteDetailListModel', RefundDefiniteDetailListModel, { nested: { list: refundRow } }),
  summaryDetail,
  shape('RefundSummaryDetailModel', RefundSummaryDetailModel, {
    nested: { refundSummaryDetails: summaryDetail },
  }),
  shape('RefundOrderDetailModel', RefundOrderDetailModel, {
    kinds: { totalPrice: 'number', actualRefundAmount: 'number' },
  }),
  mealDay,
  shape('MealSchoolList', MealSchoolList, { nested: { list: mealDay } }),
  mealRow,
  shape('MealWaitComfirmList', MealWaitComfirmList, {
    nested: { leaveMealList: mealRow, courseNoMealList: mealRow, arrearageList: mealRow },
  }),
  mealClass,
  shape('MealDetailClassList', MealDetailClassList, { nested: { classList: mealClass } }),
  mealStudent,
  shape('MealStudentList', MealStudentList, { nested: { list: mealStudent } }),
  mealStatRow,
  shape('MealStatisticsList', MealStatisticsList, { nested: { list: mealStatRow } }),
  arrearsSchool,
  arrearsCourse,
  arrearsStudent,
  shape('ArrearsStatisticsModel', ArrearsStatisticsModel, {
    nested: { schoolList: arrearsSchool, studentList: arrearsStudent },
  }),
]

const scalar = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.boolean(),
  fc.constant(null),
  fc.jsonValue({ maxDepth: 1 }),
)

const ofKind: Record<Kind, fc.Arbitrary<unknown>> = {
  int: fc.integer(),
  number: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  text: fc.string(),
}

/**
 * Objects of the record's keys holding arbitrary values, mostly of plausible kinds; the keys that fail a
 * read when of another type are present more often.
 */
function objectOf(s: Shape, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {}
  for (const key of s.keys) {
    const child = s.nested[key]
    const kind = s.kinds[key]
    if (kind) {
      fields[key] = fc.oneof({ arbitrary: ofKind[kind], weight: 8 }, scalar, fc.constant(undefined))
    } else if (child && depth < 3) {
      const obj = objectOf(child, depth + 1)
      const element = fc.oneof(
        { arbitrary: obj, weight: 8 },
        { arbitrary: fc.constant(null), weight: 1 },
        scalar,
      )
      fields[key] = fc.oneof(
        scalar,
        { arbitrary: obj, weight: 3 },
        { arbitrary: fc.array(element, { maxLength: 3 }), weight: 3 },
      )
    } else if (s.texts.includes(key)) {
      const element = fc.oneof({ arbitrary: fc.string(), weight: 8 }, fc.constant(null), scalar)
      fields[key] = fc.oneof(scalar, { arbitrary: fc.array(element, { maxLength: 4 }), weight: 3 })
    } else {
      fields[key] = scalar
    }
  }
  // Through the wire, so the values are exactly what JSON.parse hands the readers.
  return fc
    .record(fields, { requiredKeys: Object.keys(s.kinds) })
    .map((o) => JSON.parse(JSON.stringify(o)) as Record<string, unknown>)
}

/** Reads the value; anything thrown must be a JsonReadError. Returns the record or null. */
function readOrReject(s: Shape, value: unknown): object | null {
  try {
    return s.read(value)
  } catch (e) {
    expect(e, `${s.name} threw a non-read error`).toBeInstanceOf(JsonReadError)
    return null
  }
}

const hasToJson = (r: object): r is { toJson(): unknown } =>
  typeof (r as { toJson?: unknown }).toJson === 'function'

/**
 * What a record writes, turned back into what its reader takes: the keys written under another name go
 * back to the key they are read from, and a gender of -1 written beside no student gender is dropped,
 * since the reader would take it as the student's gender.
 */
function rewire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(rewire)
  if (!isJsonObject(value)) return value
  const renamed: Record<string, string> = {
    courseServiceProductsList: 'courseServiceProducts',
    date: 'totalMealQuantity',
  }
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) out[renamed[k] ?? k] = rewire(v)
  if (out.studentGender === null && out.gender === -1) delete out.gender
  return out
}

/** The records whose written keys depart from their fields: dropped, renamed and moved keys. */
const writtenAs: Record<string, (fields: string[]) => string[]> = {
  ReplaceStudentInfo: (f) => f.filter((k) => k !== 'chosenGender'),
  CourseProduct: (f) => f.filter((k) => k !== 'priceDesc' && k !== 'priceFlag'),
  MealSchoollModel: (f) => f.map((k) => (k === 'totalMealQuantity' ? 'date' : k)),
  ReplaceClassInfo: () => ['total', 'page', 'pageSize', 'version', 'list', 'tabVersion'],
}

describe('record reads on arbitrary JSON', () => {
  it.each(shapes.map((s) => [s.name, s] as const))(
    '%s: any JSON value reads or fails with a read error',
    (_n, s) => {
      fc.assert(
        fc.property(fc.jsonValue(), (v) => void readOrReject(s, v)),
        { numRuns: fuzzRuns },
      )
    },
  )

  it.each(shapes.map((s) => [s.name, s] as const))(
    '%s: objects of its keys read or fail cleanly, and what it writes reads back the same',
    (_n, s) => {
      fc.assert(
        fc.property(objectOf(s), (json) => {
          const record = readOrReject(s, json)
          if (record === null || !hasToJson(record)) return
          const written = record.toJson()
          expect(JSON.parse(JSON.stringify(written))).toStrictEqual(written)
          expect(JSON.parse(JSON.stringify(record))).toEqual(written)
          const again = s.read(rewire(written))
          expect(hasToJson(again) && again.toJson()).toEqual(written)
        }),
        { numRuns: fuzzRuns },
      )
    },
  )

  it.each(shapes.map((s) => [s.name, s] as const))('%s: writes its fields in declaration order', (_n, s) => {
    const record = s.create()
    if (!hasToJson(record)) return
    const fields = Object.keys(record)
    const expected = writtenAs[s.name]?.(fields) ?? fields
    expect(Object.keys(record.toJson() as object)).toEqual(expected)
  })
})

/** The paths where what a record wrote differs from the wire it was read from, over the keys both hold. */
function disagreements(written: unknown, wire: unknown, path = '$'): string[] {
  if (Array.isArray(written) && Array.isArray(wire)) {
    if (written.length !== wire.length) return [`${path}: ${written.length} elements, sent ${wire.length}`]
    return written.flatMap((w, i) => disagreements(w, wire[i], `${path}[${i}]`))
  }
  if (isJsonObject(written) && isJsonObject(wire)) {
    return Object.keys(wire)
      .filter((k) => k in written)
      .flatMap((k) => disagreements(written[k], wire[k], `${path}.${k}`))
  }
  return Object.is(written, wire)
    ? []
    : [`${path}: wrote ${JSON.stringify(written)}, sent ${JSON.stringify(wire)}`]
}

// The demo school's payable lines, the host's answer to a payment, and the arrears frame with its two rows.
const payable = payableOf(101)
const hostPaid = { payStatus: 1, orderId: CASHIER_ORDER_ID }
const arrears = { ...arrearsStatistics, studentList: arrearsRowSamples }

describe('the demo fixtures read back as sent', () => {
  const list = <T extends { toJson(): unknown }>(items: T[] | null) => items?.map((i) => i.toJson())
  it.each<[string, unknown, unknown]>([
    [
      'children',
      signUpClassStudents.schoolStudentModels,
      signUpClassStudents.schoolStudentModels.map((s) => ReplaceStudentInfo.fromJson(s).toJson()),
    ],
    [
      'children to confirm',
      signUpClassStudents.unSchoolStudentModels,
      signUpClassStudents.unSchoolStudentModels.map((s) => ReplaceStudentInfo.fromJson(s).toJson()),
    ],
    ['new-student answer', addNewStudentAnswer, AddNewStudentModel.fromJson(addNewStudentAnswer).toJson()],
    [
      'picker grades',
      signUpGradeClasses[101],
      signUpGradeClasses[101].map((g) => GradeClassModel.fromJson(g).toJson()),
    ],
    ['school grades', schoolGrades, schoolGrades.map((g) => GradeClassInfoModel.fromJson(g).toJson())],
    ['payable records', payable, payable.map((r) => ReplaceStudentPayInfo.fromJson(r).toJson())],
    ['host pay answer', hostPaid, PayStatusModel.fromJson(hostPaid).toJson()],
    ['offers', catalogueOffers, ReplaceClassInfo.fromJson(catalogueOffers).toJson()],
    ['course details', courseDetails, ReplaceSignupClassDetailsModel.fromJson(courseDetails).toJson()],
    ['course details as a child product', courseDetails, ChildProduct.fromJson(courseDetails).toJson()],
    ['combined details', comboDetails, ReplaceSignupClassDetailsModel.fromJson(comboDetails).toJson()],
    ['meal details', mealDetails, ReplaceSignupClassDetailsModel.fromMealAnswer(mealDetails).toJson()],
    ['refund summary', refundSummaryPage, RefundSummaryListModel.fromJson(refundSummaryPage).toJson()],
    [
      'refund details',
      refundDetailPage.list,
      list(RefundDefiniteDetailListModel.fromJson(refundDetailPage).list),
    ],
    ['child refunds', refundSummaryDetail, RefundSummaryDetailModel.fromJson(refundSummaryDetail).toJson()],
    [
      'refund orders',
      Object.values(refundOrders),
      Object.values(refundOrders).map((o) => RefundOrderDetailModel.fromJson(o).toJson()),
    ],
    ['arrears', arrears, ArrearsStatisticsModel.fromJson(arrears).toJson()],
  ])('%s', (_name, wire, written) => {
    // What travels is JSON: a demo fixture's undefined fields are not sent at all.
    const sent: unknown = JSON.parse(JSON.stringify(wire))
    expect(disagreements(written, sent)).toEqual([])
  })

  it('meal days, confirmations, classes, students and counts of the demo day', async () => {
    const base = '/teacher-student-meal-manage'
    const mealSchools = await demoResult(`${base}/index-page?page=1&pageSize=10`)
    const id = (mealSchools.list as Array<{ id: number }>)[0].id
    const mealWaitConfirm = await demoResult(`${base}/to-be-confirmed-list?id=${id}`)
    const mealClasses = await demoResult(`${base}/class/list?id=${id}`)
    const mealClassStudents = await demoResult(
      `${base}/class/student/page-list?id=${id}&classId=1302&gradeId=8&className=2班&page=1&pageSize=50`,
    )
    const mealStatistics = await demoResult(`${base}/unconfirmed/count-page?id=${id}`)
    const cases: Array<[string, unknown, unknown]> = [
      ['meal days', mealSchools.list, list(MealSchoolList.fromJson(mealSchools).list)],
      [
        'meals on leave',
        mealWaitConfirm.leaveMealList,
        list(MealWaitComfirmList.fromJson(mealWaitConfirm).leaveMealList),
      ],
      [
        'meals in arrears',
        mealWaitConfirm.arrearageList,
        list(MealWaitComfirmList.fromJson(mealWaitConfirm).arrearageList),
      ],
      ['meal classes', mealClasses.classList, list(MealDetailClassList.fromJson(mealClasses).classList)],
      ['meal students', mealClassStudents.list, list(MealStudentList.fromJson(mealClassStudents).list)],
      ['meal statistics', mealStatistics.list, list(MealStatisticsList.fromJson(mealStatistics).list)],
    ]
    for (const [name, wire, written] of cases) expect(disagreements(written, wire), name).toEqual([])
  })
})
