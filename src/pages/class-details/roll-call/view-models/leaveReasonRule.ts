/*
 * Turns the course's leave settings into one rule for the reason field, which the leave dialog
 * draws from and the batch request checks before sending.
 */
import type { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { LeaveType } from '@/models/roll-call/rollCallVocabulary'

/** Whether the teacher types a reason for `leaveType`, and whether it may stay empty. */
export function reasonField(
  setting: LeaveSettingModel,
  leaveType: LeaveType,
): { shown: boolean; required: boolean } {
  if (leaveType === LeaveType.sick) {
    // `required` may be true while `shown` is false, so callers must test both.
    return {
      shown: setting.sickTeacherShow === 1 && setting.sickLeaveReasonFlag === 1,
      required: setting.sickLeaveReasonRequiredFlag === 1,
    }
  }
  if (leaveType === LeaveType.absence) {
    return {
      shown: setting.absenceTeacherShow === 1 && setting.absenceLeaveReasonFlag === 1,
      required: setting.absenceLeaveReasonRequiredFlag === 1,
    }
  }
  return { shown: false, required: false }
}
