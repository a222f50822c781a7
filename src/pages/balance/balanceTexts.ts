import { doubleText } from '@/common/json/asT'

/** An amount as the server wrote it (12.5, 100.0); "-" when absent. */
export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '-' : doubleText(amount)
}
