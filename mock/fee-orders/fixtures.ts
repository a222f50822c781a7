// Wire JSON of the payment records: the proxy sign-up cash orders and the make-up payment orders of teacher
// 2001 at 云栖实验小学 (101), around the demo week of Monday 2025-03-10. Amounts add up: an order's total is
// its price per student times its students, and what the channel takes is the total less the balance used.
import { moved, movedName, shanghaiTime } from '../demoDay'
import { otherClassChildren, schoolStudents } from '../shared/fixtures/students'

type Wire = Record<string, unknown>

const at = (day: number, hour: number, minute = 0) => moved(shanghaiTime(2025, 3, day, hour, minute))

/** The day in an order's number: the day it was placed, yyMMdd in Shanghai. */
const orderDay = (createDate: number) =>
  new Date(createDate + 8 * 3_600_000).toISOString().slice(2, 10).replace(/-/g, '')
/** A sign-up cash order's number, of the day it was placed. */
export const cashOrderNumber = (id: number, createDate: number) => `${orderDay(createDate)}1${id}`
/** A make-up payment order's number, of the day it was placed. */
export const makeUpOrderNumber = (id: number, createDate: number) =>
  `BK${orderDay(createDate)}${String(id).padStart(5, '0')}`

/** A school child's grade, class and parent phone as the school's records hold them; others as written. */
function schoolRecord(name: string, grade: string, className: string, phone: string, gender: number) {
  const s = [...schoolStudents, ...otherClassChildren].find((c) => c.name === name)
  return s
    ? { childGradeName: s.grade, childClassName: s.className, parentPhone: s.parentPhone, gender: s.gender }
    : { childGradeName: grade, childClassName: className, parentPhone: phone, gender }
}

/** The child's own record id, for a school child. */
const childIdOf = (name: string) =>
  [...schoolStudents, ...otherClassChildren].find((c) => c.name === name)?.childId

const classAndPhone = (r: ReturnType<typeof schoolRecord>) => ({
  childGradeName: r.childGradeName,
  childClassName: r.childClassName,
  parentPhone: r.parentPhone,
})

/** The student lines of a cash order: each child pays `price`, less what its balance covers. */
function cashStudents(price: number, children: Array<[string, string, string, number?, number?]>): Wire[] {
  return children.map(([childName, parentPhone, childClassName, gender = 1, deduction = 0], i) => ({
    id: 60000 + i,
    childId: childIdOf(childName) ?? 9900 + i,
    childName,
    ...schoolRecord(childName, '三年级', childClassName, parentPhone, gender),
    parentUserId: 30001 + i,
    balanceDeductionAmount: deduction,
    sourceAmount: price,
    channelPayAmount: price - deduction,
  }))
}

// 林语桐's and 周小雨's last-term balances are to take ¥50 and ¥30 off: the order shows it before payment and
// the cashier takes it at payment.
const FIVE_CHILDREN: Array<[string, string, string, number?, number?]> = [
  ['陈思远', '13800001111', '2班'],
  ['林语桐', '13800002222', '2班', 2, 50],
  ['周小雨', '13800003333', '5班', 2, 30],
  ['吴浩然', '13800004444', '5班'],
  ['郑可欣', '13800005555', '5班', 2],
]

const cents = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100)
const sumOf = (lines: Wire[], key: string) => lines.reduce((n, l) => n + cents(l[key]), 0) / 100

/** The amounts of an order, counted from its student lines: goods, total, balances used and the channel's part. */
export function orderAmounts(lines: Wire[]): Wire {
  const total = sumOf(lines, 'sourceAmount')
  const deduction = sumOf(lines, 'balanceDeductionAmount')
  return {
    productAmount: total,
    totalAmount: total,
    balanceDeductionAmount: deduction,
    channelPayAmount: (cents(total) - cents(deduction)) / 100,
  }
}

/** The demo teacher's user id: the orders it placed carry it. */
const TEACHER_USER = 10086

function cashOrder(id: number, fields: Wire): Wire {
  const lines = (fields.studentInfoList ?? []) as Wire[]
  const createDate = (fields.createDate as number | undefined) ?? at(10, 16, 30)
  return {
    id,
    userId: TEACHER_USER,
    schoolId: 101,
    type: 1,
    productId: 301,
    productName: '课后托管（周一至周五）',
    status: 0,
    createDate,
    orderNumber: cashOrderNumber(id, createDate),
    buzzPayType: 12,
    bookType: 1,
    priceFlag: 1,
    showReceiptBt: false,
    deductionStatus: 1,
    balanceDeductionAmount: 0,
    serviceProductList: [],
    mealProductList: [],
    ...fields,
    ...orderAmounts(lines),
  }
}

/** The cash orders the records and the details pages show, one of each kind. */
export const cashOrderDetails: Wire[] = [
  // Awaiting payment, five students at ¥360 each, ¥80 of it from balances: the launcher's order.
  cashOrder(52031, {
    serviceProductList: ['托管作业本'],
    mealProductList: ['营养午餐'],
    studentInfoList: cashStudents(360, FIVE_CHILDREN),
  }),
  // Pre-registered: the parents pay after the school's notice, and the price is hidden.
  cashOrder(52032, {
    type: 2,
    productName: movedName('春季少儿围棋'),
    bookType: 2,
    priceFlag: 0,
    createDate: at(10, 15, 2),
    studentInfoList: cashStudents(25.75, [['陈思远', '13800001111', '2班']]),
  }),
  // Paid, partly from last term's balance, with a receipt.
  cashOrder(52033, {
    status: 1,
    showReceiptBt: true,
    createDate: at(9, 19, 45),
    studentInfoList: cashStudents(360, [
      ['林语桐', '13800002222', '2班', 2, 50],
      ['陈思远', '13800001111', '2班'],
    ]),
  }),
  // Cancelled by the teacher.
  cashOrder(52034, {
    productName: '少儿篮球',
    status: -1,
    createDate: at(9, 10, 12),
    studentInfoList: cashStudents(80, [['孙浩然', '13800006666', '3班']]),
  }),
  // The balance deduction failed: customer service must sort it out.
  cashOrder(52035, {
    deductionStatus: 2,
    createDate: at(8, 18, 20),
    studentInfoList: cashStudents(360, [['周小雨', '13800003333', '5班', 2, 30]]),
  }),
  // A meal order: its product is the meal itself.
  cashOrder(52036, {
    type: 3,
    productId: 401,
    productName: movedName('营养午餐（三月）'),
    status: 1,
    showReceiptBt: true,
    createDate: at(8, 9, 5),
    mealProductList: ['加餐水果'],
    studentInfoList: cashStudents(166.77, [['陈思远', '13800001111', '2班']]),
  }),
  // A course package with its three groups.
  cashOrder(52037, {
    type: 5,
    productId: 501,
    productName: movedName('春季托管套餐'),
    createDate: at(7, 17, 40),
    comboCourseProductVo: {
      courseProductId: 501,
      courseProductName: movedName('春季托管套餐'),
      baseCourseList: [
        { name: '课后托管（周一至周五）', price: '1200.0' },
        { name: '托管作业本', price: '20.0' },
      ],
      mealList: [{ name: '营养午餐', price: '166.77' }],
      interestCourseList: [{ name: '少儿围棋', price: '180.0' }],
    },
    studentInfoList: cashStudents(1566.77, [['吴浩然', '13800004444', '5班']]),
  }),
  // Signed up by lesson slots, with its materials and meals.
  cashOrder(52038, {
    productId: 302,
    productName: '午间托管（按节次）',
    courseEnrollPlan: 2,
    timetableDesc: '周一中午第1节、周三中午第1节',
    totalCourseLessonCount: 8,
    totalClassHourPrice: 160,
    createDate: at(7, 12, 10),
    courseServiceSelectList: [
      { productId: 3021, productName: '午休垫', price: 19.5, selectFlag: 1, quantity: 1, bindingPurchase: 1 },
    ],
    mealProductSelectList: [
      { productId: 4011, productName: '午餐', price: 18, selectFlag: 1, quantity: 2, bindingPurchase: 0 },
    ],
    studentInfoList: cashStudents(215.5, [['郑可欣', '13800005555', '5班', 2]]),
  }),
]

/** Older cash orders that fill the records list to 40 rows (pages of 15, 15 and 10). */
export const olderCashOrders: Wire[] = Array.from({ length: 32 }, (_, i) => {
  const paid = i % 3 !== 0
  return cashOrder(51990 - i, {
    productName: i % 2 === 0 ? '课后托管（周一至周五）' : '少儿围棋',
    status: paid ? 1 : -1,
    showReceiptBt: paid,
    createDate: at(6, 18) - i * 3_600_000,
    studentInfoList: cashStudents(i % 2 === 0 ? 360 : 180, [['陈思远', '13800001111', '2班']]),
  })
})

/**
 * A paid course order a parent placed for one school child: not one of the teacher's proxy sign-ups, so the
 * records list leaves it out, but its details open from what refers to it. The child's balance may have paid
 * part of it; `fields` holds what an order of its course carries beyond the course (its kind, its slots).
 */
export function parentCashOrder(
  id: number,
  childName: string,
  course: { productId: number; productName: string; price: number; balanceDeduction?: number },
  createDate: number,
  fields: Wire = {},
): Wire {
  const lines = cashStudents(course.price, [[childName, '', '', undefined, course.balanceDeduction ?? 0]])
  return cashOrder(id, {
    userId: lines[0]!.parentUserId,
    productId: course.productId,
    productName: course.productName,
    status: 1,
    showReceiptBt: true,
    createDate,
    ...fields,
    studentInfoList: lines,
  })
}

/** Whether the teacher placed the order: the records list shows only those. */
export const placedByTeacher = (order: Wire) => order.userId === TEACHER_USER

/** What the records list calls an order of each type. */
export const cashOrderTypeLabels: Record<number, string> = { 1: '课程', 2: '课程', 3: '营养餐', 5: '套餐' }

function makeUpChild(
  childId: number,
  childName: string,
  childClassName: string,
  parentPhone: string,
  courses: Array<[number, string, number, number]>,
  meals: Array<[string, number, number]>,
): Wire {
  const lines = [...courses.map((c) => c[3]), ...meals.map((m) => m[2])]
  const cents = lines.reduce((sum, yuan) => sum + Math.round(yuan * 100), 0)
  return {
    childId,
    childName,
    ...classAndPhone(schoolRecord(childName, '三年级', childClassName, parentPhone, 1)),
    parentUserId: 20000 + childId,
    waitPayAmount: cents / 100,
    courseList: courses.map(([merchantCourseId, merchantCourseName, classHourLessonCount, money]) => ({
      merchantCourseId,
      merchantCourseName,
      totalMoney: String(money),
      coursePrice: money / classHourLessonCount,
      classHour: classHourLessonCount,
      classHourLessonCount,
    })),
    mealProductList: meals.map(([mealProductName, mealNum, mealMoney]) => ({
      mealProductId: 401,
      mealProductName,
      mealNum,
      mealMoney,
      price: mealMoney / mealNum,
    })),
  }
}

function makeUpOrder(id: number, fields: Wire): Wire {
  const lines = (fields.studentInfoList ?? []) as Wire[]
  const createDate = (fields.createDate as number | undefined) ?? at(10, 17, 5)
  return {
    id,
    userId: 10086,
    schoolId: 101,
    type: 1,
    status: 0,
    createDate,
    orderNumber: makeUpOrderNumber(id, createDate),
    buzzPayType: 12,
    showReceiptBt: false,
    ...fields,
    totalAmount: sumOf(lines, 'waitPayAmount'),
  }
}

// The open order is of what 陈思远 and 林语桐 owe (../shared/store/fees): his nine lunches, her six lessons of 少儿围棋.
// The paid ones settled earlier debts: 郑可欣's last four lessons, and lunches of children of other classes.
const chen = makeUpChild(9001, '陈思远', '2班', '13800001111', [], [['营养午餐', 9, 166.77]])
const lin = makeUpChild(9002, '林语桐', '2班', '13800002222', [[302, '少儿围棋', 6, 154.5]], [])
const zheng = makeUpChild(9005, '郑可欣', '1班', '13800005555', [[301, '课后托管', 4, 100]], [])
const lunchesOf = (c: (typeof otherClassChildren)[number]) =>
  makeUpChild(c.childId, c.name, c.className, c.parentPhone, [], [['营养午餐', 5, 92.65]])

/** The make-up payment orders with details: awaiting payment, paid with a receipt, cancelled. */
export const makeUpOrderDetails: Wire[] = [
  makeUpOrder(9301, { studentInfoList: [chen, lin] }),
  makeUpOrder(9302, {
    status: 1,
    showReceiptBt: true,
    createDate: at(9, 18, 30),
    payTime: at(9, 18, 32),
    studentInfoList: [zheng],
  }),
  makeUpOrder(9303, { status: -1, createDate: at(8, 12), studentInfoList: [chen] }),
]

/** Older make-up orders that fill the list to 45 rows (pages of 20, 20 and 5). */
export const olderMakeUpOrders: Wire[] = Array.from({ length: 42 }, (_, i) =>
  makeUpOrder(9290 - i, {
    status: 1,
    showReceiptBt: true,
    createDate: at(7, 18) - i * 3_600_000,
    payTime: at(7, 18, 2) - i * 3_600_000,
    studentInfoList: [lunchesOf(otherClassChildren[i % otherClassChildren.length]!)],
  }),
)

/** A payable record the parents paid meanwhile: a task for it ends without an order. */
export const paidMeanwhileRecordId = 8803
export const paidMeanwhileMessage = '孙浩然的费用已由家长缴纳，请刷新后重试'
