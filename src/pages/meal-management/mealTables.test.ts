/*
 * Checks the lookup and text helpers of the meal pages as tables of input and expected output,
 * with no server involved. The cases concentrate on the edges: unknown or absent meal times, the
 * cap of the balance badge, and values the server left out.
 */
import { describe, expect, it } from 'vitest'
import { mealBalanceOf } from './mealBalance'
import { classLabel, countText, plainText } from './mealTexts'
import { mealTimeOf } from './mealTime'
import { mealPalette } from './mealPalette'

describe('the meal-time table', () => {
  // Types 5 and 0 miss the table and null is replaced by 3, so all three read as dinner. Breakfast
  // shares dinner's colours and differs only in its label.
  it.each([
    [1, '午餐', mealPalette.orange, 'var(--qz-white)', mealPalette.orange],
    [2, '下午茶', mealPalette.green, 'var(--qz-white)', mealPalette.green],
    [3, '晚餐', mealPalette.blue, mealPalette.blue, mealPalette.lightBlue],
    [4, '早餐', mealPalette.blue, mealPalette.blue, mealPalette.lightBlue],
    [5, '晚餐', mealPalette.blue, mealPalette.blue, mealPalette.lightBlue],
    [0, '晚餐', mealPalette.blue, mealPalette.blue, mealPalette.lightBlue],
    [null, '晚餐', mealPalette.blue, mealPalette.blue, mealPalette.lightBlue],
  ])('meal time %j: %s, list badge %s, tag %s on %s', (type, label, badge, tagColor, tagBackground) => {
    expect(mealTimeOf(type)).toEqual({ label, badgeColor: badge, tagColor, tagBackground })
  })
})

describe('the balance badge', () => {
  // Equal amounts count as remaining, and the cap starts at exactly 100: a difference of 99 prints
  // '99份', 100 prints '99+份'.
  it.each([
    [5, 2, '剩余', '3份'],
    [3, 3, '剩余', '0份'],
    [10, 0, '剩余', '10份'],
    [0, 0, '剩余', '0份'],
    [150, 0, '剩余', '99+份'],
    [0, 150, '欠费', '99+份'],
    [1, 100, '欠费', '99份'],
    [0, 100, '欠费', '99+份'],
    [0, 99, '欠费', '99份'],
    [2, 5, '欠费', '3份'],
  ])('remaining %i, owed %i: %s %s', (remain, owe, label, amount) => {
    const badge = mealBalanceOf(remain, owe)
    expect([badge.label, badge.amountText, badge.isRemaining]).toEqual([label, amount, label === '剩余'])
  })
})

describe('texts of absent values', () => {
  it('prints an absent count as "-" and an absent text as nothing', () => {
    // Zero is a real count and prints '0'; only null and undefined become '-'.
    expect([countText(null), countText(undefined), countText(0), countText(126)]).toEqual([
      '-',
      '-',
      '0',
      '126',
    ])
    expect([plainText(null), plainText('三年级')]).toEqual(['', '三年级'])
  })

  // At breakfast the gap stays even without a grade, so that label begins with two spaces.
  it.each([
    [4, { className: '三年级2班', gradeName: '三年级', childClassName: '2班' }, '三年级  2班'],
    [4, { className: '三年级2班', gradeName: null, childClassName: '2班' }, '  2班'],
    [1, { className: '三年级2班', gradeName: '三年级', childClassName: '2班' }, '三年级2班'],
    [null, { className: null, gradeName: '三年级', childClassName: '2班' }, ''],
  ])('labels a class at meal time %j as %j', (type, row, label) => {
    expect(classLabel(type, row, '  ')).toBe(label)
  })
})
