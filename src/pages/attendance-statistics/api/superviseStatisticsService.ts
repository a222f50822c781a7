import { ClassStatisticsTabModel, TeacherStatisticsTabModel } from '../records/SupervisorStatisticsModels'
import { callEndpoint, type Endpoint } from '@/api/frame'
import type { PeriodQuery } from './ownAttendanceStatisticsService'
import { periodQuery } from '@/api/periodQuery'
import { superviseClassesGet } from '@/api/supervisorFirstRequests'

const SUPERVISE = '/teacher/school-attendance/supervise-attendance-statistics'

const getAttendanceSupervisor: Endpoint<ClassStatisticsTabModel> = {
  ...superviseClassesGet,
  loading: true,
  message: 'fixed',
  result: { kind: 'record', read: ClassStatisticsTabModel.fromJson },
}

const getTeacherStatistics: Endpoint<TeacherStatisticsTabModel> = {
  verb: 'GET',
  path: `${SUPERVISE}/teacher/v2`,
  loading: true,
  message: 'fixed',
  result: { kind: 'record', read: TeacherStatisticsTabModel.fromJson },
}

/** A supervisor's attendance statistics of a school: by class and by teacher. */
export const superviseStatisticsService = {
  /** The supervisor's classes of a school and period. */
  getAttendanceSupervisor(query: PeriodQuery) {
    return callEndpoint(getAttendanceSupervisor, { params: periodQuery(query) })
  },

  /** The supervisor's teachers of a school and period. */
  getTeacherStatistics(query: PeriodQuery) {
    return callEndpoint(getTeacherStatistics, { params: periodQuery(query) })
  },
}
