import { callEndpoint, type Endpoint } from './frame'

const TEMP_COURSE = '/ent/temp-course'

const tempTeacherClock: Endpoint<boolean> = {
  verb: 'PUT',
  path: `${TEMP_COURSE}/teacher/attendance`,
  loading: true,
  inQuery: true,
  result: { kind: 'flag' },
}

const tempTeacherClockCancel: Endpoint<boolean> = {
  verb: 'PUT',
  path: `${TEMP_COURSE}/teacher/attendance/cancel`,
  loading: true,
  inQuery: true,
  result: { kind: 'flag' },
}

/** The teacher's clock-in at a temporary class, apart from its records (the lesson clock-in carries it too). */
export const tempClockService = {
  tempTeacherClock(tempCourseId: number, dateTime: string) {
    return callEndpoint(tempTeacherClock, { params: { tempCourseId, dateTime } })
  },

  tempTeacherClockCancel(tempCourseId: number, teacherAttendanceId: number) {
    return callEndpoint(tempTeacherClockCancel, { params: { tempCourseId, teacherAttendanceId } })
  },
}
