import { warmMyStudents } from './api/myStudentsFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZMystudents: () => import('./QZMystudents'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/myStudents': () => warmMyStudents(),
}
