// Wire JSON of the signed-in teacher 周静 (teacher 2001), her schools and the semesters of 2024–2025.

/** GET /teacher/getTeacherInfo. */
export const teacherInfo = {
  teacherList: [
    {
      photoList: ['https://img.example.com/teacher/2001-1.jpg'],
      photoModels: [{ url: 'https://img.example.com/teacher/2001-1.jpg', sort: 1 }],
      serviceSchoolList: [{ schoolId: 101, schoolName: '云栖实验小学' }],
      relatedServiceMerchants: [
        { teacherId: 2001, serviceMerchantId: 61, serviceMerchantName: '云栖课后服务中心' },
      ],
      name: '周静',
      userId: 10086,
      schoolName: '云栖实验小学',
      phone: '13900002001',
      logoUrl: 'https://img.example.com/teacher/2001.png',
      idFacadeUrl: null,
      idBackFacadeUrl: null,
      profile: '三年级课后托管班主带老师，擅长阅读指导',
      remark: '',
      merchantName: '云栖课后服务中心',
      serviceType: 1,
      agentId: 11,
      id: 2001,
      status: 1,
      dateCreated: 1739754000000,
      lastUpdated: 1741564800000,
      educationId: 3,
      education: '本科',
      graduateSchool: '杭州师范大学',
      professional: '小学教育',
      serviceMerchantId: 61,
      serviceMerchantName: '云栖课后服务中心',
      roleType: 1,
    },
    {
      photoList: [],
      photoModels: [],
      serviceSchoolList: [],
      relatedServiceMerchants: [],
      name: '周静',
      userId: 10086,
      schoolName: '西溪第二小学',
      phone: '13900002001',
      logoUrl: 'https://img.example.com/teacher/2001.png',
      serviceType: 1,
      agentId: 11,
      id: 2002,
      status: 1,
      dateCreated: 1739754000000,
      lastUpdated: 1739754000000,
      serviceMerchantId: 61,
      serviceMerchantName: '云栖课后服务中心',
      roleType: 2,
    },
  ],
  userInfo: {
    gender: 2,
    type: 2,
    ctime: 1739754000000,
    id: 10086,
    invitationCode: 'YQ2001',
    finish_guide: 1,
    img_url: 'https://img.example.com/teacher/2001.png',
    phone: '13900002001',
  },
  locked_status: 0,
  login_fault_count: 0,
  lastUpdateOnline: 1741564800000,
  last_visit: 1741564800000,
  ssokey: 'teacher-2001',
  name: '周静',
  ctime: 1739754000000,
  id: 10086,
  reg_from: 1,
  invitationCode: 'YQ2001',
  status: 1,
}

/** GET a school list of a school switcher (a bare array). */
export const teacherSchools = [
  { schoolId: 101, schoolName: '云栖实验小学' },
  { schoolId: 102, schoolName: '西溪第二小学' },
]

/** GET /course/student-apply/supervisor-school-renew (a bare array). */
export const superviseSchools = [
  { schoolId: 101, schoolName: '云栖实验小学', renewFlag: 1 },
  { schoolId: 102, schoolName: '西溪第二小学', renewFlag: 0 },
]

/** GET /common/semester/list/v2. */
export const semesterList = {
  semesterList: [
    { code: '2024-2025-2', semester: '2024-2025学年 第二学期' },
    { code: '2024-2025-1', semester: '2024-2025学年 第一学期' },
    { code: '2023-2024-2', semester: '2023-2024学年 第二学期' },
  ],
  currentSemesterCode: '2024-2025-2',
  currentSemester: '2024-2025学年 第二学期',
}
