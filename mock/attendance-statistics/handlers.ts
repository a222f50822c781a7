/*
 * Answers the statistics requests by turning the query's text into numbers, handing them to the
 * wire builders and wrapping what comes back in the `ok` envelope. The counting is left to the
 * builders, and nothing is kept here between requests. The teacher's own month checks its range
 * first; the supervisor's requests pass their numbers on as converted.
 */
import { fail, ok } from '../envelope'
import { demo } from '../route'
import {
  attendanceStatisticsWire,
  classAttendanceDetailWire,
  classStatisticsWire,
  teacherAttendanceDetailWire,
  teacherStatisticsWire,
} from '../shared/wire/day'

// The teacher's own month of clock-ins, and the supervisor's counts by class and by teacher with their details.
export const attendanceStatisticsHandlers = [
  demo.get('/teacher/school-attendance/attendance-statistics-v2', ({ query }) => {
    const startTime = Number(query.get('startTime'))
    const endTime = Number(query.get('endTime'))
    // Text such as `abc` becomes NaN and `1.5` stays a fraction, so both get the 500 answer.
    if (!Number.isInteger(startTime) || !Number.isInteger(endTime)) return fail(500, '参数错误')
    return ok(attendanceStatisticsWire(startTime, endTime), '请求成功')
  }),
  demo.get('/teacher/school-attendance/supervise-attendance-statistics/course/v2', ({ query }) =>
    ok(classStatisticsWire(Number(query.get('startTime')), Number(query.get('endTime')))),
  ),
  demo.get('/teacher/school-attendance/supervise-attendance-statistics/teacher/v2', ({ query }) =>
    ok(teacherStatisticsWire(Number(query.get('startTime')), Number(query.get('endTime')))),
  ),
  demo.get('/teacher/school-attendance/supervise-attendance-statistics/detail/course', ({ query }) =>
    ok(
      classAttendanceDetailWire(
        Number(query.get('startTime')),
        Number(query.get('endTime')),
        Number(query.get('courseId')),
        Number(query.get('type')),
      ),
    ),
  ),
  demo.get('/teacher/school-attendance/supervise-attendance-statistics/detail/teacher/v2', ({ query }) =>
    ok(
      teacherAttendanceDetailWire(
        Number(query.get('startTime')),
        Number(query.get('endTime')),
        Number(query.get('teacherId')),
      ),
    ),
  ),
]
