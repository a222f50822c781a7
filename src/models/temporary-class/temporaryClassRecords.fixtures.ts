// Wire JSON for the record tests: a temporary class, the noon care (午间看护) of 云栖实验小学 on Monday 2025-03-10.

/** GET /ent/temp-course/detail?tempCourseId=7701&dateTime=2025-03-10. */
export const classDetailsTemp = {
  studentList: [
    {
      studentId: 7001,
      studentName: '陈思远',
      logo: 'https://img.example.com/avatar/9001.png',
      gradeId: 3,
      gradeName: '三年级',
      className: '2班',
      attendanceType: 1,
      attendanceId: 770101,
      leaveReason: '',
    },
    {
      studentId: 7002,
      studentName: '林语桐',
      logo: 'https://img.example.com/avatar/9002.png',
      gradeId: 3,
      gradeName: '三年级',
      className: '2班',
      attendanceType: 2,
      attendanceId: 770102,
      leaveReason: '发烧，在家休息',
    },
    {
      studentId: 7020,
      studentName: '周小雨',
      logo: null,
      gradeId: 1,
      gradeName: '一年级',
      className: '3班',
      attendanceType: 0,
      attendanceId: null,
      leaveReason: '',
    },
  ],
  id: 7701,
  title: '午间看护',
  type: 1,
  teacherId: 2001,
  schoolId: 101,
  teacherName: '周静',
  studentCount: 3,
  checkInCount: 1,
  checkOutCount: 0,
  unCheckCount: 1,
  leaveCount: 1,
  teacherAttendanceId: 880101,
  teacherAttendanceTime: 1741579335000,
  tempCourseStartTime: 1741579200000,
  teacherAttendanceFlag: true,
}

/** POST a temporary-class sign-in of 周小雨: the rows the server answers with (a bare array). */
export const tempBatchCheck = [
  {
    studentId: 7020,
    studentName: '周小雨',
    logo: null,
    gradeId: 1,
    className: '3班',
    attendanceType: 1,
    attendanceId: 770103,
    leaveReason: null,
  },
]

/** GET the warning before the roll call: 陈思远 is already signed in at another temporary class. */
export const tempQueryTips = {
  tempStudentVoList: [{ studentId: 7001, studentName: '陈思远' }],
  tempCourseTypeStr: '课后延时',
}
