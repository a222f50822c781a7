import { ApprovalRecordModel } from '../records/ApprovalRecordModel'
import { CardReplacementRecordModel } from '../records/CardReplacementRecordModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import {
  makeUpsGet,
  makeUpsQuery,
  supervisedMakeUpsGet,
  supervisedMakeUpsQuery,
} from '@/api/makeUpFirstRequests'

const courseList: Endpoint<CardReplacementRecordModel> = {
  ...makeUpsGet,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: CardReplacementRecordModel.fromJson },
}
const superviseList: Endpoint<ApprovalRecordModel> = {
  ...supervisedMakeUpsGet,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: ApprovalRecordModel.fromJson },
}

/** The pages of make-up applications: the teacher's own and the supervisor's. */
export const makeUpRecordService = {
  /** The teacher's own applications, 20 a page. */
  getCourseList(page: number, tag?: string) {
    return callEndpoint(courseList, { params: makeUpsQuery(page), tag })
  },

  /** The supervisor's applications, 20 a page; `status` 1 waiting, 2 decided. A bad row fails the page. */
  getSuperviseList(page: number, status: number, tag?: string) {
    return callEndpoint(superviseList, { params: supervisedMakeUpsQuery(page, status), tag })
  },
}
