/*
 * Pins down how a moment is worded and laid out: its relative time, the likers' line, comment
 * runs, rank text and picture sizes. The tables lean towards boundaries and missing values, where
 * a small change in a rule would show first.
 */
import { describe, expect, it } from 'vitest'
import { CommentModelList, ImgModelList, LikeModelList } from './records/DynamicFeedbackModel'
import {
  commentRuns,
  hasLiked,
  isOwnComment,
  likersLine,
  lonePictureSize,
  pictureGrid,
  rankText,
  sendTime,
} from './momentLayout'

/**
 * Months count from 0, so this is 10 March 2025 at 18:00 local time.
 */
const NOW = new Date(2025, 2, 10, 18, 0, 0).getTime()
const S = 1000
const M = 60 * S
const H = 60 * M
const D = 24 * H

describe('relative time', () => {
  // Units are rounded down: one second short of an hour still reads 59 minutes. A time in the
  // future reads as just now.
  it.each([
    [59 * S, '刚刚'],
    [M, '1分钟前'],
    [H - S, '59分钟前'],
    [H, '1小时前'],
    [D - S, '23小时前'],
    [D, '1天前'],
    [400 * D, '400天前'],
    [-5 * M, '刚刚'],
  ])('%i ms ago reads %s', (ago, text) => {
    expect(sendTime(NOW - ago, NOW)).toBe(text)
  })

  // The last two rows are 25 and 25.5 hours apart, yet read 1 and 2 days, because the second
  // crosses two midnights.
  it.each([
    // Moments of one day read one number of days, whatever the hour now.
    [new Date(2025, 2, 3, 8, 0), new Date(2025, 2, 10, 18, 0), '7天前'],
    [new Date(2025, 2, 3, 20, 0), new Date(2025, 2, 10, 18, 0), '7天前'],
    [new Date(2025, 2, 3, 23, 59), new Date(2025, 2, 10, 0, 1), '7天前'],
    // Less than a day reads hours, across midnight too; a day and more, the days by the calendar.
    [new Date(2025, 2, 9, 20, 0), new Date(2025, 2, 10, 8, 0), '12小时前'],
    [new Date(2025, 2, 9, 7, 0), new Date(2025, 2, 10, 8, 0), '1天前'],
    [new Date(2025, 2, 8, 23, 0), new Date(2025, 2, 10, 0, 30), '2天前'],
  ])('a moment of %s reads at %s: %s', (at, now, text) => {
    expect(sendTime(at.getTime(), now.getTime())).toBe(text)
  })
})

describe('likes and comments', () => {
  const like = (userName: string | null, userId: number | null = null) =>
    new LikeModelList({ userName, userId })

  // Null and empty names are dropped before joining, so no stray comma is left.
  it.each([
    [['A', 'B', 'C'], 'A,B,C'],
    [['A'], 'A'],
    [[], ''],
    [['A', null, '', 'B'], 'A,B'],
  ])('the likers of %j read %j', (names, line) => {
    expect(likersLine(names.map((n) => like(n)))).toBe(line)
  })

  const me = { userId: 10086, name: '周静' }
  // An id on the like decides the match; the name counts only when the id is absent.
  it.each([
    ['her own like, by id', [like('周静', 10086)], true],
    ['a colleague of the same name', [like('周静', 10099)], false],
    ['a like without an id, by name', [like('周静')], true],
    ['a like without id and name', [like(null)], false],
    ['nobody', [], false],
  ])('%s counts as liked: %s', (_name, likes, liked) => {
    expect(hasLiked(likes, me)).toBe(liked)
  })

  it('a like by name does not match when the teacher has no name', () => {
    // Two missing names must not count as equal here, unlike the two missing ids of a comment
    // below.
    expect(hasLiked([like(null)], { userId: null, name: null })).toBe(false)
  })

  // Missing names and contents become empty text, while the colon and its two spaces stay.
  it.each([
    [{ userName: '吴老师', content: '真棒' }, ['吴老师:  ', '真棒']],
    [{ userName: '周静', refUserName: '陈思远妈妈', content: '谢谢' }, ['周静  回复陈思远妈妈:  ', '谢谢']],
    [{ userName: null, content: null }, [':  ', '']],
  ])('the comment %j runs as %j', (fields, runs) => {
    expect(commentRuns(new CommentModelList(fields))).toEqual(runs)
  })

  it('own comments are told by user id, two missing ids counting as the same', () => {
    expect(isOwnComment(new CommentModelList({ userId: 10086 }), me)).toBe(true)
    expect(isOwnComment(new CommentModelList({ userId: 8001 }), me)).toBe(false)
    expect(isOwnComment(new CommentModelList(), { userId: null, name: null })).toBe(true)
  })
})

describe('ranks', () => {
  // Level 7 reads like level 2, whereas 0 and null give no text.
  it.each([
    [3, '评价：表现优秀'],
    [2, '评价：表现良好'],
    [7, '评价：表现良好'],
    [1, '评价：表现一般'],
    [0, null],
    [null, null],
  ])('level %j reads %j', (level, text) => {
    expect(rankText(level)).toBe(text)
  })
})

describe('pictures', () => {
  // The shorter side is a fixed 108, not a scaled one: 800 x 600 in proportion would give 240 x
  // 180. Squares and unknown sides become 240 x 240.
  it.each([
    [800, 600, { width: 240, height: 108 }],
    [600, 800, { width: 108, height: 240 }],
    [500, 500, { width: 240, height: 240 }],
    [null, 500, { width: 240, height: 240 }],
  ])('a lone picture %j x %j is shown %j', (width, height, size) => {
    expect(lonePictureSize(new ImgModelList({ width, height }))).toEqual(size)
  })

  // The feed stops at nine cells, with the "更多" cell at 8, the last when counting from 0; the
  // other two variants show all twelve. Two or four pictures leave 75 on the right, three or five
  // leave 50.
  it.each([
    // count, variant, columns, gap, right space, cells, "更多" cell
    [1, 'feed', null],
    [2, 'feed', [3, 7.5, 75, 2, null]],
    [3, 'feed', [3, 7.5, 50, 3, null]],
    [4, 'feed', [3, 7.5, 75, 4, null]],
    [5, 'feed', [3, 7.5, 50, 5, null]],
    [9, 'feed', [3, 7.5, 50, 9, 8]],
    [12, 'feed', [3, 7.5, 50, 9, 8]],
    [1, 'sign', [1, 5, 120, 1, null]],
    [2, 'sign', [2, 5, 75, 2, null]],
    [4, 'sign', [2, 5, 75, 4, null]],
    [12, 'sign', [3, 5, 50, 12, null]],
    [1, 'detail', null],
    [2, 'detail', [2, 5, 75, 2, null]],
    [5, 'detail', [3, 5, 50, 5, null]],
    [12, 'detail', [3, 5, 50, 12, null]],
  ] as const)('%i pictures on the %s', (count, variant, expected) => {
    const grid = pictureGrid(count, variant)
    // The `grid &&` lets null through for a single picture on the feed or detail, which gets no
    // grid.
    expect(grid && [grid.columns, grid.gap, grid.rightSpace, grid.cells, grid.moreCell]).toEqual(expected)
  })
})
