import { AccountApprovalDetailModel } from '../records/AccountApprovalDetailModel'
import { ApprovalRecordListModel } from '../records/ApprovalRecordListModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { approvalGet, approvalsGet, approvalsQuery } from './approvalFirstRequests'

const BASE = '/teacher/apply/supervisor'

const recordList: Endpoint<ApprovalRecordListModel> = {
  ...approvalsGet,
  loading: false,
  result: { kind: 'record', read: ApprovalRecordListModel.fromJson },
}
const detail: Endpoint<AccountApprovalDetailModel> = {
  ...approvalGet,
  loading: false,
  result: { kind: 'record', read: AccountApprovalDetailModel.fromJson },
}
// The decision travels in the query, the remark included; the PUT has no body.
const approve: Endpoint<unknown> = {
  verb: 'PUT',
  path: `${BASE}/approve/{status:int}`,
  inQuery: true,
  loading: true,
  result: { kind: 'state' },
}

/** Teachers' account-opening applications at the supervisor's schools. */
export const approvalService = {
  /** One page of 10; `type` 1 lists the waiting applications, 2 the decided ones. */
  getApprovalRecordList(page: number, type: number, tag?: string) {
    return callEndpoint(recordList, { params: approvalsQuery(page, type), tag })
  },

  getAccountApprovalDetail(id: number, tag?: string) {
    return callEndpoint(detail, { path: { id }, tag })
  },

  /** `status` 2 approves, 3 refuses; the remark goes as typed, possibly empty. */
  postAccountApprove(status: number, id: number, remark: string, requestId?: string) {
    return callEndpoint(approve, { path: { status }, params: { status, id, remark }, requestId })
  },
}
