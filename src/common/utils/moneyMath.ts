// Exact money arithmetic: amounts travel as decimal yuan numbers, and sums, differences and products run in
// exact decimals (never by adding binary doubles), each amount read through its shortest decimal text, so 0.1
// is exactly 0.1 here. The texts live in money.ts.
//
// A decimal is a whole number of units at a scale (12.5 is 125 at scale 1). What money needs of one (sums,
// differences, products and comparisons) is exact on BigInt units, and costs a small part of a general
// decimal library. BigInt is called, never written as a literal: the build targets es2019.
import { formatNum } from './money'

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

const tenTo = (n: number): bigint => BigInt('1' + '0'.repeat(n))

export class ExactDecimal {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /** A plain or exponent decimal text ("12.50", "-.5", "1e-7"); null for anything else. */
  static parse(text: string): ExactDecimal | null {
    const match = DECIMAL_TEXT.exec(text.trim())
    if (!match) return null
    const [, sign, whole = '', fraction = '', exponent = '0'] = match
    if (whole === '' && fraction === '') return null
    const scale = fraction.length - Number(exponent)
    const units = BigInt(`${sign}${whole}${fraction}` || '0')
    return scale < 0 ? new ExactDecimal(units * tenTo(-scale), 0) : new ExactDecimal(units, scale)
  }

  private atScale(scale: number): bigint {
    return this.units * tenTo(scale - this.scale)
  }

  plus(other: ExactDecimal): ExactDecimal {
    const scale = Math.max(this.scale, other.scale)
    return new ExactDecimal(this.atScale(scale) + other.atScale(scale), scale)
  }

  minus(other: ExactDecimal): ExactDecimal {
    const scale = Math.max(this.scale, other.scale)
    return new ExactDecimal(this.atScale(scale) - other.atScale(scale), scale)
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale)
  }

  /** −1, 0 or 1 as this is below, equal to or above `other`. */
  cmp(other: ExactDecimal): number {
    const scale = Math.max(this.scale, other.scale)
    const a = this.atScale(scale)
    const b = other.atScale(scale)
    return a < b ? -1 : a > b ? 1 : 0
  }

  gt(other: ExactDecimal): boolean {
    return this.cmp(other) > 0
  }

  gte(other: ExactDecimal): boolean {
    return this.cmp(other) >= 0
  }

  lt(other: ExactDecimal): boolean {
    return this.cmp(other) < 0
  }

  lte(other: ExactDecimal): boolean {
    return this.cmp(other) <= 0
  }

  /** The plain decimal text, without trailing zeros or a sign on zero: "12.5", "-0.07", "0". */
  toString(): string {
    const negative = this.units < BigInt(0)
    const digits = String(negative ? -this.units : this.units).padStart(this.scale + 1, '0')
    const whole = digits.slice(0, digits.length - this.scale)
    const fraction = digits.slice(digits.length - this.scale).replace(/0+$/, '')
    const text = fraction ? `${whole}.${fraction}` : whole
    return negative && /[1-9]/.test(text) ? `-${text}` : text
  }

  /** The double nearest to the exact value (never −0). */
  toNumber(): number {
    return Number(this.toString())
  }
}

/** The exact decimal an amount stands for: the shortest text that reads back to the same double; 0 when not finite. */
export function toDecimal(amount: number): ExactDecimal {
  return ExactDecimal.parse(Number.isFinite(amount) ? String(amount) : '0')!
}

/** Exact sum of amounts, as a number. */
export function sumMoney(amounts: readonly number[]): number {
  return amounts.reduce((acc, a) => acc.plus(toDecimal(a)), toDecimal(0)).toNumber()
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
