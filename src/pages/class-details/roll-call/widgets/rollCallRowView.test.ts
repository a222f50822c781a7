import { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { attendanceLabel, lessonBadge, rowNoteLines } from './rollCallRowView'

const s = (fields: Partial<CourseStudentModel>) => new CourseStudentModel(fields)

describe('a roll-call row', () => {
  it.each([
    // bookType, leaveStatus, regular row, quality row
    [2, 0, ['已签退', '#0DC100'], ['已签退', '#0DC100']],
    [3, null, ['去上素质课', '#007EFF'], ['去上素质课', '#007EFF']],
    [1, 0, ['已签到', '#007EFF'], ['已签到', '#007EFF']],
    [0, 0, ['已请假', '#FF2D2D'], ['已请假', '#FF2E2E']],
    [-1, 0, ['请假申请待处理', '#FF2E2E'], ['请假申请待处理', '#FF2E2E']],
    [-1, null, ['未签到', '#999999'], ['未签到', '#333333']],
    [404, 0, null, null],
    // A granted leave overrides whatever the record says.
    [2, 1, ['已请假', '#FF2E2E'], ['已请假', '#FF2E2E']],
    [404, 1, ['已请假', '#FF2E2E'], ['已请假', '#FF2E2E']],
  ])('bookType %i with leaveStatus %s reads %j', (bookType, leaveStatus, regular, quality) => {
    const student = s({ bookType, leaveStatus })
    const pair = (l: { text: string; color: string } | null) => (l ? [l.text, l.color] : null)
    expect(pair(attendanceLabel(student, false))).toEqual(regular)
    expect(pair(attendanceLabel(student, true))).toEqual(quality)
  })

  it.each([
    [1, '剩余12.5课时', '#0DC100'],
    [2, '已完成消课', '#007EFF'],
    [3, '欠费3课时', '#FF2D2D'],
    [4, '未报名', '#999999'],
    [null, '未报名', '#999999'],
  ])('buzzStatus %s shows %s', (buzzStatus, text, color) => {
    expect(lessonBadge(s({ buzzStatus, remainingLessonCount: 12.5, arrearsLessonCount: 3 }))).toEqual({
      text,
      color,
    })
  })

  it.each([
    [{ bookType: -1, leaveStatus: 0 }, RollCallType.signIn, ['请假原因：头疼', '上课时间：周一']],
    [{ bookType: 0, leaveStatus: null }, RollCallType.leave, ['请假原因：头疼', '上课时间：周一']],
    [{ bookType: 1, leaveStatus: 1 }, RollCallType.signOut, ['请假原因：头疼']],
    [{ bookType: -1, leaveStatus: null }, RollCallType.signIn, ['上课时间：周一']],
    [{ bookType: 1, leaveStatus: 0, weekDaysDesc: '' }, RollCallType.signIn, []],
  ])('%j in operation %i has the notes %j', (fields, type, lines) => {
    expect(rowNoteLines(s({ leaveRemark: '头疼', weekDaysDesc: '周一', ...fields }), type)).toEqual(lines)
  })
})
