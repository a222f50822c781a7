/*
 * Pins the supervisor's two statistics requests, by class and by teacher. Both take the same
 * period arguments and yield the same query; they differ in the path and in the rows of the
 * answer.
 */
import { type Row, RT, describeOperations, reads } from '@/test/operationRows'
import { superviseStatisticsService } from './superviseStatisticsService'

const rows: Row[] = [
  {
    name: 'getAttendanceSupervisor',
    // Here type is passed as a number and goes out unchanged, unlike the details requests, which
    // derive it from isWeek.
    call: () =>
      superviseStatisticsService.getAttendanceSupervisor({
        type: 1,
        schoolId: 101,
        startTime: 1,
        endTime: 2,
      }),
    at: 'GET /teacher/school-attendance/supervise-attendance-statistics/course/v2',
    query: [['type', '1'], ['schoolId', '101'], ['startTime', '1'], ['endTime', '2'], RT],
    loading: true,
    result: { total: 1, list: [{ courseId: 301, courseName: '课后托管' }] },
    ...reads(
      (d) => (d as { list: Array<{ courseName: string }> }).list.map((r) => r.courseName),
      ['课后托管'],
    ),
    message: 'fixed',
  },
  {
    name: 'getTeacherStatistics',
    // The sample has a list but no total; the record then reads total as 0 and keeps the row.
    call: () =>
      superviseStatisticsService.getTeacherStatistics({ type: 1, schoolId: 101, startTime: 1, endTime: 2 }),
    at: 'GET /teacher/school-attendance/supervise-attendance-statistics/teacher/v2',
    query: [['type', '1'], ['schoolId', '101'], ['startTime', '1'], ['endTime', '2'], RT],
    loading: true,
    result: { list: [{ teacherId: 2001, teacherName: '周静', attendanceCount: 3 }] },
    ...reads((d) => (d as { list: Array<{ attendanceCount: number }> }).list[0]?.attendanceCount, 3),
    message: 'fixed',
  },
]

describeOperations(rows)
