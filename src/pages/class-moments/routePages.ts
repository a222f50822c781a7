import type { WarmUps } from '@/common/navigation/pageList'
import { warmFeeds } from '@/api/classMomentFirstRequests'
// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDynamicPage: () => import('./QZClassDynamicPage'),
}

// A launch into the page sends its first GETs from here, and loads the code its first frame draws: this
// small chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  '/dynamicFeedback': () => warmFeeds(),
}
