import { warmTempClass } from './api/tempClassFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDetailsTemp: () => import('./QZClassDetailsTemp'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/classDetailsTemp': (p) => warmTempClass(p.tempCourseId as number, p.dateTime as string),
}
