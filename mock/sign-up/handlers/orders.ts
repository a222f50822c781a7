/*
 * Prices and stores a proxy cash order, and starts and polls the task that works through fee
 * collection's payable lines. No price is read from the request: the body supplies ids, and the
 * amounts come from the price tables and slotChoicePrice. Bodies are untyped, so small helpers
 * turn anything that is not an array into an empty list, and a missing section adds nothing to the
 * total. The checks come before createCashOrder and startTask, so a refused request creates
 * neither order nor task.
 */
import { fail, ok } from '../../envelope'
import { demo } from '../../route'
import {
  childPrices,
  mealNames as mealTitles,
  packageDetails,
  productNames,
  serviceNames as serviceTitles,
  servicePrices,
  slotCourses,
} from '../../shared/fixtures/signUpForm'
import { replaceSignupState } from '../../shared/store/signUpChildren'
import { slotChoicePrice } from '../../shared/store/signUp'
import { createCashOrder, pollTask, startTask, type Wire } from '../../shared/store/orders'

// The orders the sign-up pages place: a proxy sign-up's cash order, and the task that makes one make-up
// order of fee collection's payable lines. Both land in the payment records (../../shared/store/orders).

const PHONE = /^1[3-9]\d{9}$/
/**
 * Drops entries that are not numbers: [12, '13', null] gives [12]. The lines helper below checks
 * only that the value is an array, not what its entries hold.
 */
const ids = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : []
const lines = (v: unknown): Wire[] => (Array.isArray(v) ? (v as Wire[]) : [])

/** The titles of a package's courses, as its details name them. */
const packageTitles: Record<number, string> = Object.fromEntries(
  lines(packageDetails.ruleGroupComplexProductList)
    .flatMap((g) => lines(g.productList))
    .map((p) => [p.childProductId, (p.childProduct as Wire | undefined)?.title]),
)

const slotName = (id: number): string => (slotCourses[id]?.productName as string | undefined) ?? ''

/** A proxy sign-up cash order, priced by the server from the chosen courses, services and meals. */
function addCashOrder(body: unknown): Response {
  const b = (body ?? {}) as Wire
  const students = lines(b.studentInfoList)
  if (typeof b.schoolId !== 'number' || students.length === 0) return fail(500, '请选择报名学生')
  // One bad phone refuses the whole order. The typeof test is needed because PHONE.test would turn
  // a number into text and accept it.
  if (students.some((s) => typeof s.parentPhone !== 'string' || !PHONE.test(s.parentPhone)))
    return fail(500, '请完善家长手机号码')
  let cents = 0
  // What the order's details list by name: each service and material priced, and each meal; a package's
  // details list its groups with their prices.
  const serviceNames: string[] = []
  const mealNames: string[] = []
  const groups = { baseCourseList: [] as Wire[], mealList: [] as Wire[], interestCourseList: [] as Wire[] }
  // A product without a known name or price still gets a line, with a blank name and "0.0".
  const line = (name: string | undefined, price: number | undefined) => ({
    name: name ?? '',
    // The server writes a price as decimal text: "1200.0", "30.5".
    price: Number.isInteger(price ?? 0) ? (price ?? 0).toFixed(1) : String(price),
  })
  // Sums in whole cents, so 30.5 adds 3050 and decimal fractions cannot drift over many additions.
  // An unknown price adds 0.
  const add = (price: number | undefined) => (cents += Math.round((price ?? 0) * 100))
  for (const [group, courses] of [
    ['baseCourseList', lines(b.courseList)],
    ['interestCourseList', lines(b.interestCourseList)],
  ] as const) {
    for (const c of courses) {
      const id = c.courseId as number
      add(childPrices[id])
      // The title falls back to the package's own name for the course, for ids that productNames
      // lacks.
      groups[group].push(line(productNames[id] ?? packageTitles[id], childPrices[id]))
      // Each service adds its price to the total and its line to the group of the course it
      // belongs to. One without a title is left out of serviceNames but keeps its line in the
      // group.
      for (const sid of [...ids(c.serviceProductIdList), ...ids(c.newServiceProductIdList)]) {
        add(servicePrices[sid])
        if (serviceTitles[sid] !== undefined) serviceNames.push(serviceTitles[sid])
        groups[group].push(line(serviceTitles[sid], servicePrices[sid]))
      }
    }
  }
  for (const id of ids(b.mealIdList)) {
    add(childPrices[id])
    if (mealTitles[id] !== undefined) mealNames.push(mealTitles[id])
    groups.mealList.push(line(mealTitles[id], childPrices[id]))
  }
  const multi = b.multiSelectProduct as Wire | null
  // The truthiness test comes first because typeof null is also 'object'. The whole slot choice is
  // priced as one sum and adds nothing to the name lists or groups.
  if (multi && typeof multi === 'object') {
    const numbers = (v: unknown, key: string) => lines(v).map((x) => Number(x[key]))
    add(
      slotChoicePrice({
        courseProductId: Number(multi.courseProductId),
        cells: lines(multi.classTimetableList).map((c) => ({
          weekNum: Number(c.weekNum),
          classNum: Number(c.classNum),
        })),
        meals: numbers(multi.mealProductList, 'productId'),
        materials: numbers(multi.courseServiceProductList, 'productId'),
      }),
    )
  }
  // A zero total stands for nothing chosen. It also catches a request whose ids all lack a price.
  if (cents === 0) return fail(500, '未选中课程')
  const productId = typeof b.courseProductId === 'number' ? b.courseProductId : 0
  const bookType = productId === 6005 ? 2 : 1
  const type = typeof b.type === 'number' ? b.type : 1
  // The total covers one set of choices and is not multiplied by the number of students here.
  // Spreading false adds no key, so combo is present for type 5 alone.
  const order = createCashOrder({
    type,
    productId,
    productName: productNames[productId] ?? slotName(productId),
    schoolId: b.schoolId,
    bookType,
    price: cents / 100,
    serviceNames,
    mealNames,
    ...(type === 5 && {
      combo: { courseProductId: productId, courseProductName: productNames[productId] ?? '', ...groups },
    }),
    students: students.map((s) => {
      // The store supplies childId, grade, class and gender; name and phone come from the request.
      // A student not in the store is still ordered for, with null or blank in those fields.
      const child = replaceSignupState.students.find((e) => e.id === s.schoolStudentId)
      return {
        childId: child?.childId ?? null,
        childName: s.childName,
        childGradeName: child?.grade ?? '',
        childClassName: child?.className ?? '',
        parentPhone: s.parentPhone,
        gender: child?.gender ?? null,
      }
    }),
  })
  return ok({ id: order.id, totalAmount: order.totalAmount, buzzPayType: order.buzzPayType, bookType })
}

const TASK = '/conscience-money-record/async/substitute-payment-order'

export const signUpOrderHandlers = [
  demo.post('/common/school/product/cash-order/add', ({ body }) => addCashOrder(body)),
  demo.post(`${TASK}/add`, ({ body }) => {
    const b = (body ?? {}) as Wire
    // This local name hides the lines helper, and calling the helper in its own initialiser would
    // throw, so the array check is written out.
    const lines = Array.isArray(b.studentWaitPayModelList) ? (b.studentWaitPayModelList as Wire[]) : []
    if (typeof b.schoolId !== 'number' || lines.length === 0) return fail(500, '请选择待补缴学生')
    return ok({ taskId: startTask(b.schoolId, lines) })
  }),
  demo.get(`${TASK}/:taskId`, ({ params }) => {
    const task = pollTask(String(params.taskId))
    return task ? ok(task) : fail(500, '任务不存在')
  }),
]
