/**
 * What the class details send to take a batch roll call of a lesson (a first batch, arrears checked): the
 * request the demo tests make where a teacher would call the roll.
 */
export const rollCallBatch = (
  timetableId: number,
  bookType: number,
  studentIdList: number[],
  extra: Record<string, unknown> = {},
) => ({
  studentIdList,
  bookType,
  timetableId,
  checkType: 2,
  leaveRemark: '',
  checkArrearsFlag: 1,
  lastBatchId: 0,
  checkSignInFlag: 0,
  ...extra,
})
