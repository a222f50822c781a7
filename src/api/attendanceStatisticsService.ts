import { attendanceDetailService } from './attendanceDetailService'
import { ownAttendanceStatisticsService } from './ownAttendanceStatisticsService'
import { superviseStatisticsService } from './superviseStatisticsService'

export type { PeriodType } from './ownAttendanceStatisticsService'

/**
 * The attendance statistics of teachers and supervisors. Pages import the part they use, so that a page's chunk
 * carries only its own records.
 */
export const attendanceStatisticsService = {
  ...ownAttendanceStatisticsService,
  ...superviseStatisticsService,
  ...attendanceDetailService,
}
