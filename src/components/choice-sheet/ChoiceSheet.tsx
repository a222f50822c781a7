import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'

export interface ChoiceSheetEntry {
  label: string | null
  /** A small orange tag before the label, such as a school's pending attendance issues, or none. */
  tag?: string | null
  /** Drawn in blue. */
  selected: boolean
}

// Shared with the sheet's body (ChoiceSheetBody.tsx), which loads on first use.
export const ROW = 53
export const CANCEL = 63
export const BAND = 10

/** Height without the bottom inset: title and rows of 53, 1-point lines between rows, cancel 63. */
export function choiceSheetHeight(count: number): number {
  return ROW * (count + 1) + Math.max(count - 1, 0) + CANCEL
}

const choiceCode = sheetCode(() => import('./ChoiceSheetBody'))

/**
 * A bottom sheet of choices under a bold title, with a cancel row at its foot. Resolves with the index of
 * the entry tapped, or undefined on cancel and a tap outside. `plainColour` draws the entries not selected.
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
