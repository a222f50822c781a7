/*
 * Pins down what RoundCheckBox tells assistive technology, first as a check box of its own, with
 * states inside and outside 1 and 2, then as a bare mark inside a button that carries the state.
 */
import { render, screen } from '@testing-library/react'
import { RoundCheckBox } from './RoundCheckBox'

describe('RoundCheckBox', () => {
  it.each([
    [1, true, false],
    [2, false, true],
    [0, false, false],
    [3, false, false],
    [-1, false, false],
  ])('state %i: checked %s, disabled %s', (state, checked, disabled) => {
    render(<RoundCheckBox size={20} state={state} />)
    const box = screen.getByRole('checkbox')
    expect(box).toHaveAttribute('aria-checked', String(checked))
    // The component passes undefined, not false, when it isn't disabled, so React omits the
    // attribute altogether.
    if (disabled) expect(box).toHaveAttribute('aria-disabled', 'true')
    else expect(box).not.toHaveAttribute('aria-disabled')
  })

  it('as the mark of a control that carries the state itself, is drawn but hidden', () => {
    const { container } = render(
      <button type="button" aria-pressed="true">
        <RoundCheckBox size={20} state={1} markOnly />
        课后服务套餐
      </button>,
    )
    expect(screen.queryByRole('checkbox')).toBeNull()
    expect(screen.getByRole('button', { name: '课后服务套餐', pressed: true })).toBeInTheDocument()
    // Role queries skip aria-hidden content, so the drawn circle is found by selector.
    expect(container.querySelector('[aria-hidden=true] svg circle')).not.toBeNull()
  })
})
