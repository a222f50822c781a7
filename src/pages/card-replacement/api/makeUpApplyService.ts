import type { TeacherClockReissueModel } from '../records/TeacherClockReissueModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

// The server answers the application with a record the page never reads: the data stays empty.
const apply: Endpoint<TeacherClockReissueModel> = {
  verb: 'POST',
  path: '/course/attendance/make-up/apply',
  result: { kind: 'state' },
}

/** The teacher's make-up application. */
export const makeUpApplyService = {
  /** The teacher applies for a make-up of a lesson; runs without the loading dialog. */
  getMakeUApply(courseTimetableId: number, remark: string, checkInTime: string, requestId?: string) {
    return callEndpoint(apply, { params: { courseTimetableId, remark, checkInTime }, requestId })
  },
}
