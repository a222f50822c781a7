import { BatchDetailModel } from '@/models/roll-call/BatchDetailModel'
import { callEndpoint, type Endpoint } from './frame'

const LEAVE = '/teacher/course-leave'

const batchDetailRow = (path: string): Endpoint<BatchDetailModel> => ({
  verb: 'GET',
  path,
  loading: false,
  result: { kind: 'record', read: BatchDetailModel.fromJson },
  failure: 'stateOnly',
})
const getBatchDetailByLeave = batchDetailRow(`${LEAVE}/batch-detail/{id:int}`)
const getBatchDetailById = batchDetailRow(`${LEAVE}/batch-detail-by-id/{id:int}`)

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
    return callEndpoint(kind === 1 ? getBatchDetailByLeave : getBatchDetailById, { path: { id } })
  },

  passStudentLeave(batchId: number, handleReason: string) {
    return callEndpoint(passStudentLeave, { path: { batchId }, params: { handleReason } })
  },

  rejectStudentLeave(batchId: number, handleReason: string) {
    return callEndpoint(rejectStudentLeave, { path: { batchId }, params: { handleReason } })
  },
}
