// The class each student was confirmed in for the new academic year, by student id, and the slot-timetable
// choice the teacher last saved in the cart.
import { slotCourses } from '../fixtures/signUpForm'

type Wire = Record<string, unknown>

export interface CartChoice {
  courseProductId: number
  cells: Array<{ weekNum: number; classNum: number }>
  meals: number[]
  materials: number[]
}

export const signUpStore = {
  yearConfirmations: new Map<number, string>(),
  cart: null as CartChoice | null,
}

export function resetSignUp(): void {
  signUpStore.yearConfirmations = new Map()
  signUpStore.cart = null
}
resetSignUp()

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/** A slot course as the server sends it, with a choice marked in its flags when one is given. */
export function slotCourseWire(id: number, choice: CartChoice | null = null): Wire | null {
  const course = slotCourses[id]
  if (!course) return null
  const wire = clone(course)
  if (!choice) return wire
  for (const row of (wire.classTimetable ?? []) as Array<{ classNum: number; weekDays: Wire[] }>) {
    for (const d of row.weekDays) {
      d.selectFlag = choice.cells.some((c) => c.weekNum === d.weekDay && c.classNum === row.classNum) ? 1 : 0
    }
  }
  const mark = (list: unknown, ids: number[]) => {
    for (const p of (list ?? []) as Wire[]) p.selectFlag = ids.includes(p.productId as number) ? 1 : 0
  }
  mark(wire.mealProductList, choice.meals)
  mark(wire.courseServiceProductList, choice.materials)
  return wire
}

/** What one student pays for a slot choice: the cells, the materials, and each meal once per lesson day. */
export function slotChoicePrice(choice: CartChoice): number {
  const course = slotCourseWire(choice.courseProductId, choice)
  if (!course) return 0
  let cents = 0
  const days = new Map<number, number>()
  for (const row of course.classTimetable as Array<{ weekDays: Wire[] }>) {
    for (const d of row.weekDays) {
      if (d.selectFlag !== 1 || d.status !== 1) continue
      cents += Math.round((d.totalClassHourPrice as number) * 100)
      if (!days.has(d.weekDay as number)) days.set(d.weekDay as number, d.weekCount as number)
    }
  }
  const portions = [...days.values()].reduce((a, b) => a + b, 0)
  for (const p of (course.courseServiceProductList ?? []) as Wire[])
    if (p.selectFlag === 1) cents += Math.round((p.price as number) * 100)
  for (const p of (course.mealProductList ?? []) as Wire[])
    if (p.selectFlag === 1) cents += Math.round((p.price as number) * 100) * portions
  return cents / 100
}
