import { formatDateMs } from '@/common/utils/QZDateUtils'
import type { FailList } from '@/models/roll-call/BatchCheckModel'
import { SignInResultType } from '../../records/signInResult'

/** What a tap on a failed student's sign-in button does. */
export enum SignAction {
  /** Confirm with "确定签到并通知家长续费？", then re-submit the student. */
  signNow = 'signNow',
  /** The force check-in dialog of a student on leave. */
  forceCheckIn = 'forceCheckIn',
  /** Re-submit at once with `checkSignInFlag` 1: the student is signed in at another after-care class. */
  resubmitSignedElsewhere = 'resubmitSignedElsewhere',
}

/** How one row of the failed students reads and what it offers. */
export interface FailedStudentView {
  statusLine: string
  /** "欠费" + count + "节", or null. */
  arrearsBadge: string | null
  /** The exit date as "yyyy-MM-dd" + "离班", or null. */
  exitDateLine: string | null
  canRemove: boolean
  signAction: SignAction | null
}

// An absent flag counts as set, as the server's answers have always been read.
const isSet = (flag: number | null) => flag !== 0

/** The status line and the follow-ups of a failed student of a sign-in or a leave result. */
export function failedStudentView(entry: FailList, type: SignInResultType): FailedStudentView {
  const arrearsStrict = entry.surpassCourseArrearsStatus === 1
  const hasExitDate = entry.exitDate !== null
  let statusLine: string
  if (isSet(entry.hasSignInBookStatus)) statusLine = '该学生已在托管课班级中签到'
  else if (isSet(entry.surpassCourseArrearsStatus)) statusLine = '课时已用完/欠费'
  else if (isSet(entry.leaveStatus)) statusLine = '已请假'
  else statusLine = '请假申请待确认'

  // The sign action follows the leave state, which leaves the signed-elsewhere flag out.
  const onLeave = !isSet(entry.surpassCourseArrearsStatus) && isSet(entry.leaveStatus)
  let signAction: SignAction | null
  if (onLeave) {
    if (!isSet(entry.hasSignInBookStatus)) signAction = SignAction.forceCheckIn
    // A leave batch has no leave forms to re-submit with, so a leave result offers nothing here.
    else signAction = type === SignInResultType.signIn ? SignAction.resubmitSignedElsewhere : null
  } else {
    signAction = type === SignInResultType.signIn ? SignAction.signNow : null
  }

  return {
    statusLine,
    arrearsBadge:
      arrearsStrict && entry.arrearsCount !== null && entry.arrearsCount !== 0
        ? `欠费${entry.arrearsCount}节`
        : null,
    exitDateLine: arrearsStrict && hasExitDate ? `${formatDateMs(entry.exitDate!, 'yyyy-MM-dd')}离班` : null,
    canRemove: arrearsStrict && !hasExitDate,
    signAction,
  }
}
