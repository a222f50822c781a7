// Wire JSON of proxy sign-up: grades and classes, the children of a class, the school's grade list and
// the new-student answer. Two schools; 云栖实验小学 (101) is the busy one.

export const SIGN_UP_SCHOOL_ID = 101

/** GET /school/school-order/combo/school-grade-class/get, by school id. */
export const signUpGradeClasses: Record<number, unknown[]> = {
  101: [
    { gradeId: 11, grade: '一年级', classNameList: ['1班', '2班', '10班'] },
    { gradeId: 13, grade: '三年级', classNameList: ['1班', '2班'] },
    { gradeId: 16, grade: '六年级', classNameList: ['3班'] },
  ],
  102: [{ gradeId: 21, grade: '二年级', classNameList: ['1班'] }],
}

/** GET /school/school-order/combo/school/student/get/v3 for 三年级 2班 of school 101. */
export const signUpClassStudents = {
  schoolStudentModels: [
    {
      studentId: 5001,
      studentName: '陈思远',
      logo: 'https://img.example.com/avatar/5001.png',
      gradeId: 13,
      gradeName: '三年级',
      className: '2班',
      parentPhone: '13800001111',
      semester: '2024-2025学年第二学期',
      confirmFlag: 1,
      studentGender: 1,
      firstChar: 'C',
      childId: 9001,
    },
    {
      studentId: 5002,
      childName: '林语桐',
      gradeId: 13,
      gradeName: '三年级',
      className: '2班',
      parentPhone: '13800002222',
      confirmFlag: 1,
      gender: 2,
      firstChar: 'L',
      childId: 9002,
    },
    {
      studentId: 5003,
      studentName: '王子涵',
      gradeId: 13,
      gradeName: '三年级',
      className: '2班',
      confirmFlag: 1,
      firstChar: 'W',
      childId: 9003,
    },
  ],
  unSchoolStudentModels: [
    {
      studentId: 5004,
      studentName: '赵一鸣',
      gradeId: 13,
      gradeName: '三年级',
      className: '2班',
      parentPhone: '13800004444',
      confirmFlag: 0,
      studentGender: 1,
      firstChar: 'Z',
      childId: 9004,
      aboveGradeName: '二年级',
      aboveClassName: '2班',
      classNameList: ['1班', '2班'],
    },
  ],
}

/** GET /teacher/qz-school/school/children/getCategoryId for school 101. */
export const schoolGrades = [
  { name: '一年级', id: 11, classNameList: ['1班', '2班', '10班'], categoryId: 1 },
  { name: '三年级', id: 13, classNameList: ['1班', '2班'], categoryId: 1 },
  { name: '六年级', id: 16, classNameList: ['3班'], categoryId: 1 },
]

/** The answer to registering a new child (an edit answers with "type" left out). */
export const addNewStudentAnswer = {
  type: 1,
  studentModelList: [
    {
      studentId: 5010,
      studentName: '周小雨',
      gradeId: 11,
      gradeName: '一年级',
      className: '10班',
      parentPhone: '13900005555',
      gender: 2,
      childId: 9010,
    },
  ],
}
