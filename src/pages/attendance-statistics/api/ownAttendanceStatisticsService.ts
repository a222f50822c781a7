import { AttendanceStatisticsSchoolModel } from '../records/AttendanceStatisticsSchoolModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { periodQuery, type PeriodQuery } from '@/api/periodQuery'

export type { PeriodQuery, PeriodType } from '@/api/periodQuery'

const getAttendanceWeekMonth: Endpoint<AttendanceStatisticsSchoolModel> = {
  verb: 'GET',
  path: '/teacher/school-attendance/attendance-statistics-v2',
  loading: true,
  message: 'fixed',
  result: { kind: 'record', read: AttendanceStatisticsSchoolModel.fromJson },
}

/** The signed-in teacher's own attendance statistics. */
export const ownAttendanceStatisticsService = {
  /** The signed-in teacher's own lessons of a school and period. */
  getAttendanceWeekMonth(query: PeriodQuery) {
    return callEndpoint(getAttendanceWeekMonth, { params: periodQuery(query) })
  },
}
