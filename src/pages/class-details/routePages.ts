// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDetails: () => import('./QZClassDetails'),
  QZLeaveDetails: () => import('./leave/QZLeaveDetails'),
  QZLeaveManage: () => import('./leave/QZLeaveManage'),
  StudentInfo: () => import('./student-info/StudentInfo'),
}

/** The lesson's content, which the class details show with their first frame when they open the module. */
export const loadClassDetailsContent = () =>
  import('./classDetailsBody').then((m) => m.classDetailsBody.load())
