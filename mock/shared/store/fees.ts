// What each child has paid for and owes, held once: a place's lessons left are those of the records less the
// lessons the child has been signed in at since, a place owes the lessons taken beyond it, and the lunches
// eaten unpaid are owed at the lunch's price. The arrears statistics, fee collection, the make-up orders, the
// class details, the sign-up statistics and the meal lists read it, so each shows one sum for one child.
import { attendanceSeeds, GO_COURSE } from '../fixtures/lessons'
import type { Enrolment, SchoolStudent } from '../fixtures/students'
import { attendanceOf } from './attendance'
import { lessonStore } from './lessons'
import { placesOf, studentStore } from './students'

const CARE_COURSE = 301

/** Each course's price of a lesson, and its name. */
export const lessonFees: Readonly<Record<number, { courseName: string; price: number }>> = {
  [CARE_COURSE]: { courseName: '课后托管', price: 25 },
  [GO_COURSE.courseId]: { courseName: '少儿围棋', price: 25.75 },
}

/** The school lunch, counted in portions ("份"). */
export const LUNCH = { mealProductId: 401, mealProductName: '营养午餐', price: 18.53 }

/** The lunches each child has eaten unpaid, by school-student id. */
export const lunchesOwed: Readonly<Record<number, number>> = { 7001: 9, 7003: 3, 7004: 5 }

const signedIn = (bookType: number) => bookType === 1 || bookType === 2
const key = (lessonId: number, studentId: number) => `${lessonId}:${studentId}`
let seededIn: Set<string> | null = null

/** What make-up payments settled since the records: lessons bought by place, lunches paid by child. */
export const feeStore = {
  lessonsPaid: new Map<string, number>(),
  lunchesPaid: new Map<number, number>(),
}

export function resetFees(): void {
  feeStore.lessonsPaid = new Map()
  feeStore.lunchesPaid = new Map()
}

type Wire = Record<string, unknown>
const lines = (v: unknown): Wire[] => (Array.isArray(v) ? (v as Wire[]) : [])

/** A paid make-up order buys its children's lessons and pays their lunches. */
export function settleMakeUp(order: Wire): void {
  for (const child of lines(order.studentInfoList)) {
    const student = [...studentStore.students.values()].find((s) => s.childId === child.childId)
    if (!student) continue
    for (const c of lines(child.courseList)) {
      const k = key(Number(c.merchantCourseId), student.id)
      feeStore.lessonsPaid.set(k, (feeStore.lessonsPaid.get(k) ?? 0) + Number(c.classHourLessonCount ?? 0))
    }
    for (const m of lines(child.mealProductList))
      feeStore.lunchesPaid.set(
        student.id,
        (feeStore.lunchesPaid.get(student.id) ?? 0) + Number(m.mealNum ?? 0),
      )
  }
}

/** The lessons of the course the child has been signed in at since the records were written. */
function lessonsTakenSince(courseId: number, studentId: number): number {
  seededIn ??= new Set(
    attendanceSeeds.filter((s) => signedIn(s.bookType)).map((s) => key(s.lessonId, s.studentId)),
  )
  let n = 0
  for (const lesson of lessonStore.lessons.values()) {
    if (lesson.courseId !== courseId || seededIn.has(key(lesson.id, studentId))) continue
    if (signedIn(attendanceOf(lesson.id, studentId).bookType)) n++
  }
  return n
}

/**
 * A place as it stands now: its lessons left, its lessons owed and its state (1 lessons left, 2 all used,
 * 3 in arrears; 4, not signed up, stays).
 */
export function placeNow(courseId: number, e: Enrolment): Enrolment {
  const left =
    e.remainingLessonCount +
    (feeStore.lessonsPaid.get(key(courseId, e.studentId)) ?? 0) -
    lessonsTakenSince(courseId, e.studentId)
  const owed = Math.max(0, -left)
  const buzzStatus = e.buzzStatus === 4 ? 4 : left > 0 ? 1 : left === 0 ? 2 : 3
  return { ...e, remainingLessonCount: left, arrearsLessonCount: owed, arrearsCount: owed, buzzStatus }
}

const cents = (yuan: number) => Math.round(yuan * 100)

/** One thing a child owes: lessons of a course, or lunches. */
export interface Debt {
  kind: 'course' | 'lunch'
  /** The course's id, or the lunch's product id. */
  id: number
  name: string
  count: number
  price: number
  amount: number
}

/** What the child owes, course by course and then the lunches. */
export function debtsOf(studentId: number): Debt[] {
  const debts: Debt[] = []
  for (const courseId of [CARE_COURSE, GO_COURSE.courseId]) {
    const place = placesOf(courseId).get(studentId)
    const fee = lessonFees[courseId]!
    if (!place || place.buzzStatus === 4) continue
    const owed = placeNow(courseId, place).arrearsLessonCount
    if (owed > 0)
      debts.push({
        kind: 'course',
        id: courseId,
        name: fee.courseName,
        count: owed,
        price: fee.price,
        amount: cents(owed * fee.price) / 100,
      })
  }
  const lunches = Math.max(0, (lunchesOwed[studentId] ?? 0) - (feeStore.lunchesPaid.get(studentId) ?? 0))
  if (lunches > 0)
    debts.push({
      kind: 'lunch',
      id: LUNCH.mealProductId,
      name: LUNCH.mealProductName,
      count: lunches,
      price: LUNCH.price,
      amount: cents(lunches * LUNCH.price) / 100,
    })
  return debts
}

/** The school's children who owe anything, in the school's order. */
export function childrenOwing(): SchoolStudent[] {
  return [...studentStore.students.values()].filter((s) => debtsOf(s.id).length > 0)
}

/** The sum of what the child owes. */
export const owedAmount = (studentId: number): number =>
  debtsOf(studentId).reduce((n, d) => n + cents(d.amount), 0) / 100

/** The names of the children who owe anything. */
export const childrenInArrears = (): Set<string> => new Set(childrenOwing().map((s) => s.name))

/**
 * A meal list's balance of a child: the school's own children read their lunches owed here (none left while
 * they owe); the meal lists' made-up children keep their own.
 */
export function lunchBalance(
  schoolStudentId: number,
  written: { remainMealQuantity: number; oweMealQuantity: number },
): { remainMealQuantity: number; oweMealQuantity: number } {
  if (!studentStore.students.has(schoolStudentId)) return written
  const owed = debtsOf(schoolStudentId).find((d) => d.kind === 'lunch')?.count ?? 0
  return { remainMealQuantity: owed > 0 ? 0 : written.remainMealQuantity, oweMealQuantity: owed }
}
