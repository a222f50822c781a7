// Wire JSON of students' meal management for a supervisor, on Monday 2025-03-10.

/** GET /teacher-student-meal-manage/index-page. */
export const mealSchools = {
  tips: '请在每日14:00前确认学生用餐',
  list: [
    {
      id: 880,
      schoolId: 101,
      schoolName: '云栖实验小学',
      title: '2025-03-10 周一',
      mealTimeType: 1,
      status: 0,
      totalMealQuantity: 126,
      unusualMealQuantityOfWaitConfirm: 3,
    },
    {
      id: 881,
      schoolId: 101,
      schoolName: '云栖实验小学',
      title: '2025-03-10 周一',
      mealTimeType: 3,
      status: 1,
      totalMealQuantity: 58,
      unusualMealQuantityOfWaitConfirm: 0,
    },
  ],
}

const student = {
  schoolStudentId: 7001,
  childId: 9001,
  childName: '陈思远',
  className: '2班',
  headImg: 'https://img.example.com/avatar/5001.png',
  gradeName: '三年级',
  studentMealBatchId: 55,
  courseTimetableId: 120301,
  courseId: 301,
  courseName: '课后托管',
  studentMealRecordId: 66001,
  semester: '2024-2025学年第二学期',
  semesterCode: '2025-1',
  allotmentStatus: 0,
}

/** GET /teacher-student-meal-manage/to-be-confirmed-list. */
export const mealWaitConfirm = {
  mealTimeType: 1,
  schoolName: '云栖实验小学',
  doneDateStr: '2025-03-10',
  leaveMealList: [
    { ...student, leaveFlag: true, mealFlag: true, remainMealQuantity: 12, oweMealQuantity: 0 },
  ],
  courseNoMealList: [
    {
      ...student,
      schoolStudentId: 7002,
      childId: 9002,
      childName: '林语桐',
      leaveFlag: false,
      mealFlag: false,
      remainMealQuantity: 0,
      oweMealQuantity: 0,
    },
  ],
  arrearageList: [
    {
      ...student,
      schoolStudentId: 7003,
      childId: 9003,
      childName: '王子涵',
      leaveFlag: false,
      mealFlag: true,
      remainMealQuantity: 0,
      oweMealQuantity: 150,
    },
  ],
}

/** GET /teacher-student-meal-manage/class/list. */
export const mealClasses = {
  mealTimeType: 1,
  schoolName: '云栖实验小学',
  doneDateStr: '2025-03-10',
  classList: [
    {
      classId: 1302,
      unusualMealQuantity: 2,
      className: '三年级2班',
      courseTimetableId: 120301,
      gradeId: 13,
      gradeName: '三年级',
      childClassName: '2班',
      totalQuantity: 32,
    },
    {
      classId: 1603,
      unusualMealQuantity: 1,
      className: '六年级3班',
      courseTimetableId: 120302,
      gradeId: 16,
      gradeName: '六年级',
      childClassName: '3班',
      totalQuantity: 28,
    },
  ],
}

/** GET /teacher-student-meal-manage/class/student/page-list for 三年级2班; also the name search's element. */
export const mealClassStudents = {
  classMealQuantity: 32,
  list: [
    {
      childId: 9001,
      classId: 1302,
      courseTimetableId: 120301,
      headImg: 'https://img.example.com/avatar/5001.png',
      childName: '陈思远',
      grade: '三年级',
      className: '2班',
      leaveFlag: true,
      mealFlag: true,
      schoolStudentId: 7001,
      allotmentStatus: 1,
      mealNoCourseFlag: false,
      remainMealQuantity: 12,
      oweMealQuantity: 0,
    },
    {
      childId: 9003,
      classId: 1302,
      courseTimetableId: 120301,
      childName: '王子涵',
      grade: '三年级',
      className: '2班',
      leaveFlag: false,
      mealFlag: true,
      schoolStudentId: 7003,
      allotmentStatus: 0,
      mealNoCourseFlag: true,
      remainMealQuantity: 0,
      oweMealQuantity: 150,
    },
  ],
}

/** GET /teacher-student-meal-manage/unconfirmed/count-page. */
export const mealStatistics = {
  totalMealQuantity: 126,
  unusualMealTotalQuantity: 3,
  mealTimeType: 1,
  schoolName: '云栖实验小学',
  doneDateStr: '2025-03-10',
  status: 0,
  gradeFlag: 1,
  list: [
    {
      classId: 1302,
      studentQuantity: 32,
      className: '三年级2班',
      mealQuantity: 30,
      gradeId: 13,
      gradeName: '三年级',
      childClassName: '2班',
    },
    {
      classId: 1603,
      studentQuantity: 28,
      className: '六年级3班',
      mealQuantity: 27,
      gradeId: 16,
      gradeName: '六年级',
      childClassName: '3班',
    },
  ],
}
