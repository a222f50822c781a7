import { TodoDetailModel } from '../records/TodoDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { todoDetailGet } from './todoFirstRequests'

const modifyAttendance: Endpoint<unknown> = {
  verb: 'POST',
  path: '/agency/modifyAttendance',
  result: { kind: 'state' },
  message: 'kept',
  loading: true,
}
// Only a JSON boolean counts; any other answer is a refusal.
const qualityCheck: Endpoint<boolean> = {
  verb: 'GET',
  path: '/agency/validateQualityClass/{agencyId:int}/{attendanceId:int}',
  result: { kind: 'value', read: (result) => result === true },
  loading: true,
}

function detailEndpoint(type: number): Endpoint<TodoDetailModel> {
  return {
    ...todoDetailGet(type),
    result: { kind: 'record', read: TodoDetailModel.fromJson },
  }
}

/** One to-do's details and the attendance changes it offers. */
export const todoDetailService = {
  /**
   * One to-do's details: several teachers on one lesson (type 1), a teacher's repeated attendance (2), a
   * student's repeated attendance (any other type).
   */
  getTodoDetailData(id: number, type: number, showLoading: boolean, tag?: string) {
    return callEndpoint(detailEndpoint(type), { path: { id }, showLoading, tag })
  },

  /**
   * Changes a student's attendance of a to-do: `operateType` 1 signs in, 2 gives leave with the reason, 5
   * sends to the quality class. All four keys always travel; the reason is null unless it is leave.
   */
  modifyAttendance(
    agencyId: number | null,
    attendanceId: number | null,
    operateType: number,
    leaveReason?: string | null,
    requestId?: string,
  ) {
    return callEndpoint(modifyAttendance, {
      params: { agencyId, attendanceId, operateType, leaveReason: leaveReason ?? null },
      requestId,
    })
  },

  /** Whether the attendance may be changed to the quality class; false on any other answer. */
  validateQualityClass(agencyId: number | null, attendanceId: number | null, tag?: string) {
    return callEndpoint(qualityCheck, { path: { agencyId, attendanceId }, tag })
  },
}
