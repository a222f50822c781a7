import { ExactDecimal, toDecimal } from '@/common/utils/moneyMath'
import { NO_FEE, type AmountState } from './withdrawalAmount'

// The limits of one withdrawal in yuan, both bounds allowed; above both, the wallet's balance.
const MIN = toDecimal(10)
const MAX = toDecimal(1_000_000)
// Fee bands of the Minsheng wallet: up to 50,000 yuan (exclusive) ¥1, to 200,000 (inclusive) ¥5, then ¥10.
const LOW_BAND = toDecimal(50_000)
const HIGH_BAND = toDecimal(200_000)
const ZERO = toDecimal(0)

export { NO_FEE, type AmountState } from './withdrawalAmount'

/** The typed text as an exact amount; null when it reads as none (the formatter lets "12." through). */
export function amountOf(text: string): ExactDecimal | null {
  const t = text.trim()
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null
  return ExactDecimal.parse(t)
}

export function feeLabel(amount: ExactDecimal): string {
  if (amount.lte(ZERO)) return NO_FEE
  if (amount.lt(LOW_BAND)) return '¥1.00  >'
  if (amount.lte(HIGH_BAND)) return '¥5.00  >'
  return '¥10.00  >'
}

/** The checks and displays of the amount panel, run on every change of the field. */
export function amountState(text: string, balance: number): AmountState {
  const amount = amountOf(text)
  if (text === '' || amount === null)
    return { valid: false, error: null, clearShown: text !== '', fee: NO_FEE }
  let error: string | null = null
  if (amount.lt(MIN)) error = '金额需不少于 10 元'
  else if (amount.gt(MAX)) error = '单笔提现不可超 100 万'
  else if (amount.gt(toDecimal(balance))) error = '提现金额不可大于钱包余额'
  return { valid: error === null, error, clearShown: true, fee: feeLabel(amount) }
}

/**
 * Why a withdrawal sends nothing (a toast), or null when the amount may go; empty text gives '' (no toast).
 */
export function withdrawalRefusal(text: string, balance: number): string | null {
  if (text === '') return ''
  const amount = amountOf(text)
  if (amount === null || amount.lt(MIN)) return '提现金额需要不少于 10 元'
  if (amount.gt(MAX)) return '提现金额需要不大于 100 万元'
  if (amount.gt(toDecimal(balance))) return '提现金额不可大于钱包余额'
  return null
}
