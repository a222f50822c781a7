// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  AttendanceStatistics: () => import('./AttendanceStatistics'),
  AttendanceStatisticsSupervision: () => import('./AttendanceStatisticsSupervision'),
  ClassAttendanceDetails: () => import('./ClassAttendanceDetails'),
  TeacherAttendanceDetails: () => import('./TeacherAttendanceDetails'),
}
