import type { WarmUps } from '@/common/navigation/pageList'
import { warmFeeds } from './api/classMomentFirstRequests'
// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDynamicPage: () => import('./QZClassDynamicPage'),
}

// A launch into the page sends its first GETs from here, and loads the code its first frame draws: this
// small chunk loads beside the entry, which need not carry them.
// The tabs' lists are named here, not only behind their loader, so that index.html's launch table fetches
// them beside the entry, rather than once the page has drawn its loading tab.
export const warmUps: WarmUps = {
  '/dynamicFeedback': () =>
    Promise.all([
      warmFeeds(),
      import('./widgets/MomentTabView'),
      import('./QZClassDynamicPage').then((m) => m.loadTabs()),
    ]),
}
