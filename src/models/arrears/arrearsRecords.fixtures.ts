// Wire JSON of the arrears statistics of school 101, first page.

/** GET /school/student/course/arrears/statistics. */
export const arrearsStatistics = {
  flag: 1,
  currentSchoolId: 101,
  currentSchoolName: '云栖实验小学',
  schoolList: [
    { schoolId: 101, schoolName: '云栖实验小学' },
    { schoolId: 102, schoolName: '西溪第二小学' },
  ],
  arrearsCount: 2,
  arrearsCourseCount: 3,
  arrearsAmountTotal: 1521.27,
  currentSemesterCode: '2025-1',
  total: 2,
  pageCount: 1,
  grade: '',
  className: '',
  studentList: [
    {
      id: 9001,
      name: '陈思远',
      logo: 'https://img.example.com/avatar/5001.png',
      grade: '三年级',
      className: '2班',
      bindingParent: true,
      parentPhone: '13800001111',
      parentUserId: 40001,
      courseNum: 2,
      arrearsAmount: 1366.77,
      courseList: [
        {
          courseId: 301,
          courseName: '课后托管',
          classNameList: ['三年级2班'],
          registerStatus: 1,
          arrearsCourseCount: 48,
          arrearsAmount: 1200,
        },
        {
          courseId: 401,
          courseName: '营养午餐',
          classNameList: ['三年级1班', '三年级2班'],
          registerStatus: 0,
          arrearsCourseCount: 9,
          arrearsAmount: 166.77,
        },
      ],
    },
    {
      id: 9002,
      name: '林语桐',
      grade: '三年级',
      className: '2班',
      bindingParent: false,
      courseNum: 1,
      arrearsAmount: 154.5,
      courseList: [
        {
          courseId: 302,
          courseName: '少儿围棋',
          classNameList: [],
          registerStatus: 1,
          arrearsCourseCount: 6,
          arrearsAmount: 154.5,
        },
      ],
    },
  ],
}
