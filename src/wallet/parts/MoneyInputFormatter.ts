/** An input's text with its caret (a collapsed selection is `start === end`). */
export interface TextEditingValue {
  text: string
  selectionStart: number
  selectionEnd: number
}

const collapsed = (text: string, at: number): TextEditingValue => ({
  text,
  selectionStart: at,
  selectionEnd: at,
})

// What the amount field may hold on its way to an amount: digits, at most one point.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/**
 * The amount field's formatter: "." becomes "0.", a leading point gets its 0, anything that is no
 * decimal number or has more than two decimals is refused (the old text stays).
 */
export const MoneyInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.trim()
    const cursor = Math.min(newValue.selectionEnd, text.length)
    const refused = collapsed(oldValue.text, oldValue.selectionEnd)
    if (text === '.') return collapsed('0.', cursor + 1)
    if (text === '') return collapsed('', 0)
    if (!DECIMAL.test(text)) return refused
    const point = text.indexOf('.')
    if (point < 0) return collapsed(text, cursor)
    // A third decimal is refused before the 0 goes in front, so no edit ever shows three.
    if (text.length - point - 1 > 2) return refused
    if (point === 0) return collapsed('0' + text, cursor + 1)
    return collapsed(text, cursor)
  },
}

/** The withdrawal field's character filter, applied before the formatter. */
export const amountCharacters = (text: string): string => text.replace(/[^0-9.]/g, '')
