/*
 * Checks that an unset count falls back to 100, surrounding spaces are ignored, and zero,
 * negative, fractional, exponent or non-numeric text throws.
 */
import { fuzzRunsFrom } from './fuzzRuns'

describe('fuzzRunsFrom', () => {
  it.each([
    [undefined, 100],
    ['', 100],
    ['10000', 10000],
    [' 250 ', 250],
  ])('reads %j as %i runs', (value, runs) => {
    expect(fuzzRunsFrom(value)).toBe(runs)
  })

  it.each(['0', '-5', '1.5', '1e4', 'many'])('refuses %j rather than run a different count', (value) => {
    expect(() => fuzzRunsFrom(value)).toThrow(/FUZZ_RUNS/)
  })
})
