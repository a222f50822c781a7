import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'
import type { PickerLocale } from './DatePickerModel'

const wheelCode = sheetCode(() => import('./DatePickerSheet'))

export interface ShowDatePickerOptions {
  minTime?: Date | null
  maxTime?: Date | null
  /** Once per finished turn of a wheel, with the date then shown. */
  onChanged?: (date: Date) => void
}

/** The bottom-sheet date picker of year, month and day wheels. */
export const DatePicker = {
  /**
   * Opens the sheet on `currentTime` (held within the bounds). Resolves with the chosen date on "done",
   * after `onConfirm` has been called with it; with null when the sheet closed any other way.
   */
  showDatePicker(
    currentTime: Date,
    locale: PickerLocale,
    onConfirm: (date: Date) => void,
    options: ShowDatePickerOptions = {},
  ): Promise<Date | null> {
    return openWithCode(
      wheelCode,
      'date picker',
      async ({ showDateSheet }) => {
        const chosen = await showDateSheet(currentTime, locale, options)
        if (!chosen) return null
        onConfirm(chosen)
        return chosen
      },
      null,
    )
  },
}
