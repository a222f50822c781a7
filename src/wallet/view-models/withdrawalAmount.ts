// What the amount panel needs before the exact checks (withdrawalRules.ts, with the decimal library) load.

export const NO_FEE = '--'

/** What the amount panel shows for the text typed so far. */
export interface AmountState {
  /** The withdraw button is blue. */
  valid: boolean
  /** The inline error line; null hides it. */
  error: string | null
  clearShown: boolean
  fee: string
}

/** The panel while the checks load: nothing is valid yet, nothing is wrong yet. */
export function uncheckedAmount(text: string): AmountState {
  return { valid: false, error: null, clearShown: text !== '', fee: NO_FEE }
}
