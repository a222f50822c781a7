/*
 * Checks that an odd semester count swaps 春季 and 秋季, an even one keeps them, and months wrap round
 * the year.
 */
import { renamedFor } from './demoDay'

describe('names that speak of their season or month follow the demo day', () => {
  // Going back three months, 三月 (index 2) gives -1, which wraps to 11, 十二月.
  it.each([
    ['春季托管套餐', 0, 0, '春季托管套餐'],
    ['春季少儿围棋（预报名）', 3, 21, '秋季少儿围棋（预报名）'],
    ['秋季阅读月', 1, 6, '春季阅读月'],
    ['春季托管套餐', 2, 12, '春季托管套餐'],
    ['营养午餐（三月）', 3, 21, '营养午餐（十二月）'],
    ['营养午餐（十一月）', 1, 3, '营养午餐（二月）'],
    ['营养午餐（三月）', -1, -3, '营养午餐（十二月）'],
    ['云栖伴·春季阅读打卡', 3, 21, '云栖伴·秋季阅读打卡'],
  ])('%s moved by %i semesters and %i months reads %s', (name, semesters, months, read) => {
    expect(renamedFor(name, semesters, months)).toBe(read)
  })
})
