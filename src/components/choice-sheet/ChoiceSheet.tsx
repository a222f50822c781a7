import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'

export interface ChoiceSheetEntry {
  label: string | null
  /** A small orange tag before the label ("有考勤异常待办"), or none. */
  tag?: string | null
  /** Drawn in blue. */
  selected: boolean
}

// Shared with the sheet's body (ChoiceSheetBody.tsx), which loads on first use.
export const ROW = 53
export const CANCEL = 63
export const BAND = 10

/** The sheet's height without the bottom inset: title and rows of 53, 1-point lines between rows, "取消" 63. */
export function choiceSheetHeight(count: number): number {
  return ROW * (count + 1) + Math.max(count - 1, 0) + CANCEL
}

const choiceCode = sheetCode(() => import('./ChoiceSheetBody'))

/**
 * A bottom sheet of choices under a bold title, with "取消" at its foot. Resolves with the index of the
 * entry tapped, or undefined for "取消" and a tap outside. `plainColour` draws the entries not selected.
 */
export function showChoiceSheet(
  title: string,
  entries: readonly ChoiceSheetEntry[],
  options: { plainColour?: string } = {},
): Promise<number | undefined> {
  return openWithCode(
    choiceCode,
    'choice sheet',
    (m) => m.showChoiceSheetNow(title, entries, options),
    undefined,
  )
}

export interface SchoolSheetEntry {
  schoolId: number | null
  schoolName: string | null
  tag?: string | null
}

/** The schools, the selected one in blue and the others dark grey, each with its tag. */
export function showSchoolSwitchSheet(
  schools: readonly SchoolSheetEntry[],
  selectedId: number | null,
): Promise<number | undefined> {
  return showChoiceSheet(
    '切换学校',
    schools.map((s) => ({ label: s.schoolName, tag: s.tag, selected: s.schoolId === selectedId })),
    { plainColour: 'var(--qz-text-secondary)' },
  )
}
