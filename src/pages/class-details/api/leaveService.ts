import { BatchDetailModel } from '../records/BatchDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { batchDetailGet } from './leaveFirstRequests'

const LEAVE = '/teacher/course-leave'

const batchDetail = (kind: number): Endpoint<BatchDetailModel> => ({
  ...batchDetailGet(kind),
  loading: false,
  result: { kind: 'record', read: BatchDetailModel.fromJson },
  failure: 'stateOnly',
})

const passStudentLeave: Endpoint<unknown> = {
  verb: 'PUT',
  path: `${LEAVE}/batch-pass/{batchId:int}`,
  loading: false,
  result: { kind: 'state' },
}

const rejectStudentLeave: Endpoint<unknown> = {
  verb: 'PUT',
  path: `${LEAVE}/batch-reject/{batchId:int}`,
  loading: true,
  result: { kind: 'state' },
}

/** A leave request of a lesson: read it, approve it or turn it down. */
export const leaveService = {
  /** A leave request: kind 1 finds it by one of its leave ids, any other kind by its batch id. */
  getBatchDetail(id: number, kind: number) {
    return callEndpoint(batchDetail(kind), { path: { id } })
  },

  passStudentLeave(batchId: number, handleReason: string, requestId?: string) {
    return callEndpoint(passStudentLeave, { path: { batchId }, params: { handleReason }, requestId })
  },

  rejectStudentLeave(batchId: number, handleReason: string, requestId?: string) {
    return callEndpoint(rejectStudentLeave, { path: { batchId }, params: { handleReason }, requestId })
  },
}
