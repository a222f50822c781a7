import { CardReplacementRecordDetailModel } from '../records/CardReplacementRecordDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const BASE = '/course/attendance/make-up'

const approved: Endpoint<boolean> = { verb: 'POST', path: `${BASE}/approved`, result: { kind: 'flag' } }
const refuse: Endpoint<boolean> = { verb: 'POST', path: `${BASE}/refuse`, result: { kind: 'flag' } }
const superviseDetail: Endpoint<CardReplacementRecordDetailModel> = {
  verb: 'GET',
  path: `${BASE}/get`,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: CardReplacementRecordDetailModel.fromJson },
}

/** One make-up application and the supervisor's decision on it. */
export const makeUpDecisionService = {
  /** Data true once the server has approved the application; false otherwise. */
  getMakeUpApproved(id: number, approveRemark: string, requestId?: string) {
    return callEndpoint(approved, { params: { id, approveRemark }, showLoading: true, requestId })
  },

  /** Data true once the server has refused the application; false otherwise. */
  getMakeUprefuse(id: number, approveRemark: string, requestId?: string) {
    return callEndpoint(refuse, { params: { id, approveRemark }, showLoading: true, requestId })
  },

  getSuperviseLisDetailt(id: number, tag?: string) {
    return callEndpoint(superviseDetail, { params: { id }, tag })
  },
}
