import { openWithCode, sheetCode } from './sheetCode'

const callSheet = sheetCode(() => import('./CallPhoneSheet'))

/**
 * Offers to call `phone` in an action sheet from the bottom. The call goes through the host and the sheet
 * stays open; its cancel row, a tap outside or the back key closes it. Resolves when the sheet has closed.
 */
export function showDialogCallPhone(phone: string): Promise<void> {
  return openWithCode(callSheet, 'call sheet', (m) => m.showCallPhoneSheet(phone), undefined)
}
