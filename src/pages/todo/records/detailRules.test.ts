/*
 * Pins the rules that decide what the detail page shows and offers, using tables of inputs and
 * expected results. Records are built with just the fields a rule reads.
 */
import { describe, expect, it } from 'vitest'
import { OtherAttendanceInfo, TodoDetailModel } from './TodoDetailModel'
import { bottomAction, changeOptions, entryMark, sectionOf, statusTone } from './detailRules'

describe('the detail page rules', () => {
  // Type 2 or a status other than '待完成' gives no button, whatever ignoreTemp says. Otherwise 1
  // gives "ignore" and the rest, null included, "undo".
  it.each<[number, string | null, number | null, ReturnType<typeof bottomAction>]>([
    [1, '待完成', 1, 'ignore'],
    [3, '待完成', 2, 'undo'],
    [9, '待完成', null, 'undo'],
    [2, '待完成', 1, null],
    [1, '已完成', 1, null],
    [3, '已关闭', 2, null],
    [1, null, 1, null],
  ])('type %i, status %j, ignoreTemp %j: bottom button %j', (type, agencyStatus, ignoreTemp, action) => {
    expect(bottomAction(type, new TodoDetailModel({ agencyStatus, ignoreTemp }))).toBe(action)
  })

  // The quality class follows the check alone; the attendance type only removes sign-in (1) or
  // leave (0).
  it.each<[number | null, boolean, object]>([
    [1, true, { showSignIn: false, showLeave: true, showQualityClass: true }],
    [0, false, { showSignIn: true, showLeave: false, showQualityClass: false }],
    [null, false, { showSignIn: true, showLeave: true, showQualityClass: false }],
    [5, true, { showSignIn: true, showLeave: true, showQualityClass: true }],
  ])('attendanceType %j with the check %s offers %j', (attendanceType, allowed, options) => {
    expect(changeOptions(new OtherAttendanceInfo({ attendanceType }), allowed)).toEqual(options)
  })

  it('marks, sections and status colours', () => {
    expect([1, 2, 0, null].map(entryMark)).toEqual(['chip', 'cancelled', null, null])
    expect([1, 2, 3, 0, 9].map(sectionOf)).toEqual(['clock', 'teachRepeat', 'studentRepeat', null, null])
    expect(['待完成', '已完成', '已关闭', null].map(statusTone)).toEqual([
      'pending',
      'finished',
      'closed',
      'closed',
    ])
  })
})
