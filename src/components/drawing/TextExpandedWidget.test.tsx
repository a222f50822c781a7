import { render, screen } from '@testing-library/react'
import { setTextMeasurer, type TextMeasurer } from '@/common/utils/textMeasure'
import { overflowsBesideTrailing, TextExpandedWidget } from './TextExpandedWidget'

// Every character is one font size wide.
const monospace: TextMeasurer = (text, style) => [...text].length * (style.fontSize ?? 14)

beforeEach(() => setTextMeasurer(monospace))
afterEach(() => setTextMeasurer(null))

describe('TextExpandedWidget', () => {
  // 100 wide with a 24-wide badge leaves 74 for the title: 74 characters of size 1 fit exactly.
  it.each([
    ['fits exactly', 74, false],
    ['is one character too long', 75, true],
    ['is short', 3, false],
  ])('a title that %s overflows: %s', (_, length, overflows) => {
    expect(overflowsBesideTrailing('班'.repeat(length), { fontSize: 1 }, 100, 24)).toBe(overflows)
  })

  it('keeps the natural layout while the row has no width yet', () => {
    render(<TextExpandedWidget text={'长'.repeat(200)} trailing={<span>badge</span>} trailingWidth={24} />)
    expect(screen.getByText('badge').closest('[data-layout]')).toHaveAttribute('data-layout', 'natural')
  })
})
