/*
 * Checks first the choice of kind from state and flag, then that the drawn mark follows it.
 */
import { render } from '@testing-library/react'
import { RoundCheckImage, roundCheckKind } from './RoundCheckImage'

describe('RoundCheckImage', () => {
  // With state 1, a flag other than 0 or null gives orange, hence the row with 5; the other states
  // ignore the flag.
  it.each([
    [1, 1, 'orange'],
    [1, 5, 'orange'],
    [1, 0, 'blue'],
    [1, null, 'blue'],
    [2, 0, 'grey'],
    [2, 1, 'grey'],
    [0, 1, 'white'],
    [3, 0, 'white'],
    [null, 1, 'white'],
  ] as const)('state %j with orange %j is %s', (state, orange, kind) => {
    expect(roundCheckKind(state, orange)).toBe(kind)
  })

  it('draws a tick only for the chosen states, at the given size', () => {
    const ticks = [0, 1, 2].map((state) => {
      const { container, unmount } = render(<RoundCheckImage size={18} state={state} />)
      const svg = container.querySelector('svg')!
      // A `path` element stands for the tick, because the empty mark is a lone circle.
      const result = { size: svg.getAttribute('width'), tick: svg.querySelector('path') !== null }
      unmount()
      return result
    })
    expect(ticks).toEqual([
      { size: '18', tick: false },
      { size: '18', tick: true },
      { size: '18', tick: true },
    ])
  })
})
