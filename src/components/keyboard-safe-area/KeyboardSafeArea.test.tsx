/*
 * Plays the host's keyboard messages and checks the bottom padding before, during and after.
 */
import { act, render, screen } from '@testing-library/react'
import { KeyboardSafeArea } from './KeyboardSafeArea'

function hostSays(method: string, height: number) {
  // If no bridge is installed the call does nothing, and the 300px expectation below fails.
  const bridge = (window as unknown as { QZModuleBridge?: { receive(text: string): void } }).QZModuleBridge
  act(() => bridge?.receive(JSON.stringify({ channel: 'qz.keyBoard.listener', method, arguments: height })))
}

describe('KeyboardSafeArea', () => {
  it('adds no space without a keyboard, the keyboard height while it shows, and none once it hides', () => {
    render(
      <KeyboardSafeArea>
        <textarea aria-label="请假原因" />
      </KeyboardSafeArea>,
    )
    // The padding is read from the text box's direct parent, so an extra wrapper around the
    // children would break this lookup.
    const area = screen.getByRole('textbox', { name: '请假原因' }).parentElement!
    expect(area).toHaveStyle({ paddingBottom: '0px' })
    hostSays('keyBoardShow', 300)
    expect(area).toHaveStyle({ paddingBottom: '300px' })
    hostSays('keyBoardHide', 0)
    expect(area).toHaveStyle({ paddingBottom: '0px' })
  })
})
