/*
 * Renders the dashed divider along each axis and reads the dash count and sizes from the inline
 * styles, so the checks hold without real layout.
 */
import { render, screen } from '@testing-library/react'
import { DashedLineWidget } from './DashedLineWidget'

describe('DashedLineWidget', () => {
  it('spreads its dashes from end to end along the axis', () => {
    render(<DashedLineWidget dashWidth={1} dashHeight={0.5} />)
    const line = screen.getByRole('separator')
    expect(line).toHaveAttribute('aria-orientation', 'horizontal')
    expect(line).toHaveStyle({ justifyContent: 'space-between' })
    const dashes = [...line.children] as HTMLElement[]
    // No `dashCount` is passed, so this pins the default of 60.
    expect(dashes).toHaveLength(60)
    expect(dashes[0]).toHaveStyle({ width: '1px', height: '0.5px', backgroundColor: 'var(--qz-divider)' })
  })

  it('turns the dashes for a vertical line', () => {
    render(<DashedLineWidget axis="vertical" dashWidth={3} dashHeight={1} dashCount={5} />)
    const line = screen.getByRole('separator')
    const dashes = [...line.children] as HTMLElement[]
    expect(dashes).toHaveLength(5)
    // Down a column the dash's length, 3, becomes its height and its thickness, 1, its width.
    expect(dashes[0]).toHaveStyle({ width: '1px', height: '3px' })
  })
})
