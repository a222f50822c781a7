/*
 * Pins the two detail requests: path, query and one field of the record read from a sample answer.
 * The samples leave out the lesson lists, which the records read as empty.
 */
import { type Row, RT, field, describeOperations, reads } from '@/test/operationRows'
import { attendanceDetailService } from './attendanceDetailService'

const rows: Row[] = [
  {
    name: 'getClassAttendanceDetail',
    // The query carries no isWeek: false goes out as type 2. An endTime of 0 is still sent as '0'
    // rather than dropped as empty.
    call: () =>
      attendanceDetailService.getClassAttendanceDetail({
        schoolId: 101,
        startTime: 1,
        endTime: 0,
        isWeek: false,
        courseId: 301,
      }),
    at: 'GET /teacher/school-attendance/supervise-attendance-statistics/detail/course',
    query: [
      ['schoolId', '101'],
      ['startTime', '1'],
      ['endTime', '0'],
      ['type', '2'],
      ['courseId', '301'],
      RT,
    ],
    result: {
      endTime: 0,
      startTime: 1,
      absentCount: 0,
      courseName: '课后托管',
      statisticsType: 2,
      attendanceCount: 1,
      sameAttendanceCount: 0,
    },
    ...reads(field('courseName'), '课后托管'),
  },
  {
    name: 'getTeacherAttendanceDetail',
    // The counterpart case: isWeek true goes out as type 1, and teacherId takes the place of
    // courseId.
    call: () =>
      attendanceDetailService.getTeacherAttendanceDetail({
        schoolId: 101,
        startTime: 1,
        endTime: 2,
        isWeek: true,
        teacherId: 2001,
      }),
    at: 'GET /teacher/school-attendance/supervise-attendance-statistics/detail/teacher/v2',
    query: [
      ['endTime', '2'],
      ['schoolId', '101'],
      ['type', '1'],
      ['teacherId', '2001'],
      ['startTime', '1'],
      RT,
    ],
    result: { endTime: 2, teacherId: 2001, startTime: 1, teacherName: '周静', attendanceCount: 0 },
    ...reads(field('teacherName'), '周静'),
  },
]

describeOperations(rows)
