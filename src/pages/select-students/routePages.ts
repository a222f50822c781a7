import { warmSelectCourses } from '@/api/rosterFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'
import { UserData } from '@/session/UserData'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  SelectStudents: () => import('./SelectStudents'),
}

// A launch into the page sends its first GET from here: this small chunk loads beside the entry, which need
// not carry it.
export const warmUps: WarmUps = {
  SelectStudents: () => warmSelectCourses(UserData._getInstance().teacherId ?? 0),
}
