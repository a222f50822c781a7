/*
 * Pins the texts and colours of a roll-call row as tables of model fields against expected output.
 * The cases build a student from a few fields and call the pure functions of rollCallRowView, so
 * nothing is rendered.
 */
import { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { attendanceLabel, lessonBadge, rowNoteLines } from './rollCallRowView'

const s = (fields: Partial<CourseStudentModel>) => new CourseStudentModel(fields)

describe('a roll-call row', () => {
  it.each([
    // bookType, leaveStatus, regular row, quality row
    [2, 0, ['已签退', 'var(--qz-green)'], ['已签退', 'var(--qz-green)']],
    [3, null, ['去上素质课', 'var(--qz-primary)'], ['去上素质课', 'var(--qz-primary)']],
    [1, 0, ['已签到', 'var(--qz-primary)'], ['已签到', 'var(--qz-primary)']],
    [0, 0, ['已请假', 'var(--qz-arrears-red)'], ['已请假', 'var(--qz-leave-red)']],
    [-1, 0, ['请假申请待处理', 'var(--qz-leave-red)'], ['请假申请待处理', 'var(--qz-leave-red)']],
    [-1, null, ['未签到', 'var(--qz-text-hint)'], ['未签到', 'var(--qz-text)']],
    [404, 0, null, null],
    // A granted leave overrides whatever the record says.
    [2, 1, ['已请假', 'var(--qz-leave-red)'], ['已请假', 'var(--qz-leave-red)']],
    [404, 1, ['已请假', 'var(--qz-leave-red)'], ['已请假', 'var(--qz-leave-red)']],
  ])('bookType %i with leaveStatus %s reads %j', (bookType, leaveStatus, regular, quality) => {
    const student = s({ bookType, leaveStatus })
    // Flattens a label to [text, color] so that a table row can hold it. Null passes through, as
    // for bookType 404 without a granted leave.
    const pair = (l: { text: string; color: string } | null) => (l ? [l.text, l.color] : null)
    expect(pair(attendanceLabel(student, false))).toEqual(regular)
    expect(pair(attendanceLabel(student, true))).toEqual(quality)
  })

  // Both counts are set in every case, 12.5 remaining and 3 in arrears, so a badge that read the
  // wrong one would fail.
  it.each([
    [1, '剩余12.5课时', 'var(--qz-green)'],
    [2, '已完成消课', 'var(--qz-primary)'],
    [3, '欠费3课时', 'var(--qz-arrears-red)'],
    [4, '未报名', 'var(--qz-text-hint)'],
    [null, '未报名', 'var(--qz-text-hint)'],
  ])('buzzStatus %s shows %s', (buzzStatus, text, color) => {
    expect(lessonBadge(s({ buzzStatus, remainingLessonCount: 12.5, arrearsLessonCount: 3 }))).toEqual({
      text,
      color,
    })
  })

  // The third case drops the lesson days because the operation is signing out. In the last,
  // leaveStatus 0 gives no reason line, since it counts as pending only together with bookType -1.
  it.each([
    [{ bookType: -1, leaveStatus: 0 }, RollCallType.signIn, ['请假原因：头疼', '上课时间：周一']],
    [{ bookType: 0, leaveStatus: null }, RollCallType.leave, ['请假原因：头疼', '上课时间：周一']],
    [{ bookType: 1, leaveStatus: 1 }, RollCallType.signOut, ['请假原因：头疼']],
    [{ bookType: -1, leaveStatus: null }, RollCallType.signIn, ['上课时间：周一']],
    [{ bookType: 1, leaveStatus: 0, weekDaysDesc: '' }, RollCallType.signIn, []],
  ])('%j in operation %i has the notes %j', (fields, type, lines) => {
    // The case's fields are spread last so that they win over the defaults, as the empty
    // weekDaysDesc does.
    expect(rowNoteLines(s({ leaveRemark: '头疼', weekDaysDesc: '周一', ...fields }), type)).toEqual(lines)
  })
})
