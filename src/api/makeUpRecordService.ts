import { ApprovalRecordModel } from '@/models/make-up/ApprovalRecordModel'
import { CardReplacementRecordModel } from '@/models/make-up/CardReplacementRecordModel'
import { callEndpoint, type Endpoint } from './frame'

const BASE = '/course/attendance/make-up'

const courseList: Endpoint<CardReplacementRecordModel> = {
  verb: 'GET',
  path: `${BASE}/list/get`,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: CardReplacementRecordModel.fromJson },
}
const superviseList: Endpoint<ApprovalRecordModel> = {
  verb: 'GET',
  path: `${BASE}/supervise/list/get`,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: ApprovalRecordModel.fromJson },
}

/** The pages of make-up applications: the teacher's own and the supervisor's. */
export const makeUpRecordService = {
  /** The teacher's own applications, 20 a page. */
  getCourseList(page: number, tag?: string) {
    return callEndpoint(courseList, { params: { page, pageSize: 20 }, tag })
  },

  /** The supervisor's applications, 20 a page; `status` 1 waiting, 2 decided. A bad row fails the page. */
  getSuperviseList(page: number, status: number, tag?: string) {
    return callEndpoint(superviseList, { params: { page, pageSize: 20, status }, tag })
  },
}
