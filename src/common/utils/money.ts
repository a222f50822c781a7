// Money texts. An amount is shown from its shortest decimal text (the one that reads back to the same
// double), rounded or cut on its digits, so 2.675 rounds to 2.68 and a sum carrying binary noise
// (0.30000000000000004) still shows its intended cents; arithmetic lives in moneyMath.ts.
import { doubleText } from '@/common/json/asT'

/** The amount's digits without sign or exponent: 1e-7 gives ["0", "0000001"], 12.5 ["12", "5"]. */
function plainDigits(amount: number): [whole: string, fraction: string] {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(amount)))
  if (!match) return ['0', '']
  const digits = match[1] + (match[2] ?? '')
  const point = match[1].length + Number(match[3] ?? 0)
  if (point <= 0) return ['0', '0'.repeat(-point) + digits]
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), '']
  return [digits.slice(0, point), digits.slice(point)]
}

/** A decimal digit string plus one in its last place: "1299" gives "1300", "99" "100". */
function increment(digits: string): string {
  let i = digits.length - 1
  while (i >= 0 && digits[i] === '9') i--
  if (i < 0) return '1' + '0'.repeat(digits.length)
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1)
}

/** Two decimals of the amount, half up (away from zero) or cut toward zero; never "-0.00". */
function twoDecimals(amount: number, round: boolean): string {
  if (!Number.isFinite(amount)) return '0.00'
  const [whole, fraction] = plainDigits(amount)
  let cents = (whole + (fraction + '00').slice(0, 2)).replace(/^0+(?=\d{3})/, '')
  if (round && (fraction[2] ?? '0') >= '5') cents = increment(cents).replace(/^0+(?=\d{3})/, '')
  const text = `${cents.slice(0, -2)}.${cents.slice(-2)}`
  return amount < 0 && /[1-9]/.test(cents) ? `-${text}` : text
}

export type CentsRounding = 'halfUp' | 'down' | 'floor'

/**
 * Whole cents of an amount, exactly: 19.99 gives 1999 (a double product 19.99 × 100 would floor to 1998).
 * Cents that are not whole round half up by default; "down" cuts toward zero, "floor" toward −∞.
 */
export function yuanToCents(amount: number, rounding: CentsRounding = 'halfUp'): number {
  if (!Number.isFinite(amount)) return 0
  const [whole, fraction] = plainDigits(amount)
  const rest = fraction.slice(2)
  const negative = amount < 0
  const up =
    rounding === 'halfUp' ? (rest[0] ?? '0') >= '5' : rounding === 'floor' && negative && /[1-9]/.test(rest)
  const cents = Number(whole + (fraction + '00').slice(0, 2)) + (up ? 1 : 0)
  return negative && cents !== 0 ? -cents : cents
}

/** Yuan of a number of cents, exactly: 3996 gives 39.96 (3996 / 100 in doubles happens to agree; 7 × 0.01 does not). */
export function centsToYuan(cents: number): number {
  if (!Number.isFinite(cents)) return 0
  const [whole, fraction] = plainDigits(cents)
  const digits = whole.padStart(3, '0')
  return Number(`${cents < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}${fraction}`)
}

/**
 * The amount with exactly two decimals, no sign and no thousands separators: "12.50", "0.05", "1234.50".
 * The amount is taken at its shortest decimal text and rounded half up to cents, so a sum carrying
 * binary noise (0.30000000000000004, 0.7999999999999999) still shows its intended cents.
 */
export function moneyDigits(amount: number): string {
  return twoDecimals(amount, true)
}

/**
 * The one money text of the app: `sign` followed by the amount with two decimals, rounded half up as
 * `moneyDigits` says. A negative amount puts its minus before the sign.
 *
 *   moneyText(12)            "¥12.00"
 *   moneyText(0.5, '¥ ')     "¥ 0.50"
 *   moneyText(99.9, '￥')     "￥99.90"
 *   moneyText(-3)            "-¥3.00"
 */
export function moneyText(amount: number, sign = '¥'): string {
  const digits = moneyDigits(amount)
  return digits.startsWith('-') ? `-${sign}${digits.slice(1)}` : `${sign}${digits}`
}

/**
 * The two runs of a rich money figure: the whole yuan and "." with two decimals, from whole cents
 * (rounded half up): 12.5 gives { integer: "12", decimals: ".50" }, 0.05 gives "0" and ".05".
 */
export function moneyParts(amount: number): { integer: string; decimals: string } {
  const digits = moneyDigits(amount)
  const point = digits.indexOf('.')
  return { integer: digits.slice(0, point), decimals: digits.slice(point) }
}

/**
 * The two-decimal cut of a summed total: the amount's shortest decimal text cut after the second
 * decimal, never rounded (2.678 gives "2.67", 9.999 "9.99"); fewer decimals are filled up ("30.50",
 * "12.00"). Callers read the text back as a number.
 */
export function formatNum(amount: number): string {
  return twoDecimals(amount, false)
}

/**
 * A plain amount after its sign, as the list and detail rows write it: a floating field with one decimal
 * at least ("￥120.0", "¥12.5"); absent counts as 0.
 */
export function plainMoney(amount: number | null | undefined, sign = '¥'): string {
  return `${sign}${doubleText(amount ?? 0)}`
}

/** A plain number as written, whole numbers without decimals ("100", "100.5"); absent counts as 0. */
export function numberText(value: number | null | undefined): string {
  return String(value ?? 0)
}
