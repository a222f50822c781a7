import { ClassDetailsTempModel } from '../records/ClassDetailsTempModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { tempClassGet, tempClassQuery } from './tempClassFirstRequests'

const TEMP_COURSE = '/ent/temp-course'

const tempClassDetails: Endpoint<ClassDetailsTempModel> = {
  ...tempClassGet,
  result: { kind: 'record', read: ClassDetailsTempModel.fromJson },
}

const tempStudentCancel: Endpoint<unknown> = {
  verb: 'PUT',
  path: `${TEMP_COURSE}/student/attendance/revoke`,
  loading: true,
  inQuery: true,
  result: { kind: 'state' },
}

/** One day of a temporary class: its details and revoking a student's record. */
export const tempClassService = {
  /** A temporary class on a "yyyy-MM-dd" day. */
  tempClassDetails(
    tempCourseId: number,
    dateTime: string,
    { showLoading = false, tag }: { showLoading?: boolean; tag?: string } = {},
  ) {
    return callEndpoint(tempClassDetails, {
      params: tempClassQuery(tempCourseId, dateTime),
      showLoading,
      tag,
    })
  },

  /** Revokes a temporary-class student's sign-in or sign-out. */
  tempStudentCancel(attendanceId: number, requestId?: string) {
    return callEndpoint(tempStudentCancel, { params: { attendanceId }, requestId })
  },
}
