import { DynamicFeedbackModel } from '../records/DynamicFeedbackModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { feedGet, feedQuery } from './classMomentFirstRequests'

// The feed's read apart from the moments' writes and the posting page's operations, so that a launch into the
// feed loads only what its lists draw.

// No failure message: the page shows the error view instead.
const feedPage: Endpoint<DynamicFeedbackModel> = {
  ...feedGet,
  result: { kind: 'recordOrNone', read: DynamicFeedbackModel.fromJson },
  failure: 'stateOnly',
}

/** The class moments page's lists. */
export const momentFeedService = {
  /** One page of moments of one kind ("1" class moments, "4" sign-in records); later pages name the cursor. */
  getClassroomDynamicsList(page: number, buzzType: string, lastDailyId: string | null) {
    return callEndpoint(feedPage, { params: feedQuery(page, buzzType, lastDailyId) })
  },
}
