/*
 * Measures a field in real page layout, where the padding puts the card at x 16, y 300, and checks
 * the point reported on focus.
 */
import { act, render, screen } from '@testing-library/react'
import { QZTextController, TextFieldContainer } from './TextFieldContainer'

it("reports the card's lower left corner on the screen when it gains focus", () => {
  const onFocusPosition = vi.fn()
  render(
    <div style={{ padding: '300px 0 0 16px' }}>
      <TextFieldContainer
        label="证件号码"
        controller={new QZTextController()}
        emptyText="请输入证件号码"
        onFocusPosition={onFocusPosition}
      />
    </div>,
  )
  const input = screen.getByLabelText('证件号码')
  const card = input.parentElement!.getBoundingClientRect()
  expect([card.left, card.top]).toEqual([16, 300])
  // With zero height the upper and lower corners would coincide and the last check could not tell
  // them apart.
  expect(card.height).toBeGreaterThan(0)
  act(() => input.focus())
  expect(onFocusPosition).toHaveBeenCalledWith({ x: 16, y: 300 + card.height })
})
