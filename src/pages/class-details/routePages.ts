// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZClassDetails: () => import('./QZClassDetails'),
  QZLeaveDetails: () => import('./leave/QZLeaveDetails'),
  QZLeaveManage: () => import('./leave/QZLeaveManage'),
  StudentInfo: () => import('./student-info/StudentInfo'),
}
