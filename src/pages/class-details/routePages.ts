import { warmBatchDetail } from './api/leaveFirstRequests'
import { warmLesson } from '@/api/lessonFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDetails: () => import('./QZClassDetails'),
  QZLeaveDetails: () => import('./leave/QZLeaveDetails'),
  QZLeaveManage: () => import('./leave/QZLeaveManage'),
  StudentInfo: () => import('./student-info/StudentInfo'),
}

// A launch into a page sends its first GETs from here, and into the class details loads the lesson's content,
// which their first frame shows: this small chunk loads beside the entry, which need not carry either (nor
// waits for it: index.html's launch table names the content's chunks, since the loader is called here).
export const warmUps: WarmUps = {
  '/classDetails': (p) =>
    Promise.all([
      warmLesson(p.id as number),
      import('./classDetailsBodyCode').then((m) => m.classDetailsBodyCode.load()),
    ]),
  '/leaveManage': (p) => warmBatchDetail(p.leaveId, p.type as number),
  QZLeaveManage: (p) => warmBatchDetail(p.leaveId, 1),
}
