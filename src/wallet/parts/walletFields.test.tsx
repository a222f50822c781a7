/*
 * Drives both wallet fields through the rendered page: clicks, typing and controller calls go in,
 * and the input's value, the error line and the callbacks are read back. Focus moves between the
 * field and a neighbouring button, because the checks and the first-focus wipe run on focus
 * changes. Controller calls sit inside act so that React has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QZTextController, TextFieldContainer, type TextFieldContainerProps } from './TextFieldContainer'
import { QZTextControllerNew, TextFieldContainerNew } from './TextFieldContainerNew'
import { digitsOnly } from './useWalletField'

// Only one test fakes the clock; restoring it here covers a failure halfway through that test.
afterEach(() => vi.useRealTimers())

const ID_PATTERN = /^\d{6}$/

/**
 * The second button gives the user somewhere else to click, which is how a test makes the field
 * lose focus.
 */
function renderField(props: Partial<TextFieldContainerProps> = {}) {
  const controller = new QZTextController()
  const view = render(
    <>
      <TextFieldContainer label="证件号码" controller={controller} emptyText="请输入证件号码" {...props} />
      <button type="button">别处</button>
    </>,
  )
  const input = screen.getByLabelText('证件号码') as HTMLInputElement
  return { controller, input, view }
}

/**
 * Null means that no alert is drawn at all, as distinct from an alert with empty text.
 */
const errorLine = () => screen.queryByRole('alert')?.textContent ?? null

describe('checking on leaving', () => {
  // Each row gives the props, the typed text and the error expected on leaving. '12' misses the
  // six-digit pattern, so it shows invalidText, or emptyText when no invalidText is given;
  // '123456' matches and shows nothing.
  it.each<[string, Partial<TextFieldContainerProps>, string, string | null]>([
    ['an empty field shows the empty text, with no pattern', {}, '', '请输入证件号码'],
    [
      'a text that misses the pattern shows the invalid text',
      { pattern: ID_PATTERN, invalidText: '请输入正确的证件号码' },
      '12',
      '请输入正确的证件号码',
    ],
    ['without an invalid text, the empty text', { pattern: ID_PATTERN }, '12', '请输入证件号码'],
    ['a text that matches shows nothing', { pattern: ID_PATTERN }, '123456', null],
  ])('%s', async (_name, props, typed, shown) => {
    const user = userEvent.setup()
    const { input } = renderField(props)
    await user.click(input)
    if (typed) await user.type(input, typed)
    await user.click(screen.getByRole('button', { name: '别处' }))
    expect(errorLine()).toBe(shown)
    // Coming back hides the error at once, before the text is corrected.
    await user.click(input)
    expect(errorLine()).toBeNull()
  })
})

describe('the first-focus wipe', () => {
  it('empties a pre-filled value on the next focus change, hides the eye and tells the page', async () => {
    const user = userEvent.setup()
    const onClear = vi.fn()
    const { controller, input } = renderField({ onClear, showSuffixIcon: true })
    act(() => {
      // The text is set first and the wipe armed second; arming alone changes nothing on screen,
      // so the value is still there until the focus moves.
      controller.editingController!.text = '3301**********4518'
      controller.setFirstClear()
    })
    expect(input.value).toBe('3301**********4518')
    // Gaining focus uses up the armed wipe: the text becomes empty and onClear runs once.
    await user.click(input)
    expect([input.value, onClear.mock.calls.length]).toEqual(['', 1])
    expect(screen.queryByRole('button', { name: '显示完整号码' })).toBeNull()
    // The wipe left an empty text, so leaving reports it as an empty field.
    await user.click(screen.getByRole('button', { name: '别处' }))
    expect(errorLine()).toBe('请输入证件号码')
    // A further focus change finds the wipe no longer armed, so the count stays at one.
    await user.click(input)
    expect(onClear).toHaveBeenCalledTimes(1)
  })
})

describe('a read-only field', () => {
  it('ignores focus, keeps its text and error line, and passes taps to the page', async () => {
    const user = userEvent.setup()
    const onDisabledTap = vi.fn()
    const onFocusPosition = vi.fn()
    const { controller, input } = renderField({ onDisabledTap, onFocusPosition })
    act(() => {
      controller.editingController!.text = '周静'
      controller.setFirstClear()
      // Called twice on purpose: the field must still be read-only afterwards, so the second call
      // may not switch it back.
      controller.setEnabled()
      controller.setEnabled()
    })
    await user.click(input)
    await user.click(screen.getByRole('button', { name: '别处' }))
    // The wipe was armed above, yet the text survives, because a read-only field skips the whole
    // focus handling, the check on leaving included.
    expect([input.value, input.readOnly, errorLine()]).toEqual(['周静', true, null])
    // One of the two clicks landed on the field, hence one tap.
    expect(onDisabledTap).toHaveBeenCalledTimes(1)
    expect(onFocusPosition).not.toHaveBeenCalled()
  })
})

describe('the eye and the controller', () => {
  it('isObscure swaps the icon only; the characters never mask', () => {
    const { controller, input } = renderField({ showSuffixIcon: true })
    act(() => {
      controller.editingController!.text = '6222021234561234'
      controller.isObscure = true
    })
    expect(screen.getByRole('button', { name: '隐藏完整号码' })).toBeInTheDocument()
    expect([input.type, input.value, input.autocomplete]).toEqual(['text', '6222021234561234', 'off'])
  })

  // Without a render no state is bound to the controller, so its calls must be harmless and leave
  // nothing behind for a later field.
  it('does nothing before the field is built', () => {
    const controller = new QZTextController()
    controller.isObscure = true
    controller.setEnabled()
    controller.setFirstClear()
    expect([controller._state, controller.editingController]).toEqual([null, null])
    const second = new QZTextControllerNew()
    second.clearText()
    // The newer controller prints the same class name as the older one, without the "New".
    expect(second.toString()).toBe('QZTextController{_state: null}')
  })
})

describe('text changes', () => {
  it('reach the page one second after the last keystroke, with the text of that edit', async () => {
    vi.useFakeTimers()
    const onChanged = vi.fn()
    const { controller, input } = renderField({ onChanged, inputFormatters: [digitsOnly] })
    // Three keystrokes 400 ms apart, the second filtered out: each restarts the one-second wait.
    for (const value of ['6', '6a', '6a2']) {
      // The edits fall at 400, 800 and 1200 ms, so the callback is due at 2200 ms. '6a' is
      // filtered back to '6' but still restarts the wait.
      act(() => void vi.advanceTimersByTime(400))
      fireEvent.change(input, { target: { value } })
    }
    expect(input.value).toBe('62')
    expect(onChanged).not.toHaveBeenCalled()
    // This reaches 2199 ms; the single millisecond after it fires the callback.
    act(() => void vi.advanceTimersByTime(999))
    expect(onChanged).not.toHaveBeenCalled()
    act(() => void vi.advanceTimersByTime(1))
    expect(onChanged.mock.calls).toEqual([['62']])
    // A write through the controller starts no timer, so two more seconds bring no second call.
    act(() => {
      controller.editingController!.text = '622848'
    })
    act(() => void vi.advanceTimersByTime(2000))
    expect(onChanged).toHaveBeenCalledTimes(1)
  })

  it('keep at most maxLength characters', async () => {
    const user = userEvent.setup()
    const { input } = renderField({ maxLength: 4 })
    // Five characters are typed and the fifth is cut off.
    await user.type(input, '周静老师好')
    expect(input.value).toBe('周静老师')
  })
})

describe('TextFieldContainerNew', () => {
  it('checks on leaving and hides its error on request', async () => {
    const user = userEvent.setup()
    const controller = new QZTextControllerNew()
    render(
      <>
        <TextFieldContainerNew label="银行账户" controller={controller} emptyText="请输入银行账户" />
        <button type="button">别处</button>
      </>,
    )
    await user.click(screen.getByLabelText(/银行账户/))
    await user.click(screen.getByRole('button', { name: '别处' }))
    expect(errorLine()).toBe('请输入银行账户')
    // Hides the error without any focus change; the field is still empty.
    act(() => controller.setErrorStatus())
    expect(errorLine()).toBeNull()
    act(() => {
      controller.editingController!.text = '6222'
      controller.clearText()
    })
    expect((screen.getByLabelText(/银行账户/) as HTMLInputElement).value).toBe('')
  })
})
