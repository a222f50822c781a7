// Wire JSON for the record tests: the timetables around Monday 2025-03-10 at 云栖实验小学.

const day = (date: number, format: string, weekDay: number, index: number) => ({
  date,
  format,
  weekDay,
  index,
})

/**
 * The values the lessons below have in common. Each lesson spreads this first and then adds its
 * own keys, and that order matters: the second Monday lesson replaces courseId 301 with 302, which
 * would be lost if the spread came last. Every key TeacherCourse writes must come from here or
 * from the lesson, since a missing tempCourseFlag would be written back as null and no longer
 * equal the input. Times are epoch milliseconds counted from midnight at UTC+8: 1741595400000 is
 * 59,400,000 ms after the Monday's date, which is 16:30, and the lesson ends at 18:00.
 */
const afterCare = {
  courseId: 301,
  courseTitle: '课后托管',
  classroomName: '三年级2班教室',
  schoolId: 101,
  schoolName: '云栖实验小学',
  suspendedStatus: 0,
  dateCreated: 1740931200000,
  lastUpdated: 1740931200000,
  tempCourseFlag: 0,
}

/** GET the teacher's own timetable, three days of the week (a bare array). */
export const teacherTimetable = [
  {
    ...day(1741536000000, '2025-03-10', 1, 10),
    status: 1,
    count: 2,
    timetableList: [
      {
        ...afterCare,
        id: 120301,
        status: 1,
        buzzStatus: 1,
        startTime: 1741595400000,
        endTime: 1741600800000,
        attendanceStudentCont: 1,
      },
      {
        ...afterCare,
        id: 130301,
        courseId: 302,
        courseTitle: '少儿围棋',
        classroomName: '科技楼201',
        status: 0,
        buzzStatus: 0,
        startTime: 1741600800000,
        endTime: 1741604400000,
        attendanceStudentCont: 0,
      },
    ],
  },
  {
    ...day(1741622400000, '2025-03-11', 2, 11),
    status: 0,
    count: 1,
    timetableList: [
      {
        ...afterCare,
        id: 120401,
        status: 0,
        buzzStatus: 0,
        startTime: 1741681800000,
        endTime: 1741687200000,
        attendanceStudentCont: 0,
      },
    ],
  },
  { ...day(1741708800000, '2025-03-12', 3, 12), status: 0, count: 0, timetableList: [] },
]

/** GET /school/course-timetable/supervise-list for the Monday (a bare array). */
export const timetableNew = [
  {
    attendanceTeacherList: [{ id: 2001, name: '周静', phone: '13900002001' }],
    attendanceCount: 1,
    buzzStatus: 1,
    courseId: 301,
    courseTitle: '课后托管',
    dateCreated: 1740931200000,
    endTime: 1741600800000,
    id: 120301,
    isMyCourse: 1,
    lastUpdated: 1741595710000,
    startTime: 1741595400000,
    status: 1,
    studentCount: 3,
    suspendedStatus: 0,
  },
  {
    attendanceTeacherList: [],
    attendanceCount: 0,
    buzzStatus: 0,
    courseId: 302,
    courseTitle: '少儿围棋',
    dateCreated: 1740931200000,
    endTime: 1741604400000,
    id: 130301,
    isMyCourse: 1,
    lastUpdated: 1740931200000,
    startTime: 1741600800000,
    status: 0,
    studentCount: 12,
    suspendedStatus: 0,
  },
]

/** GET /ent/temp-course/school/supervise-list for the Monday (a bare array). */
export const timetableTemp = [
  {
    tempCourseId: 7701,
    title: '午间看护',
    attendanceTeacherName: '周静',
    isMyCourse: 1,
    studentCount: 3,
    attendanceCount: 1,
  },
  {
    tempCourseId: 7702,
    title: '课后延时',
    attendanceTeacherName: '',
    isMyCourse: 0,
    studentCount: 8,
    attendanceCount: 0,
  },
]

/** GET /school/course-timetable/teacher-timetable/time-list/v4 for the week of 2025-03-10. */
export const courseCalendar = {
  teacherCourseCalendarList: [
    { date: 1741536000000, format: '2025-03-10', index: 10, status: 1, count: 2 },
    { date: 1741622400000, format: '2025-03-11', index: 11, status: 0, count: 1 },
    { date: 1741708800000, format: '2025-03-12', index: 12, status: 0, count: 0 },
  ],
  absentCount: 0,
  attendanceCount: 1,
  schoolId: 101,
}
