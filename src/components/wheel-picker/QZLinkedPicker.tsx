import { showDialog } from '@/components/dialogs/showDialog'
import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'

export interface QZLinkedPickerOptions {
  title: string
  /** The first wheel's items. */
  first: readonly string[]
  /** The second wheel's items for a position of the first. */
  second: (firstIndex: number) => readonly string[]
  /** Where the wheels stand when the picker opens; positions out of range are clamped. */
  initial?: readonly [number, number]
  itemHeight?: number
  /** The wheels' height; at most this. */
  wheelHeight?: number
  /** A turn of the first wheel starts the second again at its first item (else its position is clamped). */
  restartSecond?: boolean
  /** Confirming also answers when the second wheel has no items (its position is then 0). */
  confirmWithoutSecond?: boolean
}

const wheelCode = sheetCode(() => import('./LinkedPickerSheet'))

/**
 * Two wheels, the second's items depending on the first's position, under cancel, the title and confirm.
 * Resolves with both positions on confirm, or null on cancel and a tap above the picker.
 */
export function showQZLinkedPicker(options: QZLinkedPickerOptions): Promise<[number, number] | null> {
  return openWithCode(
    wheelCode,
    'picker',
    async ({ LinkedPicker }) => {
      const chosen = await showDialog<[number, number]>(() => <LinkedPicker {...options} />, {
        placement: 'bottom',
        maskColor: 'transparent',
      })
      return chosen ?? null
    },
    null,
  )
}
