/*
 * Checks the money texts and the exact arithmetic against tables of edge cases, then against
 * decimal.js on generated amounts. The tables pin signs, carries, exponent texts and input that is
 * not finite. The generated runs build the expected value from the amount's shortest decimal text,
 * which is also how the code under test reads an amount, so both sides start from the same digits.
 */
import Decimal from 'decimal.js'
import { centsToYuan, formatNum, moneyDigits, moneyParts, moneyText, yuanToCents } from './money'
import { addMoney, ExactDecimal, mulMoney, subMoney, sumMoney, toDecimal } from './moneyMath'

describe('money texts', () => {
  it.each([
    [0, '¥0.00'],
    [0.05, '¥0.05'],
    [0.5, '¥0.50'],
    [12, '¥12.00'],
    [1234.5, '¥1234.50'],
    [0.1 + 0.2, '¥0.30'],
    [0.7 + 0.1, '¥0.80'], // 0.7999999999999999 as a double
    [2.675, '¥2.68'], // half up from the decimal text, not from the binary value
    [-3, '-¥3.00'],
    [-0.001, '¥0.00'],
    [Number.NaN, '¥0.00'],
  ])('moneyText(%d) is %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text)
  })

  it.each([
    ['¥ ', 12.5, '¥ 12.50'],
    ['￥', 99.9, '￥99.90'],
    ['-¥ ', 3, '-¥ 3.00'],
  ])('moneyText with the sign %j', (sign, amount, text) => {
    expect(moneyText(amount, sign)).toBe(text)
  })

  it.each([
    [0, '0', '.00'],
    [0.05, '0', '.05'],
    [0.5, '0', '.50'],
    [12, '12', '.00'],
    [1234.5, '1234', '.50'],
  ])('moneyParts(%d) is %s and %s', (amount, integer, decimals) => {
    expect(moneyParts(amount)).toEqual({ integer, decimals })
  })

  // The cut goes toward zero: -2.678 gives -2.67, where a floor would give -2.68. String() writes
  // 1e-7 and 1e21 with an exponent, which has to be spread into plain digits before cutting.
  it.each([
    [30.5, '30.50'],
    [12, '12.00'],
    [2.678, '2.67'],
    [9.999, '9.99'],
    [0.1 + 0.2, '0.30'],
    [-2.678, '-2.67'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('formatNum(%d) cuts to %s', (amount, text) => {
    expect(formatNum(amount)).toBe(text)
  })

  it('moneyDigits has no sign', () => {
    expect(moneyDigits(7.1)).toBe('7.10')
  })

  it.each([
    [9.995, '10.00'], // the carry runs into the whole yuan
    [99.999, '100.00'],
    [-2.675, '-2.68'], // half away from zero
    [0.005, '0.01'],
    [1e-7, '0.00'],
    [-1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('moneyDigits(%d) is %s', (amount, text) => {
    expect(moneyDigits(amount)).toBe(text)
  })

  it('rounds and cuts as exact decimals of the shortest text do', () => {
    // Amounts of every size and scale, from a fixed seed so a failure repeats.
    let seed = 7
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647
    for (let i = 0; i < 3000; i++) {
      const amount = Number(((next() - 0.3) * 10 ** Math.floor(next() * 9)).toFixed(Math.floor(next() * 6)))
      const exact = new Decimal(String(amount))
      // A small negative amount such as -0.001 rounds to a negative zero in the library; abs drops
      // that sign, because the money texts never show "-0.00".
      const zeroless = (d: Decimal) => (d.isZero() ? d.abs() : d).toFixed(2)
      expect(moneyDigits(amount)).toBe(zeroless(exact.toDecimalPlaces(2, Decimal.ROUND_HALF_UP)))
      expect(formatNum(amount)).toBe(zeroless(exact.toDecimalPlaces(2, Decimal.ROUND_DOWN)))
    }
  })
})

describe('money arithmetic is exact', () => {
  // The 1e21 row needs an exact running total: at scale 2 it goes from 10^23 + 1 units back to 1
  // unit, which is 0.01, while a double would lose the cent at the first addition.
  it.each([
    [[0.1, 0.2], 0.3],
    [[0.7, 0.1], 0.8],
    [[19.99, 19.99, 0.02], 40],
    [[123456789012.34, 0.01, 0.02], 123456789012.37],
    [[1e21, 0.01, -1e21], 0.01],
    [[-0.1, -0.2], -0.3],
    [[0.3, -0.1], 0.2],
    [[1e-7, 2e-7], 3e-7],
    [[5, Number.NaN, Number.POSITIVE_INFINITY], 5], // what is not finite counts as 0
    [[], 0],
  ])('sumMoney(%j) is %d', (amounts, total) => {
    expect(sumMoney(amounts)).toBe(total)
  })

  it.each([
    [addMoney, 0.1, 0.2, 0.3],
    [subMoney, 1, 0.9, 0.1],
    [subMoney, 0.3, 0.1, 0.2], // 0.19999999999999998 in doubles
    [subMoney, 10, 0.005, 9.995],
    [subMoney, 0.1, 0.1, 0],
    [mulMoney, 19.99, 3, 59.97],
    [mulMoney, 0.1, 3, 0.3],
    [mulMoney, -1.1, 3, -3.3],
    [mulMoney, 0.07, 0, 0],
    [mulMoney, 123456.78, 1000, 123456780],
    [mulMoney, Number.NaN, 3, 0],
  ])('%o(%d, %d) is %d', (op, a, b, result) => {
    expect(Object.is(op(a, b), result)).toBe(true)
  })

  it('agrees with a general decimal library on sums, differences, products and order', () => {
    // Amounts of every size, sign and scale, from a fixed seed so a failure repeats.
    let seed = 11
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647
    const amount = () =>
      Number(((next() - 0.4) * 10 ** Math.floor(next() * 12)).toFixed(Math.floor(next() * 8)))
    for (let i = 0; i < 3000; i++) {
      const [a, b] = [amount(), amount()]
      const [da, db] = [new Decimal(String(a)), new Decimal(String(b))]
      expect(addMoney(a, b)).toBe(da.plus(db).toNumber())
      expect(subMoney(a, b)).toBe(da.minus(db).toNumber() || 0)
      // A negative amount times 0 is −0 in the library, and toBe tells −0 from 0; `|| 0` matches
      // mulMoney, whose BigInt units have no negative zero.
      expect(mulMoney(a, b)).toBe(da.times(db).toNumber() || 0)
      expect(toDecimal(a).cmp(toDecimal(b))).toBe(da.cmp(db))
      // Compares exact texts rather than nearest doubles. These differences need at most 19
      // digits, within the library's default precision of 20; larger amounts or more decimals in
      // the generator could make the library round.
      expect(toDecimal(a).minus(toDecimal(b)).toString()).toBe(da.minus(db).toFixed().replace(/^-0$/, '0'))
    }
  })

  // One side of the point may be empty but not both, so "12." and ".5" are read while "." and "-"
  // are null. "1.5e+3" is 15 units at scale 1 − 3 = −2, which becomes 1500 at scale 0.
  it.each([
    ['12.50', '12.5'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['-0.070', '-0.07'],
    ['-0', '0'],
    ['1e-7', '0.0000001'],
    ['1.5e+3', '1500'],
    [' 3 ', '3'],
    ['', null],
    ['.', null],
    ['-', null],
    ['1.2.3', null],
    ['12a', null],
    ['Infinity', null],
  ])('reads the text %j as %s', (text, read) => {
    expect(ExactDecimal.parse(text)?.toString() ?? null).toBe(read)
  })

  it('compares across scales', () => {
    const [a, b] = [ExactDecimal.parse('10.30')!, toDecimal(10.299999999999999)]
    expect([a.gt(b), a.gte(b), a.lt(b), a.lte(b), a.cmp(toDecimal(10.3))]).toEqual([
      true,
      true,
      false,
      false,
      0,
    ])
  })

  // The rounding looks at the digits after the second decimal, without the sign: -0.125 has 12
  // cents and a rest of "5", so "floor" raises it to 13 and gives -13, while -0.12 has no rest and
  // stays -12.
  it.each([
    [19.99, 'halfUp', 1999], // 19.99 × 100 in doubles is 1998.9999999999998
    [19.99, 'floor', 1999],
    [0.125, 'halfUp', 13],
    [0.125, 'down', 12],
    [-0.125, 'down', -12],
    [-0.125, 'floor', -13],
    [-0.12, 'floor', -12],
    [0.001, 'halfUp', 0],
    [123456.785, 'halfUp', 12345679],
  ] as const)('yuanToCents(%d, %s) is %d', (amount, rounding, cents) => {
    expect(yuanToCents(amount, rounding)).toBe(cents)
  })

  it('centsToYuan divides exactly', () => {
    expect(centsToYuan(3996)).toBe(39.96)
    expect(centsToYuan(7)).toBe(0.07)
    expect(centsToYuan(-1999)).toBe(-19.99)
    // Parts of a cent are kept: 12.5 is padded to "012" and split into "0.12", then its fraction
    // "5" is appended, giving 0.125.
    expect(centsToYuan(12.5)).toBe(0.125)
  })
})
