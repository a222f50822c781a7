import { render, screen } from '@testing-library/react'
import { KeepTimeRanges } from './KeepTimeRanges'

// A table cell of a third of a phone's width that breaks anywhere, as the sign-up lists draw them.
const cell = { width: 72, wordBreak: 'break-all', fontSize: 13 } as const

it.each([
  ['周一至周五 16:30-18:00', '16:30-18:00'],
  ['周二、周四 8:05 ~ 9:40', '8:05 ~ 9:40'],
  ['每天16:30至18:00上课', '16:30至18:00'],
])('draws each time range of %j on one line', (text, range) => {
  render(
    <div style={cell}>
      <KeepTimeRanges text={text} />
    </div>,
  )
  const drawn = screen.getByText(range)
  expect(drawn.getClientRects()).toHaveLength(1)
  // The whole text is still there, in order.
  expect(drawn.parentElement!.textContent).toBe(text)
})
