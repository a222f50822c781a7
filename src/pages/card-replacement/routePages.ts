import { warmMakeUpCheck, warmMakeUps, warmSupervisedMakeUps } from '@/api/makeUpFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  ApprovalRecord: () => import('./ApprovalRecord'),
  CardReplacementRecord: () => import('./CardReplacementRecord'),
  CardReplacementApplication: () => import('./CardReplacementApplication'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/cardReplacementApplication': (p) => warmMakeUpCheck(p.courseTimeTableId),
  '/approvalRecordSupervision': () => warmSupervisedMakeUps(),
  '/cardReplacementRecord': () => warmMakeUps(),
}
