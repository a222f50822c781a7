/*
 * Pins the request for the teacher's own statistics and the reading of a partial answer:
 * attendanceCount is left out of the sample, since the record falls back to 0.
 */
import { type Row, RT, field, describeOperations, reads } from '@/test/operationRows'
import { ownAttendanceStatisticsService } from './ownAttendanceStatisticsService'

const rows: Row[] = [
  {
    name: 'getAttendanceWeekMonth',
    // An endTime of 0 must still reach the query, as '0'.
    call: () =>
      ownAttendanceStatisticsService.getAttendanceWeekMonth({
        type: 2,
        schoolId: 101,
        startTime: 1740758400000,
        endTime: 0,
      }),
    at: 'GET /teacher/school-attendance/attendance-statistics-v2',
    query: [['type', '2'], ['schoolId', '101'], ['startTime', '1740758400000'], ['endTime', '0'], RT],
    loading: true,
    result: {
      attendanceStatus: 1,
      absentCount: 2,
      attendanceList: [{ courseName: '课后托管', buzzStatus: 1 }],
    },
    ...reads(field('absentCount'), 2),
    message: 'fixed',
  },
]

describeOperations(rows)
