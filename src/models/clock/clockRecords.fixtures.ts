// Wire JSON for the record tests: 周静's clock-in for lesson 120301 (课后托管, Monday 2025-03-10) and the checks around it.

/** POST the clock-in: accepted, with the day's points task finished. */
export const teacherClockNew = {
  attendanceTeacherList: [{ id: 2001, name: '周静', phone: '13900002001' }],
  id: 550301,
  teacherId: 2001,
  teacherName: '周静',
  teacherPhone: '13900002001',
  checkInTime: 1741595077000,
  resultType: 1,
  errorMsg: '',
  errorType: null,
  conflictCourseTitle: null,
  conflictCourseId: null,
  teacherPointsGrantOrNotVo: {
    addFlag: 1,
    changePointNum: 5,
    totalNum: 20,
    doneNum: 20,
    coinTaskFinishVo: { message: '本月打卡任务已完成，获得20积分' },
  },
}

/** POST a clock-in refused because the teacher is clocked in on another lesson at that time. */
export const teacherClockConflict = {
  attendanceTeacherList: [],
  resultType: -1,
  errorMsg: '您在该时段已有其他课程的打卡记录',
  errorType: 2,
  conflictCourseTitle: '少儿围棋',
  conflictCourseId: 302,
  teacherPointsGrantOrNotVo: null,
}

/** GET whether a clock-in make-up can be asked for last Friday's lesson. */
export const teacherClockCheck = {
  otherTeacherNames: ['吴老师'],
  courseTimetableId: 120101,
  courseId: 301,
  courseName: '课后托管',
  schoolId: 101,
  schoolName: '云栖实验小学',
  attendanceTime: null,
  attendanceTimeStr: null,
  lesson: '第21课次',
  ifOtherTeacherAttendance: true,
  timetableStartTime: 1741336200000,
  timetableEndTime: 1741341600000,
  checkStatus: 0,
}

/** GET the teacher's clock-in state for the lesson before leaving. */
export const clockInExitVerify = {
  teacherId: '2001',
  statusStr: '已打卡',
  status: 1,
  detail: '16:24 已完成上课打卡',
}
