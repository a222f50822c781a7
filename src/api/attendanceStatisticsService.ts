import { AttendanceStatisticsSchoolModel } from '@/models/attendance-statistics/AttendanceStatisticsSchoolModel'
import { ClassAttendanceDetailsModel } from '@/models/attendance-statistics/ClassAttendanceDetailsModel'
import {
  ClassStatisticsTabModel,
  TeacherStatisticsTabModel,
} from '@/models/attendance-statistics/SupervisorStatisticsModels'
import { TeacherAttendanceDetailsModel } from '@/models/attendance-statistics/TeacherAttendanceDetailsModel'
import { callEndpoint, type Endpoint } from './frame'

const STATISTICS = '/teacher/school-attendance'

/** The period's code on the wire: 1 a week, 2 a month. */
export type PeriodType = 1 | 2

interface PeriodQuery {
  type: PeriodType
  schoolId: number
  startTime: number
  endTime: number
}

const getAttendanceWeekMonth: Endpoint<AttendanceStatisticsSchoolModel> = {
  verb: 'GET',
  path: `${STATISTICS}/attendance-statistics-v2`,
  loading: true,
  message: 'fixed',
  result: { kind: 'record', read: AttendanceStatisticsSchoolModel.fromJson },
}

const SUPERVISE = `${STATISTICS}/supervise-attendance-statistics`

const getAttendanceSupervisor: Endpoint<ClassStatisticsTabModel> = {
  verb: 'GET',
  path: `${SUPERVISE}/course/v2`,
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

const getClassAttendanceDetail: Endpoint<ClassAttendanceDetailsModel> = {
  verb: 'GET',
  path: `${SUPERVISE}/detail/course`,
  loading: false,
  result: { kind: 'record', read: ClassAttendanceDetailsModel.fromJson },
}

const getTeacherAttendanceDetail: Endpoint<TeacherAttendanceDetailsModel> = {
  verb: 'GET',
  path: `${SUPERVISE}/detail/teacher/v2`,
  loading: false,
  result: { kind: 'record', read: TeacherAttendanceDetailsModel.fromJson },
}

const typeOf = (isWeek: boolean): PeriodType => (isWeek ? 1 : 2)

/** The attendance statistics of teachers and supervisors. */
export const attendanceStatisticsService = {
  /** The signed-in teacher's own lessons of a school and period. */
  getAttendanceWeekMonth({ type, schoolId, startTime, endTime }: PeriodQuery) {
    return callEndpoint(getAttendanceWeekMonth, { params: { type, schoolId, startTime, endTime } })
  },

  /** The supervisor's classes of a school and period. */
  getAttendanceSupervisor({ type, schoolId, startTime, endTime }: PeriodQuery) {
    return callEndpoint(getAttendanceSupervisor, { params: { type, schoolId, startTime, endTime } })
  },

  /** The supervisor's teachers of a school and period. */
  getTeacherStatistics({ type, schoolId, startTime, endTime }: PeriodQuery) {
    return callEndpoint(getTeacherStatistics, { params: { type, schoolId, startTime, endTime } })
  },

  getClassAttendanceDetail(q: {
    schoolId: number
    startTime: number
    endTime: number
    isWeek: boolean
    courseId: number
  }) {
    const { schoolId, startTime, endTime, isWeek, courseId } = q
    return callEndpoint(getClassAttendanceDetail, {
      params: { schoolId, startTime, endTime, type: typeOf(isWeek), courseId },
    })
  },

  getTeacherAttendanceDetail(q: {
    schoolId: number
    startTime: number
    endTime: number
    isWeek: boolean
    teacherId: number
  }) {
    const { schoolId, startTime, endTime, isWeek, teacherId } = q
    return callEndpoint(getTeacherAttendanceDetail, {
      params: { endTime, schoolId, type: typeOf(isWeek), teacherId, startTime },
    })
  },
}
