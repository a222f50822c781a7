/*
 * Checks three rules of the class details by table: where a roll-call tap leads, what the clock
 * card shows for a clock-in state, and which dialog or reload follows a clock-in result. No page
 * is rendered; a row's values go into plain models, one function is called and its answer is
 * compared. The roll-call rows hand in the current time themselves, so they do not depend on the
 * real clock.
 */
import { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { TeacherAttendance } from '@/models/class-details/TeacherAttendance'
import { AttendanceTeacher } from '@/models/clock/AttendanceTeacher'
import { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { clockCardView } from '../clock-in/clockCardView'
import { clockInFollowUp, ClockStatusKind, type ClockInResult } from '@/models/clock/clockInResult'
import { RollCallType as Op } from '@/models/roll-call/rollCallVocabulary'
import { ClockHintKind, rollCallDecision, type RollCallDecision } from './rollCallGate'

/**
 * Months count from 0, so this is 10 March 2025, 16:30 local time. The roll-call rows give their
 * times as offsets from it, which keeps them valid in any time zone.
 */
const START = new Date(2025, 2, 10, 16, 30).getTime()
const HOUR = 3_600_000

/**
 * With no fields given the lesson passes each gate after the agent check: state 2 has no clock
 * hint, lock 0 is open and there are two students. A row therefore names only what it wants to
 * block. The defaults use ??, so an explicit 0 for students survives and gives an empty list.
 */
function lesson(fields: { buzz?: number; lock?: number; students?: number; makeUpId?: number } = {}) {
  return new ClassDetailsNewModel({
    id: 120301,
    startTime: START,
    lockStatus: fields.lock ?? 0,
    teacherAttendance: new TeacherAttendance({
      attendanceBuzzStatus: fields.buzz ?? 2,
      attendanceMakeUpId: fields.makeUpId ?? null,
    }),
    studentAttendanceList: Array.from(
      { length: fields.students ?? 2 },
      (_, i) => new CourseStudentModel({ id: i }),
    ),
  })
}

describe('the roll-call gates, in their order', () => {
  const open: RollCallDecision = { kind: 'open' }
  // A row holds the name, the lesson's fields, the operation, the agent flag, the time and the
  // expected decision. Order is proved by rows that fail several gates at once: lock 1 with state
  // 7 gives agentRefused without the agent flag and locked with it, never suspended.
  it.each<[string, Parameters<typeof lesson>[0], Op, boolean, number, RollCallDecision]>([
    [
      'a refused agent comes before the lock',
      { lock: 1, buzz: 7 },
      Op.signIn,
      false,
      START,
      { kind: 'agentRefused' },
    ],
    [
      'the lock comes before a suspended day',
      { lock: 1, buzz: 7 },
      Op.signIn,
      true,
      START,
      { kind: 'locked' },
    ],
    ['lock 2 does not lock the roll call', { lock: 2 }, Op.signIn, true, START, open],
    ['a suspended day stops leave too', { buzz: 7 }, Op.leave, true, START - 5 * HOUR, { kind: 'suspended' }],
    [
      'the window comes before the clock-in',
      { buzz: 1 },
      Op.signIn,
      true,
      START - HOUR - 1,
      { kind: 'notYet' },
    ],
    ['exactly one hour before opens', {}, Op.signIn, true, START - HOUR, open],
    [
      'one hour and a millisecond before does not',
      {},
      Op.signOut,
      true,
      START - HOUR - 1,
      { kind: 'notYet' },
    ],
    ['there is no closing time', {}, Op.signOut, true, START + 10 * HOUR, open],
    ['leave opens before the window', {}, Op.leave, true, START - 5 * HOUR, open],
    [
      'not clocked in',
      { buzz: 1 },
      Op.signIn,
      true,
      START,
      { kind: 'clockHint', hint: ClockHintKind.clockIn, attendanceMakeUpId: null },
    ],
    [
      'a missed clock-in',
      { buzz: 4 },
      Op.signOut,
      true,
      START,
      { kind: 'clockHint', hint: ClockHintKind.makeUp, attendanceMakeUpId: null },
    ],
    [
      'a pending make-up',
      { buzz: 5, makeUpId: 880 },
      Op.signIn,
      true,
      START,
      { kind: 'clockHint', hint: ClockHintKind.makeUpPending, attendanceMakeUpId: 880 },
    ],
    ['leave needs no clock-in', { buzz: 1 }, Op.leave, true, START, open],
    [
      'no students comes last',
      { buzz: 1, students: 0 },
      Op.leave,
      true,
      START,
      { kind: 'noStudents', text: '没有请假学生' },
    ],
    [
      'no students to sign out',
      { students: 0 },
      Op.signOut,
      true,
      START,
      { kind: 'noStudents', text: '没有签退学生' },
    ],
  ])('%s', (_name, fields, op, agent, now, decision) => {
    // The whole object is compared, so a hint row also checks attendanceMakeUpId: 880 must come
    // through for the pending make-up, and null where none was set.
    expect(rollCallDecision(lesson(fields), op, agent, now)).toEqual(decision)
  })
})

describe('the clock card', () => {
  const at = new Date(2025, 2, 10, 16, 24).getTime()
  // The columns are state, status line, button text, button colour and action. State 8 looks just
  // like 2 but its action is none, so the look alone does not tell whether a tap does something.
  // The unlisted state 9 and null are expected to match state 0.
  it.each<[number | null, string, string, string, string]>([
    [0, '今天还没有打卡记录哦', '未开始', 'var(--qz-greyed)', 'none'],
    [1, '今天还没有打卡记录哦', '教师打卡', 'var(--qz-primary)', 'clockIn'],
    [2, '2025-03-10 16:24 已打卡', '取消打卡', 'var(--qz-primary)', 'cancelClockIn'],
    [3, '今天还没有打卡记录哦', '教师打卡', 'var(--qz-greyed)', 'none'],
    [4, '今天还没有打卡记录哦', '申请补卡', 'var(--qz-primary)', 'makeUp'],
    [5, '今天还没有打卡记录哦', '申请补卡中', 'var(--qz-grey-dark)', 'none'],
    [6, '2025-03-10 16:24 已补卡', '取消打卡', 'var(--qz-primary)', 'cancelMakeUp'],
    [7, '今天还没有打卡记录哦', '今天停课', 'var(--qz-greyed)', 'suspended'],
    [8, '2025-03-10 16:24 已打卡', '取消打卡', 'var(--qz-primary)', 'none'],
    [9, '今天还没有打卡记录哦', '未开始', 'var(--qz-greyed)', 'none'],
    [null, '今天还没有打卡记录哦', '未开始', 'var(--qz-greyed)', 'none'],
  ])('state %j', (state, line, text, colour, action) => {
    // Each state gets the same attendance time, so the rows without a time in their line show that
    // the state decides, not the presence of a time.
    const view = clockCardView(new TeacherAttendance({ attendanceBuzzStatus: state, attendanceTime: at }), 0)
    expect([view.statusLine, view.buttonText, view.buttonColor, view.action]).toEqual([
      line,
      text,
      colour,
      action,
    ])
    // Only the pending make-up, state 5, offers the withdraw link.
    expect(view.hasWithdrawLink).toBe(state === 5)
  })

  // Greying and locking differ at lock 2: the card keeps its colours but its taps are locked. The
  // roll call treats the same value as open, as the table above shows.
  it.each([
    [0, false, false],
    [1, true, true],
    [2, false, true],
  ])('lock %i: greyed %s, taps locked %s', (lock, greyed, locked) => {
    const view = clockCardView(new TeacherAttendance({ attendanceBuzzStatus: 5 }), lock)
    expect([view.isGreyed, view.isLocked]).toEqual([greyed, locked])
  })
})

describe('the follow-up of a clock-in outcome', () => {
  const wu = [new AttendanceTeacher({ name: '吴老师' }), new AttendanceTeacher({ name: '周静' })]
  // Type 1 is the one row that asks for a reload. Its names are taken from the teacher list in
  // order, and an empty list still raises the dialog of type 2.
  it.each<[ClockInResult, ReturnType<typeof clockInFollowUp>]>([
    [{ type: -1 }, { dialog: null, reload: false }],
    // Clocked in: the view-model's refresh event reloads the page.
    [{ type: 0 }, { dialog: null, reload: false }],
    [
      { type: 1, teacherList: wu, teacherPointsGrantOrNotVo: null },
      { dialog: { kind: ClockStatusKind.success, names: ['吴老师', '周静'] }, reload: true },
    ],
    [
      { type: 2, teacherList: [] },
      { dialog: { kind: ClockStatusKind.othersClockedIn, names: [] }, reload: false },
    ],
    [
      { type: 3, conflictCourseTitle: '少儿围棋' },
      { dialog: { kind: ClockStatusKind.lessonNotEnded, courseName: '少儿围棋' }, reload: false },
    ],
  ])('%j', (result, followUp) => {
    expect(clockInFollowUp(result)).toEqual(followUp)
  })
})
