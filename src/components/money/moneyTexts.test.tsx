/*
 * Pins the text of amounts across the money helpers and the RichTextMoney component in a single
 * table. The helpers differ on purpose in their decimals: formatNum and sumCut give two and cut
 * the rest, plainMoney keeps at least one, and numberText adds none to a whole number.
 */
import { render } from '@testing-library/react'
import { formatNum, numberText, plainMoney } from '@/common/utils/money'
import { sumCut } from '@/common/utils/moneyMath'
import { RichTextMoney } from './RichTextMoney'

/**
 * Reads the sign, whole yuan and decimals as separate strings, because each has its own span and
 * style. Unmounting keeps one rendering from staying behind for the next.
 */
const richText = (amount: number | null) => {
  const { container, unmount } = render(<RichTextMoney amount={amount} />)
  const runs = [...container.firstElementChild!.children].map((s) => s.textContent)
  unmount()
  return runs
}

// Every money text of the payment pages, one row each: what the teacher reads for an amount.
describe('money texts', () => {
  // The texts are functions so that each is computed inside its own test, and a throw fails that
  // row alone. The 0.7 and 0.1 row guards the exact sum: binary addition gives 0.7999999999999999,
  // which cut to two decimals would read 0.79 instead of 0.80.
  it.each<[string, () => unknown, unknown]>([
    ['RichTextMoney of 0', () => richText(0), ['¥ ', '0', '.00']],
    ['RichTextMoney of 0.05', () => richText(0.05), ['¥ ', '0', '.05']],
    ['RichTextMoney of 0.5', () => richText(0.5), ['¥ ', '0', '.50']],
    ['RichTextMoney of 12', () => richText(12), ['¥ ', '12', '.00']],
    ['RichTextMoney of 1234.5', () => richText(1234.5), ['¥ ', '1234', '.50']],
    ['RichTextMoney of 19.99 (exact cents)', () => richText(19.99), ['¥ ', '19', '.99']],
    ['RichTextMoney of a sum with binary noise', () => richText(0.1 + 0.2), ['¥ ', '0', '.30']],
    ['RichTextMoney of an absent amount', () => richText(null), ['¥ ', '0', '.00']],
    ['formatNum of 30.5', () => formatNum(30.5), '30.50'],
    ['formatNum of 12', () => formatNum(12), '12.00'],
    ['formatNum cuts 2.678', () => formatNum(2.678), '2.67'],
    ['formatNum cuts 9.999', () => formatNum(9.999), '9.99'],
    ['the exact sum of 10 and 20.5, cut', () => sumCut([10, 20.5]), '30.50'],
    ['the exact sum of 0.7 and 0.1, cut', () => sumCut([0.7, 0.1]), '0.80'],
    ['the exact sum of 151.13 and 15.64, cut', () => sumCut([151.13, 15.64]), '166.77'],
    ['a record amount of 120.5', () => plainMoney(120.5, '￥'), '￥120.5'],
    ['a whole record amount', () => plainMoney(120, '￥'), '￥120.0'],
    ['an absent record amount', () => plainMoney(null, '￥'), '￥0.0'],
    ['a deduction', () => plainMoney(50, '-¥'), '-¥50.0'],
    ['a whole payable amount', () => `￥${numberText(100)}`, '￥100'],
    ['a payable amount with decimals', () => `￥${numberText(100.5)}`, '￥100.5'],
    ['an absent count', () => numberText(null), '0'],
  ])('%s', (_name, text, expected) => {
    expect(text()).toEqual(expected)
  })
})
