/*
 * Drives the code field as a user would, by keys, paste, clicks and time, then reads back the
 * three things that must agree: the input's value, the digits and cursor drawn in the boxes, and
 * the calls to `onChanged`. Most tests share one setup that turns the delayed focus off, so focus
 * changes only when a test causes it.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { VerificationBox } from './VerificationBox'

function setup(props: Partial<Parameters<typeof VerificationBox>[0]> = {}) {
  const onChanged = vi.fn()
  const user = userEvent.setup()
  // `props` comes last, so a test can override these defaults.
  render(<VerificationBox autoFocus={false} onChanged={onChanged} {...props} />)
  const input = screen.getByRole('textbox', { name: '验证码' })
  // The row of boxes is `aria-hidden`, so a role query finds them only with `hidden`.
  const boxes = () => screen.getAllByRole('listitem', { hidden: true })
  const digits = () => boxes().map((b) => b.textContent)
  // Gives -1 when no box shows the cursor.
  const cursorAt = () => boxes().findIndex((b) => b.dataset.cursor === 'true')
  return { onChanged, user, input, boxes, digits, cursorAt }
}

describe('VerificationBox', () => {
  it('keeps only digits: a typed letter never reaches the code', async () => {
    const { user, input, onChanged, digits } = setup()
    await user.click(input)
    await user.keyboard('12a3')
    expect(input).toHaveValue('123')
    // Four keys give three calls: "12a" filters back to "12", which equals the current code, so
    // the change ends before `onChanged`.
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123']])
    expect(digits()).toEqual(['1', '2', '3', '', '', ''])
  })

  it.each([
    ['more than six digits', '12345678', '123456'],
    ['digits mixed with other characters', '12-34 5x6789', '123456'],
    ['fewer than six digits', '98a7', '987'],
  ])('a paste of %s keeps %s', async (_, pasted, code) => {
    const { user, input, onChanged } = setup()
    await user.click(input)
    // The input has no `maxLength`, so the whole paste reaches the filter: "12-34 5x6789" becomes
    // "123456789", then its first six digits.
    await user.paste(pasted)
    expect(input).toHaveValue(code)
    expect(onChanged).toHaveBeenLastCalledWith(code)
  })

  it('moves the cursor with the code, closes the keyboard on the sixth digit and reopens on a tap', async () => {
    const { user, input, cursorAt, boxes } = setup()
    await user.click(input)
    expect(cursorAt()).toBe(0)
    await user.keyboard('123')
    expect(cursorAt()).toBe(3)

    await user.keyboard('456')
    // The sixth digit blurs the field, and without focus no box draws a cursor.
    expect(input).not.toHaveFocus()
    expect(cursorAt()).toBe(-1)

    // A box cannot take focus itself; the click bubbles to the outer element, which focuses the
    // input whichever box was hit.
    await user.click(boxes()[2])
    expect(input).toHaveFocus()
    // With six digits no index equals the length, so the last box, 5, keeps the cursor.
    expect(cursorAt()).toBe(5)
    expect(boxes().filter((b) => b.dataset.cursor === 'true')).toHaveLength(1)
  })

  it('reports deletions down to the empty text and moves the cursor back', async () => {
    const { user, input, onChanged, cursorAt } = setup()
    await user.click(input)
    await user.keyboard('12')
    await user.keyboard('{Backspace}')
    expect(cursorAt()).toBe(1)
    await user.keyboard('{Backspace}')
    expect(cursorAt()).toBe(0)
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['1', '12', '1', ''])
  })

  it('shows no cursor before the field has the focus', () => {
    const { cursorAt } = setup()
    // Relies on `autoFocus` being off in `setup`; when it is on, the cursor shows from the first
    // render.
    expect(cursorAt()).toBe(-1)
  })

  it('shows no cursor when it is switched off', async () => {
    const { user, input, cursorAt } = setup({ showCursor: false })
    await user.click(input)
    await user.keyboard('1')
    expect(cursorAt()).toBe(-1)
  })

  it('takes the focus 500 ms after it appears', () => {
    vi.useFakeTimers()
    try {
      // Rendered without `setup`, since this test needs the default `autoFocus`.
      render(<VerificationBox />)
      const input = screen.getByRole('textbox', { name: '验证码' })
      act(() => void vi.advanceTimersByTime(499))
      expect(input).not.toHaveFocus()
      act(() => void vi.advanceTimersByTime(1))
      expect(input).toHaveFocus()
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers()
    }
  })

  it('has as many boxes as its count', () => {
    const { boxes } = setup({ count: 4 })
    expect(boxes()).toHaveLength(4)
  })
})
