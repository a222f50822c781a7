import { BatchCheckTempModel } from '../records/BatchCheckTempModel'
import { TempQueryTipsModel } from '../records/TempQueryTipsModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

/** The roll call of a temporary class. */
export interface TempAttendanceRequest {
  studentIdList: readonly number[]
  /** The lesson's day, epoch milliseconds. */
  attendClassTime: number
  attendanceType: number
  tempCourseId: number
}

const tempBatchCheck: Endpoint<BatchCheckTempModel[]> = {
  verb: 'POST',
  path: '/ent/temp-student-attendance/batch-create',
  loading: true,
  result: { kind: 'list', read: BatchCheckTempModel.fromJson },
}

const queryTempTips: Endpoint<TempQueryTipsModel> = {
  verb: 'POST',
  path: '/ent/temp-student-attendance/batch-create/load-tips',
  loading: true,
  result: { kind: 'recordOrNone', read: TempQueryTipsModel.fromJson },
}

/** The roll call of a temporary class: the notices it would raise, then the batch itself. */
export const tempRollCallService = {
  /** Absent leave reasons travel as null. */
  tempBatchCheck(
    {
      studentIdList,
      attendClassTime,
      attendanceType,
      tempCourseId,
      leaveReason,
    }: TempAttendanceRequest & { leaveReason?: string | null },
    requestId?: string,
  ) {
    return callEndpoint(tempBatchCheck, {
      params: {
        attendanceType,
        attendClassTime,
        tempCourseId,
        studentIdList: [...studentIdList],
        leaveReason: leaveReason ?? null,
      },
      requestId,
    })
  },

  /** The notices the temporary roll call would raise, asked before it is sent. */
  queryTempTips({ studentIdList, attendClassTime, attendanceType, tempCourseId }: TempAttendanceRequest) {
    return callEndpoint(queryTempTips, {
      params: { tempCourseId, studentIdList: [...studentIdList], attendanceType, attendClassTime },
    })
  },
}
