import { type Row, RT, field, describeOperations } from '@/test/operationRows'
import { attendanceDetailService } from './attendanceDetailService'

const rows: Row[] = [
  {
    name: 'getClassAttendanceDetail',
    call: () =>
      attendanceDetailService.getClassAttendanceDetail({
        schoolId: 101,
        startTime: 1,
        endTime: 0,
        isWeek: false,
        courseId: 301,
      }),
    method: 'GET',
    path: '/teacher/school-attendance/supervise-attendance-statistics/detail/course',
    query: [
      ['schoolId', '101'],
      ['startTime', '1'],
      ['endTime', '0'],
      ['type', '2'],
      ['courseId', '301'],
      RT,
    ],
    loading: false,
    result: {
      endTime: 0,
      startTime: 1,
      absentCount: 0,
      courseName: '课后托管',
      statisticsType: 2,
      attendanceCount: 1,
      sameAttendanceCount: 0,
    },
    data: field('courseName'),
    expected: '课后托管',
    message: 'none',
  },
  {
    name: 'getTeacherAttendanceDetail',
    call: () =>
      attendanceDetailService.getTeacherAttendanceDetail({
        schoolId: 101,
        startTime: 1,
        endTime: 2,
        isWeek: true,
        teacherId: 2001,
      }),
    method: 'GET',
    path: '/teacher/school-attendance/supervise-attendance-statistics/detail/teacher/v2',
    query: [
      ['endTime', '2'],
      ['schoolId', '101'],
      ['type', '1'],
      ['teacherId', '2001'],
      ['startTime', '1'],
      RT,
    ],
    loading: false,
    result: { endTime: 2, teacherId: 2001, startTime: 1, teacherName: '周静', attendanceCount: 0 },
    data: field('teacherName'),
    expected: '周静',
    message: 'none',
  },
]

describeOperations(rows)
