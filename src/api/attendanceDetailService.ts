/*
 * Fetches the lessons behind one statistics row, for a class or for a teacher, over a given
 * period. Both methods turn the isWeek flag into the numeric type the request carries and pass the
 * flat parameters to callEndpoint, which reads the answer into the matching details model.
 */
import { ClassAttendanceDetailsModel } from '@/models/attendance-statistics/ClassAttendanceDetailsModel'
import { TeacherAttendanceDetailsModel } from '@/models/attendance-statistics/TeacherAttendanceDetailsModel'
import { callEndpoint, type Endpoint } from './frame'
import type { PeriodType } from './ownAttendanceStatisticsService'

const SUPERVISE = '/teacher/school-attendance/supervise-attendance-statistics'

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

/**
 * A week period travels as 1 and any other as 2, so isWeek false sends type=2.
 */
const typeOf = (isWeek: boolean): PeriodType => (isWeek ? 1 : 2)

/** The lessons behind a supervisor's statistics row: of one class or of one teacher. */
export const attendanceDetailService = {
  getClassAttendanceDetail(q: {
    schoolId: number
    startTime: number
    endTime: number
    isWeek: boolean
    courseId: number
  }) {
    // Same keys and order as classDetailQuery in attendanceDetailFirstRequests, which requests the
    // same path; change both together.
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
    // endTime goes first here, unlike the class query; teacherDetailQuery keeps this same order.
    const { schoolId, startTime, endTime, isWeek, teacherId } = q
    return callEndpoint(getTeacherAttendanceDetail, {
      params: { endTime, schoolId, type: typeOf(isWeek), teacherId, startTime },
    })
  },
}
