import { deferredModule } from '@/common/utils/deferredModule'

export const ROW = 45
export const CANCEL = 63

/** The class sheet's height without the bottom inset: rows of 45 with 16 between them, and the cancel row. */
export function classSheetHeight(count: number): number {
  return CANCEL + ROW * count + 16 * Math.max(count - 1, 0)
}

const sheet = deferredModule(() => import('./ListSheet'))
let isOpen = false

/**
 * The list sheet, loaded at its first tap. Resolves with the index tapped, or undefined for cancel, a tap
 * outside, a tap while a sheet is already opening or open, and a failed load (logged; the next tap tries
 * again).
 */
export async function chooseFromSheet(
  label: string,
  entries: readonly string[],
  selectedIndex: number,
  height: number,
): Promise<number | undefined> {
  if (isOpen) return undefined
  isOpen = true
  try {
    const code = await sheet.load().catch((e: unknown) => void console.error('list sheet not loaded', e))
    return code && (await code.showListSheet(label, entries, selectedIndex, height))
  } finally {
    isOpen = false
  }
}
