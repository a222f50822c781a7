import { warmLeavingStudents } from '@/api/rosterFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  StudentsLeavingClass: () => import('./StudentsLeavingClass'),
  StudentEnrollment: () => import('./StudentEnrollment'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/StudentsLeavingClass': (p) => warmLeavingStudents(p.courseId as string),
}
