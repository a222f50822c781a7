/*
 * Checks the pager's arithmetic with plain numbers, without rendering: the opening page, the page
 * after a release and the resisted offset at the ends.
 */
import { describe, expect, it } from 'vitest'
import { pageAfterRelease, resistedDrag, startPage } from './paging'

describe('paging', () => {
  it.each([
    [2, 3, 2],
    [0, 3, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [0, 0, 0],
  ])('selectIndex %d of %d pictures opens page %d', (selectIndex, count, page) => {
    expect(startPage(selectIndex, count)).toBe(page)
  })

  // A 400 wide screen: a fifth of it (80) turns the page, and so does a flick in the drag's direction.
  it.each([
    ['a long drag right shows the page before', 2, 120, 0, 1],
    ['a long drag left shows the next page', 0, -120, 0, 1],
    ['a short slow drag stays', 1, 50, 0.1, 1],
    ['a short flick turns', 1, -30, -0.9, 2],
    ['a flick against the drag stays', 1, -30, 0.9, 1],
    ['no page before the first', 0, 200, 1, 0],
    ['no page after the last', 2, -200, -1, 2],
  ])('%s', (_name, index, dx, vx, page) => {
    // Three pages, 400 px wide. A drag of -30 misses the 80 px mark, but -0.9 px/ms exceeds 0.5
    // with the same sign, so page 1 becomes 2.
    expect(pageAfterRelease(index, 3, dx, vx, 400)).toBe(page)
  })

  it('past the first or last page the track follows at a third', () => {
    expect(resistedDrag(90, 0, 3)).toBe(30)
    expect(resistedDrag(-90, 2, 3)).toBe(-30)
    // To the right of the last page lies a real neighbour, so the drag is not damped.
    expect(resistedDrag(90, 2, 3)).toBe(90)
  })
})
