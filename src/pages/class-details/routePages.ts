// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDetails: () => import('./QZClassDetails'),
  QZLeaveDetails: () => import('./leave/QZLeaveDetails'),
  QZLeaveManage: () => import('./leave/QZLeaveManage'),
  StudentInfo: () => import('./student-info/StudentInfo'),
}

/** The class details' first requests, sent at a launch into the page beside its code. */
export const warmClassDetails = (id: number) =>
  import('@/api/lessonDetailsService').then((m) => m.lessonDetailsService.warmLesson(id))
