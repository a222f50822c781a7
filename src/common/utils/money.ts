// Money travels as decimal yuan numbers. Arithmetic runs in exact decimals (never by adding binary
// doubles), and every amount is read through its shortest decimal text, so 0.1 is exactly 0.1 here.
import Decimal from 'decimal.js'
import { doubleText } from '@/common/json/asT'

/** The exact decimal an amount stands for: the shortest text that reads back to the same double. */
export function toDecimal(amount: number): Decimal {
  return new Decimal(Number.isFinite(amount) ? String(amount) : 0)
}

/** Exact sum of amounts, as a number. */
export function sumMoney(amounts: readonly number[]): number {
  return amounts.reduce((acc, a) => acc.plus(toDecimal(a)), new Decimal(0)).toNumber()
}

/** Exact a + b. */
export function addMoney(a: number, b: number): number {
  return toDecimal(a).plus(toDecimal(b)).toNumber()
}

/** Exact a − b. */
export function subMoney(a: number, b: number): number {
  return toDecimal(a).minus(toDecimal(b)).toNumber()
}

/** Exact a × b (a price times a count, say). */
export function mulMoney(a: number, b: number): number {
  return toDecimal(a).times(toDecimal(b)).toNumber()
}

export type CentsRounding = 'halfUp' | 'down' | 'floor'

const ROUNDING: Record<CentsRounding, Decimal.Rounding> = {
  halfUp: Decimal.ROUND_HALF_UP,
  down: Decimal.ROUND_DOWN,
  floor: Decimal.ROUND_FLOOR,
}

/**
 * Whole cents of an amount, exactly: 19.99 gives 1999 (a double product 19.99 × 100 would floor to 1998).
 * Cents that are not whole round half up by default; "down" cuts toward zero, "floor" toward −∞.
 */
export function yuanToCents(amount: number, rounding: CentsRounding = 'halfUp'): number {
  return toDecimal(amount).times(100).toDecimalPlaces(0, ROUNDING[rounding]).toNumber()
}

/** Yuan of a whole number of cents. */
export function centsToYuan(cents: number): number {
  return new Decimal(cents).dividedBy(100).toNumber()
}

/**
 * The amount with exactly two decimals, no sign and no thousands separators: "12.50", "0.05", "1234.50".
 * The amount is taken at its shortest decimal text and rounded half up to cents, so a sum carrying
 * binary noise (0.30000000000000004, 0.7999999999999999) still shows its intended cents.
 */
export function moneyDigits(amount: number): string {
  return fixed2(toDecimal(amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP))
}

// decimal.js keeps the sign of zero ("-0.00"); a money text never shows it.
const fixed2 = (d: Decimal): string => (d.isZero() ? d.abs() : d).toFixed(2)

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
  return fixed2(toDecimal(amount).toDecimalPlaces(2, Decimal.ROUND_DOWN))
}

/**
 * The exact sum of amounts, cut to two decimals by `formatNum`: 10 + 20.5 gives "30.50", and 0.7 + 0.1
 * gives "0.80" (a binary sum would be cut to "0.79").
 */
export function sumCut(amounts: readonly number[]): string {
  return formatNum(sumMoney(amounts))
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
