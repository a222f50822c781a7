import { BREAKFAST } from './mealTime'

/** A count as the pages print it: "-" when the server sent none. */
export function countText(count: number | null | undefined): string {
  return count === null || count === undefined ? '-' : String(count)
}

/** A text as the pages print it: empty when the server sent none. */
export function plainText(text: string | null | undefined): string {
  return text ?? ''
}

export interface ClassLabelParts {
  className: string | null
  gradeName: string | null
  childClassName: string | null
}

/** A class's label: at breakfast its grade and class name with `gap` between them, else its full name. */
export function classLabel(mealTimeType: number | null, row: ClassLabelParts, gap: string): string {
  if (mealTimeType === BREAKFAST) return `${plainText(row.gradeName)}${gap}${plainText(row.childClassName)}`
  return plainText(row.className)
}
