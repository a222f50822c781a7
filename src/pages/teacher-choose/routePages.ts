import { warmTeacherChoose } from '@/api/teacherChooseFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  TeacherChoose: () => import('./TeacherChoose'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  TeacherChoose: (p) => warmTeacherChoose(p.semesterCode as number, p.schoolId as number),
}
