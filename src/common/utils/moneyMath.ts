// Exact money arithmetic: amounts travel as decimal yuan numbers, and sums, differences and products run in
// exact decimals (never by adding binary doubles), each amount read through its shortest decimal text, so 0.1
// is exactly 0.1 here. The texts live in money.ts, which needs no decimal library.
import Decimal from 'decimal.js'
import { formatNum } from './money'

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

/**
 * The exact sum of amounts, cut to two decimals by `formatNum`: 10 + 20.5 gives "30.50", and 0.7 + 0.1
 * gives "0.80" (a binary sum would be cut to "0.79").
 */
export function sumCut(amounts: readonly number[]): string {
  return formatNum(sumMoney(amounts))
}
