/*
 * Runs the amount field's formatter and the withdrawal checks together, as typing does, then tests
 * the caret handling and the final refusal on their own. The first table sends each edit through
 * the formatter and hands the text that survives to amountState. The last one calls
 * withdrawalRefusal directly, whose minimum and maximum messages are worded differently from the
 * inline error lines.
 */
import { MoneyInputFormatter } from '../parts/MoneyInputFormatter'
import { amountState, withdrawalRefusal } from './withdrawalRules'

const at = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length })
/**
 * Lies above the 1,000,000 limit, so 1000000.01 fails on the limit and not on the balance.
 */
const BIG = 3_000_000

/** Types `typed` over `before` (caret at the end), then runs the checks against `balance`. */
function typeAmount(before: string, typed: string, balance: number) {
  // The checks get the formatted text, not the typed one: 12.345 over 12.34 is refused, so the
  // result is that of 12.34.
  const shown = MoneyInputFormatter.formatEditUpdate(at(before), at(typed))
  return { shown: shown.text, ...amountState(shown.text, balance) }
}

describe('the amount field: formatter, checks, limits and fee bands', () => {
  // Both edges of the middle fee band belong to it: 49999.99 costs ¥1.00, 50000 and 200000 cost
  // ¥5.00, 200000.01 costs ¥10.00. An amount that breaks a limit still shows its fee, but zero
  // shows none.
  it.each<[string, string, number, string, string | null, string]>([
    // before, typed, balance → shown, error line, fee label
    ['', '.', BIG, '0.', '金额需不少于 10 元', '--'],
    ['', '.5', BIG, '0.5', '金额需不少于 10 元', '¥1.00  >'],
    ['', '0', BIG, '0', '金额需不少于 10 元', '--'],
    ['12.3', '12.34', BIG, '12.34', null, '¥1.00  >'],
    ['12.34', '12.345', BIG, '12.34', null, '¥1.00  >'],
    ['12.3', '12.3.', BIG, '12.3', null, '¥1.00  >'],
    ['', '.567', BIG, '', null, '--'],
    ['1', ' 12 ', BIG, '12', null, '¥1.00  >'],
    ['', '9.99', BIG, '9.99', '金额需不少于 10 元', '¥1.00  >'],
    ['', '10', BIG, '10', null, '¥1.00  >'],
    ['', '49999.99', BIG, '49999.99', null, '¥1.00  >'],
    ['', '50000', BIG, '50000', null, '¥5.00  >'],
    ['', '200000', BIG, '200000', null, '¥5.00  >'],
    ['', '200000.01', BIG, '200000.01', null, '¥10.00  >'],
    ['', '1000000', BIG, '1000000', null, '¥10.00  >'],
    ['', '1000000.01', BIG, '1000000.01', '单笔提现不可超 100 万', '¥10.00  >'],
    ['', '1280.5', 1280.5, '1280.5', null, '¥1.00  >'],
    ['', '1280.51', 1280.5, '1280.51', '提现金额不可大于钱包余额', '¥1.00  >'],
    // The balance is read at its decimal text: 0.1 + 0.2 as a double must not let 0.3 through.
    ['', '10.3', 10.299999999999999, '10.3', '提现金额不可大于钱包余额', '¥1.00  >'],
  ])('%j then %j (balance %d) shows %j', (before, typed, balance, shown, error, fee) => {
    // An empty field has no error yet is not valid, as after the refused .567, so valid needs both
    // conditions.
    expect(typeAmount(before, typed, balance)).toEqual({
      shown,
      error,
      fee,
      valid: error === null && shown !== '',
      clearShown: shown !== '',
    })
  })

  it('moves the caret past the 0 it puts in front, and leaves it where it was on a refused edit', () => {
    expect(MoneyInputFormatter.formatEditUpdate(at(''), at('.'))).toEqual(at('0.'))
    // The caret stood at 1, after the typed point; the added 0 shifts it to 2, still after the
    // point.
    expect(
      MoneyInputFormatter.formatEditUpdate(
        { text: '5', selectionStart: 0, selectionEnd: 0 },
        { text: '.5', selectionStart: 1, selectionEnd: 1 },
      ),
    ).toEqual({ text: '0.5', selectionStart: 2, selectionEnd: 2 })
    // A third decimal is refused, so the old text returns with its old caret 2, not the 3 of the
    // edit.
    expect(
      MoneyInputFormatter.formatEditUpdate(
        { text: '1.25', selectionStart: 2, selectionEnd: 2 },
        { text: '1.725', selectionStart: 3, selectionEnd: 3 },
      ),
    ).toEqual({ text: '1.25', selectionStart: 2, selectionEnd: 2 })
  })

  // Both limits and the balance are inclusive: 10 from a balance of 10 passes, and so does
  // 1000000.
  it.each<[string, number, string | null]>([
    ['', BIG, ''],
    ['0.', BIG, '提现金额需要不少于 10 元'],
    ['9.99', BIG, '提现金额需要不少于 10 元'],
    ['1000000.01', BIG, '提现金额需要不大于 100 万元'],
    ['1280.51', 1280.5, '提现金额不可大于钱包余额'],
    ['10', 10, null],
    ['1000000', BIG, null],
  ])('"提现" with %j (balance %d) is refused with %j', (text, balance, refusal) => {
    expect(withdrawalRefusal(text, balance)).toBe(refusal)
  })
})
