const QUICK_RUNS = 100

/** The run count named by `value` (FUZZ_RUNS): a positive whole number, or the quick count when unset. */
export function fuzzRunsFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return QUICK_RUNS
  if (!/^\s*[1-9]\d*\s*$/.test(value))
    throw new Error(`FUZZ_RUNS must be a positive whole number, not "${value}"`)
  return Number(value)
}

/** How many values each property test of the records tries: 100 in a normal run, FUZZ_RUNS in `npm run fuzz`. */
export const fuzzRuns = fuzzRunsFrom(process.env.FUZZ_RUNS)
