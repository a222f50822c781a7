/*
 * Checks the sliding mark's inline position for several tab counts, then its colour and thickness.
 */
import { render } from '@testing-library/react'
import { QZUnderlineTabIndicator } from './QZUnderlineTabIndicator'

const mark = (props: Parameters<typeof QZUnderlineTabIndicator>[0]) =>
  render(<QZUnderlineTabIndicator {...props} />).container.firstElementChild as HTMLElement

describe('QZUnderlineTabIndicator', () => {
  // The left edge is the tab's centre less half the mark: for index 2 of 4, (2 + 0.5) / 4 = 62.5%,
  // minus 25 / 2 = 12.5px.
  it.each([
    [0, 2, 'calc(25% - 12.5px)'],
    [1, 2, 'calc(75% - 12.5px)'],
    [2, 4, 'calc(62.5% - 12.5px)'],
  ])('centres the 25-long mark under tab %i of %i', (index, count, left) => {
    expect(mark({ index, count })).toHaveStyle({ left, width: '25px', bottom: '0px', position: 'absolute' })
  })

  it('draws the line in the given colour and thickness', () => {
    expect(mark({ index: 0, count: 2, color: 'rgb(255, 0, 0)', width: 3 })).toHaveStyle({
      height: '3px',
      backgroundColor: 'rgb(255, 0, 0)',
    })
  })
})
