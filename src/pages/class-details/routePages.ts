import { warmLesson } from '@/api/lessonFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDetails: () => import('./QZClassDetails'),
  QZLeaveDetails: () => import('./leave/QZLeaveDetails'),
  QZLeaveManage: () => import('./leave/QZLeaveManage'),
  StudentInfo: () => import('./student-info/StudentInfo'),
}

// A launch into the class details sends their first GETs from here and loads the lesson's content, which the
// first frame shows: this small chunk loads beside the entry, which need not carry either.
export const warmUps: WarmUps = {
  '/classDetails': (p) =>
    Promise.all([
      warmLesson(p.id as number),
      import('./classDetailsBody').then((m) => m.classDetailsBody.load()),
    ]),
}
