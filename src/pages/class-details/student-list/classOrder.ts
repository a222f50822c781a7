// The class order of the student lists: students of numeric class names first, ordered by the
// class name, then the others, ordered by grade. Both keys run the same way: ascending for style 0,
// descending for any other style.

const NUMERIC_CLASS_NAME = /^-?[0-9.]+$/

/** A class name made only of digits and points, with an optional leading minus ("-1", "3.5"). */
export function isNumericClassName(className: string): boolean {
  return NUMERIC_CLASS_NAME.test(className)
}

// Building a Chinese collator loads the locale's collation data, tens of milliseconds on a mid-range phone:
// it is built at the first comparison that needs it, not with the page's code.
let collator: Intl.Collator | null = null
const collate = (a: string, b: string): number =>
  (collator ??= new Intl.Collator('zh', { numeric: true })).compare(a, b)

const RUNS = /[0-9]+|[^0-9]+/g

// Two digit runs by their values: the number with fewer digits (leading zeros aside) is the smaller.
function compareDigits(x: string, y: string): number {
  const a = x.replace(/^0+/, '')
  const b = y.replace(/^0+/, '')
  if (a.length !== b.length) return a.length - b.length
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * The collator's order of two names, without the collator when they differ first in a number ("三年级2班",
 * "三年级10班"): the text before it is the same, so that number decides, as it does for the collator. Any
 * other difference goes to the collator.
 */
export function compareClassNames(a: string, b: string): number {
  if (a === b) return 0
  const x = a.match(RUNS) ?? []
  const y = b.match(RUNS) ?? []
  for (let i = 0; i < x.length && i < y.length; i++) {
    if (x[i] === y[i]) continue
    const digits = /^[0-9]/.test(x[i]) && /^[0-9]/.test(y[i])
    const byValue = digits ? compareDigits(x[i], y[i]) : 0
    return byValue !== 0 ? byValue : collate(a, b)
  }
  return collate(a, b)
}

// Class names that hold numbers compare by their numbers: "2" before "10", "2班" before "10班".
function compareNumericNames(a: string, b: string): number {
  const x = Number(a)
  const y = Number(b)
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y
  return compareClassNames(a, b)
}

interface ClassOrdered {
  className: string
  gradeId: number | null
}

function compareOthers(a: ClassOrdered, b: ClassOrdered): number {
  const byGrade = (a.gradeId ?? 0) - (b.gradeId ?? 0)
  if (byGrade !== 0) return byGrade
  // Same grade: the class names decide, so that "三年级2班" comes before "三年级10班".
  return compareClassNames(a.className, b.className)
}

/** Splits `list` into its numeric-class part and the rest, each in the server's order. */
export function splitByClassName<T extends ClassOrdered>(list: readonly T[]): { numeric: T[]; others: T[] } {
  const numeric: T[] = []
  const others: T[] = []
  for (const s of list) (isNumericClassName(s.className) ? numeric : others).push(s)
  return { numeric, others }
}

/** Sorts the two parts in place by the class order and returns them joined. */
export function joinInClassOrder<T extends ClassOrdered>(numeric: T[], others: T[], sortStyle: number): T[] {
  const sign = sortStyle === 0 ? 1 : -1
  numeric.sort((a, b) => sign * compareNumericNames(a.className, b.className))
  others.sort((a, b) => sign * compareOthers(a, b))
  return [...numeric, ...others]
}

/** `list` in class order; the list itself is left as it was. */
export function orderByClass<T extends ClassOrdered>(list: readonly T[], sortStyle: number): T[] {
  const { numeric, others } = splitByClassName(list)
  return joinInClassOrder(numeric, others, sortStyle)
}
