/*
 * Checks text widths and the line breaking built on them. Most cases inject `monospace`, which
 * makes a width the number of characters times the font size, so the expected lines can be counted
 * by hand.
 */
import {
  estimateTextWidth,
  getTextPainter,
  isExceedWithWidth,
  paintWidthWithTextStyle,
  setTextMeasurer,
  type TextMeasurer,
} from './textMeasure'

// Every character is one font size wide: widths are easy to count.
const monospace: TextMeasurer = (text, style) => [...text].length * (style.fontSize ?? 14)

describe('text measuring', () => {
  // The measurer is module state: left in place, `monospace` would also answer the next test,
  // which may expect the estimate.
  afterEach(() => setTextMeasurer(null))

  it('uses the injected measurer, and the estimate where the browser has no canvas', () => {
    expect(paintWidthWithTextStyle('班级', { fontSize: 14 })).toBe(
      estimateTextWidth('班级', { fontSize: 14 }),
    )
    setTextMeasurer(monospace)
    expect(paintWidthWithTextStyle('三年级2班', { fontSize: 10 })).toBe(50)
    expect(paintWidthWithTextStyle('', { fontSize: 10 })).toBe(0)
  })

  it('estimates CJK characters as one em and others narrower', () => {
    expect(estimateTextWidth('一二', { fontSize: 20 })).toBe(40)
    // Two characters at 0.55 em of 20 px make 22; a letter spacing of 1 adds one pixel for each,
    // giving 24.
    expect(estimateTextWidth('ab', { fontSize: 20 })).toBeCloseTo(22)
    expect(estimateTextWidth('ab', { fontSize: 20, letterSpacing: 1 })).toBeCloseTo(24)
  })

  // At 10 px a width of 50 holds five characters: `ab cd` fills it, and the blank before `ef` is
  // trimmed rather than counted.
  it.each([
    ['CJK text breaks between characters', '一二三四五六七', 30, ['一二三', '四五六', '七']],
    ['Latin text breaks at blanks', 'ab cd ef', 50, ['ab cd', 'ef']],
    ['a word longer than a line breaks inside', 'abcdefg', 30, ['abc', 'def', 'g']],
    ['line breaks in the text are kept', '一\n二', 100, ['一', '二']],
    ['a text that fits stays on one line', '一二三', 30, ['一二三']],
  ])('%s', (_, text, width, lines) => {
    setTextMeasurer(monospace)
    expect(getTextPainter(10, width, { fontSize: 10 }, text).lines).toEqual(lines)
  })

  it('reports more lines than allowed and keeps only the allowed ones', () => {
    setTextMeasurer(monospace)
    const layout = getTextPainter(2, 30, { fontSize: 10 }, '一二三四五六七')
    expect(layout).toEqual({ lines: ['一二三', '四五六'], didExceedMaxLines: true, width: 30 })
  })

  // 42 px hold three characters of 14 px, so nine fill three lines and a tenth needs a fourth; 28
  // px hold two, so the seventh is the first too many.
  it.each([
    [42, 'x'.repeat(9), false], // three lines of three
    [42, 'x'.repeat(10), true],
    [28, '一二三四五六', false],
    [28, '一二三四五六七', true],
  ])('isExceedWithWidth(%d, %s) is %s in 14-pixel type', (width, text, exceeds) => {
    setTextMeasurer(monospace)
    expect(isExceedWithWidth(width, text)).toBe(exceeds)
  })
})
