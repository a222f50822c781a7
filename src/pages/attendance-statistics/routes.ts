/*
 * Declares the four attendance pages as route rows and types their arguments. A row names its
 * page, loaded through routePages, and turns the raw arguments into the page's props. The readers
 * differ with the need: the teacher's own statistics take optional values, the supervision page a
 * school that may be null, and the two details pages required ones.
 */
import { intArg, strictArg, strictOrNullArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

/**
 * The import sits in a function, so routePages is not pulled in statically by this module; page()
 * picks an entry of it by key.
 */
const page = pagesOf(() => import('./routePages'))

/**
 * What both details pages need to repeat the period of the statistics row; isWeek decides between
 * type 1 and type 2 in their requests.
 */
interface DetailsPeriod {
  isWeek: boolean
  startTime: number
  endTime: number
  schoolId: number
}

/**
 * Merges into the shared map at compile time and emits no code. The keys have to match the `name`
 * of the rows below, and the value types the props read there.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/attendanceStatistics': { schoolId?: number; type?: number; startTime?: number; endTime?: number }
    '/attendanceStatisticsSupervision': { schoolId?: number | null }
    '/ClassAttendanceDetails': DetailsPeriod & { courseId: number }
    '/TeacherAttendanceDetails': DetailsPeriod & { teacherId: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/attendanceStatistics',
    label: '考勤统计',
    transparent: true,
    page: page('AttendanceStatistics'),
    props: (a) => ({
      schoolId: intArg(a, 'schoolId'),
      type: intArg(a, 'type'),
      startTime: intArg(a, 'startTime'),
      endTime: intArg(a, 'endTime'),
    }),
  },
  {
    name: '/attendanceStatisticsSupervision',
    label: '考勤统计:督导',
    transparent: true,
    page: page('AttendanceStatisticsSupervision'),
    // Null is a permitted value here and is passed on to the page as it is.
    props: (a) => ({ schoolId: strictOrNullArg(a, 'schoolId', 'int') }),
  },
  {
    name: '/ClassAttendanceDetails',
    label: '班级考勤明细',
    transparent: true,
    page: page('ClassAttendanceDetails'),
    // All five are declared as required, and the request built from them has no defaults to fall
    // back on here. A new argument has to be added both here and in RouteArgsMap.
    props: (a) => ({
      isWeek: strictArg(a, 'isWeek', 'bool'),
      startTime: strictArg(a, 'startTime', 'int'),
      endTime: strictArg(a, 'endTime', 'int'),
      courseId: strictArg(a, 'courseId', 'int'),
      schoolId: strictArg(a, 'schoolId', 'int'),
    }),
  },
  {
    name: '/TeacherAttendanceDetails',
    label: '督导老师考勤明细',
    transparent: true,
    page: page('TeacherAttendanceDetails'),
    // The same period as for the class, with teacherId as the subject instead of courseId.
    props: (a) => ({
      isWeek: strictArg(a, 'isWeek', 'bool'),
      startTime: strictArg(a, 'startTime', 'int'),
      endTime: strictArg(a, 'endTime', 'int'),
      schoolId: strictArg(a, 'schoolId', 'int'),
      teacherId: strictArg(a, 'teacherId', 'int'),
    }),
  },
]
