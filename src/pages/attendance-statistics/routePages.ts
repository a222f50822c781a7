import { warmClassDetail, warmCourseSchools, warmTeacherDetail } from '@/api/attendanceDetailFirstRequests'
import { warmSuperviseClasses } from '@/api/supervisorFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'
import { weekRange } from './view-models/periods'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  AttendanceStatistics: () => import('./AttendanceStatistics'),
  AttendanceStatisticsSupervision: () => import('./AttendanceStatisticsSupervision'),
  ClassAttendanceDetails: () => import('./ClassAttendanceDetails'),
  TeacherAttendanceDetails: () => import('./TeacherAttendanceDetails'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/attendanceStatistics': () => warmCourseSchools(),
  '/ClassAttendanceDetails': (p) => warmClassDetail(p),
  '/TeacherAttendanceDetails': (p) => warmTeacherDetail(p),
  // The header opens on this week; the classes' tab shows first.
  '/attendanceStatisticsSupervision': (p) =>
    warmSuperviseClasses((p.schoolId as number | null | undefined) ?? null, weekRange(new Date())),
}
