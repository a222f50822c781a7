/*
 * Checks failedStudentView by feeding it records that differ only in their flags. The first table
 * runs each flag set twice, as a sign-in result and as a leave result, and compares the status
 * line, the removal permission and the sign action. The second table covers the arrears badge and
 * the exit-date line for a sign-in result only. Both build their records through the same helper,
 * which lays a case's flags over neutral defaults.
 */
import { FailList } from '@/models/roll-call/BatchCheckModel'
import { failedStudentView, SignAction, type FailedStudentView } from './failedStudentOffers'

// 2025-03-10 local time.
const EXIT = new Date(2025, 2, 10, 0, 0).getTime()

type Flags = Pick<
  FailList,
  'hasSignInBookStatus' | 'surpassCourseArrearsStatus' | 'leaveStatus' | 'exitDate' | 'arrearsCount'
>
/**
 * Zero is the unset value here, not null: the code under test treats a null flag as set, so null
 * defaults would turn unrelated cases into the signed-in-elsewhere one.
 */
const base: Flags = {
  hasSignInBookStatus: 0,
  surpassCourseArrearsStatus: 0,
  leaveStatus: 0,
  exitDate: null,
  arrearsCount: null,
}

/**
 * The case's flags are spread last, so an explicit null replaces the zero from the defaults; the
 * case without flags depends on that.
 */
const row = (flags: Partial<Flags>) =>
  new FailList({ studentId: 7003, courseTimetableId: 120301, ...base, ...flags })

type Offer = Pick<FailedStudentView, 'statusLine' | 'canRemove' | 'signAction'>

describe('a failed student: status line and follow-ups', () => {
  // The columns are positional: case name, flags, the outcome for type 0, then the outcome for
  // type 1.
  it.each<[string, Partial<Flags>, Offer, Offer]>([
    [
      'arrears without an exit date',
      { surpassCourseArrearsStatus: 1, arrearsCount: 2 },
      { statusLine: '课时已用完/欠费', canRemove: true, signAction: SignAction.signNow },
      { statusLine: '课时已用完/欠费', canRemove: true, signAction: null },
    ],
    [
      'arrears with an exit date',
      { surpassCourseArrearsStatus: 1, exitDate: EXIT },
      { statusLine: '课时已用完/欠费', canRemove: false, signAction: SignAction.signNow },
      { statusLine: '课时已用完/欠费', canRemove: false, signAction: null },
    ],
    [
      'arrears of kind 2',
      { surpassCourseArrearsStatus: 2, arrearsCount: 2 },
      { statusLine: '课时已用完/欠费', canRemove: false, signAction: SignAction.signNow },
      { statusLine: '课时已用完/欠费', canRemove: false, signAction: null },
    ],
    [
      'on leave',
      { leaveStatus: 1 },
      { statusLine: '已请假', canRemove: false, signAction: SignAction.forceCheckIn },
      { statusLine: '已请假', canRemove: false, signAction: SignAction.forceCheckIn },
    ],
    [
      'leave awaiting handling',
      {},
      { statusLine: '请假申请待确认', canRemove: false, signAction: SignAction.signNow },
      { statusLine: '请假申请待确认', canRemove: false, signAction: null },
    ],
    [
      'signed in elsewhere, no leave',
      { hasSignInBookStatus: 1 },
      { statusLine: '该学生已在托管课班级中签到', canRemove: false, signAction: SignAction.signNow },
      { statusLine: '该学生已在托管课班级中签到', canRemove: false, signAction: null },
    ],
    [
      // A leave batch carries no leave forms to re-submit with, so the leave result offers nothing.
      'signed in elsewhere and on leave',
      { hasSignInBookStatus: 1, leaveStatus: 1 },
      {
        statusLine: '该学生已在托管课班级中签到',
        canRemove: false,
        signAction: SignAction.resubmitSignedElsewhere,
      },
      { statusLine: '该学生已在托管课班级中签到', canRemove: false, signAction: null },
    ],
    [
      // Absent flags count as set.
      'no flags at all',
      { hasSignInBookStatus: null, surpassCourseArrearsStatus: null, leaveStatus: null },
      { statusLine: '该学生已在托管课班级中签到', canRemove: false, signAction: SignAction.signNow },
      { statusLine: '该学生已在托管课班级中签到', canRemove: false, signAction: null },
    ],
  ])('%s', (_, flags, signInResult, leaveResult) => {
    // Drops the badge and exit-date fields, since toEqual would reject the extra keys even when
    // they are null.
    const pick = ({ statusLine, canRemove, signAction }: FailedStudentView): Offer => ({
      statusLine,
      canRemove,
      signAction,
    })
    expect(pick(failedStudentView(row(flags), 0))).toEqual(signInResult)
    expect(pick(failedStudentView(row(flags), 1))).toEqual(leaveResult)
  })

  // Both texts need an arrears status of exactly 1, so the last row, with status 2, yields neither
  // despite having a count and a date. A count of 0 gives no badge, while 2.5 is printed
  // unrounded.
  it.each([
    [{ surpassCourseArrearsStatus: 1, arrearsCount: 2.5 }, '欠费2.5节', null],
    [{ surpassCourseArrearsStatus: 1, arrearsCount: 0 }, null, null],
    [{ surpassCourseArrearsStatus: 1, exitDate: EXIT }, null, '2025-03-10离班'],
    [{ surpassCourseArrearsStatus: 2, arrearsCount: 3, exitDate: EXIT }, null, null],
  ])('%j shows badge %s and exit line %s', (flags, badge, exitLine) => {
    const view = failedStudentView(row(flags), 0)
    expect([view.arrearsBadge, view.exitDateLine]).toEqual([badge, exitLine])
  })
})
