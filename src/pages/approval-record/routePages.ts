import { warmApproval, warmApprovals } from './api/approvalFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  ApprovalRecordList: () => import('./ApprovalRecordList'),
  AccountApprovalDetail: () => import('./AccountApprovalDetail'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/approvalRecord': () => warmApprovals(),
  '/approvalRecordDetail': (p) => warmApproval(p.id),
}
