import { warmResignList } from '@/api/supervisorFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'
import { stringToIntNull } from '@/common/utils/CommonUtils'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  PendingSupplementarySigningCourses: () => import('./PendingSupplementarySigningCourses'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/pendingSupplementarySigningCourses': (p) => warmResignList(stringToIntNull(p.schoolId)),
}
