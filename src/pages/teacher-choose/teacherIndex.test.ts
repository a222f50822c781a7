/*
 * Checks the index arithmetic with plain numbers and without rendering: group offsets, the jump to
 * the end, touches, scroll positions and the header height. `at` turns a letter into its position
 * and `h` gives a group's height, so expected offsets read as sums of the groups above.
 */
import { headerHeight, indexTable, INDEX_WORD, jumpOffset, letterAt, letterAtScroll } from './teacherIndex'

/**
 * '#' is 0, A is 1 and Z is 26.
 */
const at = (letter: string) => INDEX_WORD.indexOf(letter as (typeof INDEX_WORD)[number])
/**
 * Written out with literal numbers, so a changed row height in the module shows up here: h(1) is
 * 98.5 and h(2) is 158.5.
 */
const h = (n: number) => 38.5 + 60 * n

describe('the alphabet index', () => {
  it('gives each letter the offset where its group begins, and the next group for a letter without one', () => {
    const groups = [
      { key: '#', count: 1 },
      { key: 'C', count: 2 },
      { key: 'W', count: 1 },
      { key: 'Z', count: 3 },
    ]
    // 10,000 is taller than the four groups together, so the walk back ends at the first group and
    // not at a full screen: three steps, from W (23) down to U (21).
    const { offsets, lastScreenThreshold } = indexTable(groups, 10_000)
    expect(offsets).toHaveLength(28)
    expect([offsets[at('#')], offsets[at('A')], offsets[at('C')], offsets[at('D')]]).toEqual([
      0,
      h(1),
      h(1),
      h(1) + h(2),
    ])
    // The last group is never looked for: letters after W all point past W.
    expect(offsets[at('W')]).toBe(h(1) + h(2))
    // 98.5 + 158.5 + 98.5 = 355.5, the heights of '#', C and W.
    expect(offsets[at('Z')]).toBe(h(1) + h(2) + h(1))
    // The last screen counts the last group twice over, as the walk starts from it.
    expect(lastScreenThreshold).toBe(at('U'))
  })

  it('with one group every letter jumps to the top', () => {
    const table = indexTable([{ key: 'Z', count: 40 }], 500)
    expect(new Set(table.offsets)).toEqual(new Set([0]))
    // 0 stands for no threshold, so `jumpOffset` falls through to the offsets.
    expect(table.lastScreenThreshold).toBe(0)
    expect(jumpOffset(at('Z'), table, 2000)).toBe(0)
  })

  it('letters past the last screen jump to the end of the list', () => {
    const groups = [
      { key: 'A', count: 5 },
      { key: 'B', count: 5 },
      { key: 'C', count: 1 },
    ]
    const table = indexTable(groups, 200)
    // C's group, counted again, and then B's fill the last screen.
    expect(table.lastScreenThreshold).toBe(at('A'))
    // B is 2, which is not above the threshold 1 + 1, so it keeps its own offset. D is 4 and goes
    // to the maximum.
    expect(jumpOffset(at('B'), table, 999)).toBe(table.offsets[at('B')])
    expect(jumpOffset(at('D'), table, 999)).toBe(999)
  })

  it.each([
    [-5, 0],
    [0, 0],
    [25, 0],
    [30, 1],
    [10_000, 26],
  ])('a touch at %i reads letter %i', (y, letter) => {
    // With cells of 15 the blank one covers 0 to 15 and '#' 15 to 30, so 25 reads 0 and 30 reads
    // 1. Touches outside are held to 0 and 26.
    expect(letterAt(y, 15)).toBe(letter)
  })

  it('follows the scroll position, and past the end the last group', () => {
    const { offsets } = indexTable(
      [
        { key: 'A', count: 1 },
        { key: 'B', count: 1 },
      ],
      10_000,
    )
    // A's offset is 0 as well, and the first offset above 0 is B's, so the entry before it is A.
    expect(letterAtScroll(0, offsets, 'B')).toBe(at('A'))
    expect(letterAtScroll(h(1) + 1, offsets, 'B')).toBe(at('B'))
  })

  it.each([
    [300, 375, 69.5],
    [360, 375, 86],
  ])('a hint %i wide on a screen of %i makes the header %d high', (width, screen, height) => {
    // The limit is 375 - 30 = 345: 300 fits on one line, 360 wraps and gives 33.5 + 52.5.
    expect(headerHeight(width, screen)).toBe(height)
  })
})
