// Wire JSON of the supervision items a school supervisor follows: the schools of a month with their anomaly
// tags, the month's groups of school 101 (the demo week of Monday 2025-03-10) and the detail of every row.
import { movedMonth, movedRecord } from '../demoDay'
import { LAST_WEDNESDAY_LESSON, TODAY_LESSON } from '../shared/fixtures/lessons'
import { eastCampusCareChildren, type EastCampusRoll } from '../shared/fixtures/students'

export interface WireSupervisionSchool {
  schoolId: number
  schoolName: string
  /** 1: the school has anomalies to settle in the month. */
  showTemp: number
}

const school = (schoolId: number, schoolName: string, showTemp: number): WireSupervisionSchool => ({
  schoolId,
  schoolName,
  showTemp,
})

/** The demo week's month ("2025-03" as written), which the groups below are of. */
export const DEMO_MONTH = movedMonth('2025-03')
/** The month before it ("2025-02" as written). */
export const LAST_MONTH = movedMonth('2025-02')

/** Last month holds one school; every other month the three the supervisor oversees. */
export const schoolsByMonth: Readonly<Record<string, WireSupervisionSchool[]>> = {
  [LAST_MONTH]: [school(101, '云栖实验小学', 0)],
}
/** The three schools in the demo month; in a month without records none has anomalies. */
export const everyMonthSchools: readonly WireSupervisionSchool[] = [
  school(101, '云栖实验小学', 1),
  school(102, '云栖第二小学', 0),
  school(103, '云栖附属小学东校区（原明德路校区）', 1),
]

const MONDAY = '2025-03-10 周一 16:30-18:00'
// Nobody clocked in for Monday's care lesson (see ../shared/fixtures/lessons): the clock-in anomalies are last week's, as the
// teacher's to-dos have them. Nothing still to come is an anomaly yet.
const LAST_TUESDAY = '2025-03-04 周二 16:30-18:00'
const LAST_WEDNESDAY = '2025-03-05 周三 16:30-18:00'
const LAST_FRIDAY = '2025-03-07 周五 16:30-18:00'

/** The care lesson whose roll call the supervisor's "学生缺卡" row counts (see ./handlers). */
export const ROLL_CALL_ROWS: Readonly<Record<number, number>> = { 9531: TODAY_LESSON }
/**
 * The care lesson of each "多位老师打卡" row: who of the teachers its detail names still stands is its clock
 * record's (see ./handlers).
 */
export const CLOCK_ROWS: Readonly<Record<number, number>> = { 9501: LAST_WEDNESDAY_LESSON }
/** Who clocked in for last Wednesday's care lesson (the lesson's clock record says whose still stands). */
const WEDNESDAY_TEACHERS = ['周静', '吴老师', '李老师']

/** The groups of school 101 in a month with anomalies: one of each kind, in the server's order. */
export const schoolGroups = movedRecord([
  {
    agencyType: 5,
    agencyTypeDesc: '多位老师打卡',
    datas: [
      {
        classTime: LAST_WEDNESDAY,
        dataObjs: [{ agencyId: 9501, courseTitle: '课后托管', teacherName: WEDNESDAY_TEACHERS.join('、') }],
      },
    ],
  },
  {
    agencyType: 4,
    agencyTypeDesc: '老师重复打卡',
    datas: [
      {
        classTime: LAST_TUESDAY,
        dataObjs: [
          { agencyId: 9511, tearcherNames: '周静', courseTitle: '课后托管' },
          { agencyId: 9512, tearcherNames: '吴老师', courseTitle: '少儿围棋' },
          { agencyId: 9513, tearcherNames: '李老师', courseTitle: '美术' },
        ],
      },
      {
        classTime: LAST_FRIDAY,
        dataObjs: [{ agencyId: 9514, tearcherNames: '周静', courseTitle: '午间看护' }],
      },
    ],
  },
  {
    agencyType: 3,
    agencyTypeDesc: '学生重复签到',
    datas: [
      {
        classTime: LAST_FRIDAY,
        dataObjs: [{ agencyId: 9521, studentName: '何子轩', courseTitle: '课后托管' }],
      },
      { classTime: MONDAY, dataObjs: [{ agencyId: 9522, studentName: '郑可欣', courseTitle: '少儿围棋' }] },
    ],
  },
  {
    agencyType: 2,
    agencyTypeDesc: '学生缺卡',
    datas: [
      {
        classTime: MONDAY,
        dataObjs: [
          {
            agencyId: 9531,
            courseTitle: '课后托管',
            // Counted from the lesson's roll call as the list is asked for.
            absenteesQuantity: 0,
            attendanceTeacherNames: '',
            tearcherNames: '周静、吴老师',
          },
          {
            agencyId: 9532,
            courseTitle: '书法',
            absenteesQuantity: 2,
            attendanceTeacherNames: null,
            tearcherNames: null,
          },
          {
            agencyId: 9533,
            courseTitle: '美术',
            absenteesQuantity: 1,
            attendanceTeacherNames: '',
            tearcherNames: '李老师',
          },
        ],
      },
      { classTime: LAST_FRIDAY, dataObjs: null },
    ],
  },
  {
    agencyType: 1,
    agencyTypeDesc: '老师未打卡',
    datas: [
      {
        classTime: LAST_FRIDAY,
        dataObjs: [
          { agencyId: 9541, courseTitle: '午间看护', tearcherNames: '吴老师' },
          { agencyId: 9542, courseTitle: '围棋进阶', tearcherNames: '' },
        ],
      },
    ],
  },
  { agencyType: 6, agencyTypeDesc: '其他考勤异常', datas: null },
])

/** School 101 in February: one late clock-in left. */
export const februaryGroups = movedRecord([
  {
    agencyType: 1,
    agencyTypeDesc: '老师未打卡',
    datas: [
      {
        classTime: '2025-02-28 周五 16:30-18:00',
        dataObjs: [{ agencyId: 9543, courseTitle: '课后托管', tearcherNames: '周静' }],
      },
    ],
  },
])

const eastCampusRoll = (roll: EastCampusRoll) => eastCampusCareChildren.filter((c) => c.roll === roll)
const EAST_MISSING = eastCampusRoll('missing')

/** School 103: students without roll call. */
export const eastCampusGroups = movedRecord([
  {
    agencyType: 2,
    agencyTypeDesc: '学生缺卡',
    datas: [
      {
        classTime: MONDAY,
        dataObjs: [
          {
            agencyId: 9534,
            courseTitle: '课后托管',
            absenteesQuantity: EAST_MISSING.length,
            attendanceTeacherNames: '赵老师',
          },
        ],
      },
    ],
  },
])

export type SupervisionKind =
  | 'teacherAbsenteeism'
  | 'studentAbsenteeism'
  | 'studentAttendanceRepeat'
  | 'teacherAttendanceRepeat'
  | 'multiTeacherAttendance'

const teacherLack = (courseTitle: string, teacherNames: string) => ({
  title: '老师未打卡',
  desc: '任课老师未在上课前后完成打卡',
  courseTitle,
  dateStr: LAST_FRIDAY,
  teacherNames,
  signInCount: 18,
  leaveCount: 1,
  qualityCourseCount: 2,
  absenteesQuantity: null,
})

const studentLack = (courseTitle: string, fields: Record<string, unknown>) => ({
  title: '学生缺卡',
  desc: '以下学生本节课无考勤记录',
  courseTitle,
  dateStr: MONDAY,
  signInCount: 20,
  leaveCount: 2,
  qualityCourseCount: 1,
  ...fields,
})

// Last Tuesday 周静 clocked in for the care lesson alone (see ../shared/fixtures/lessons) and again for 少儿围棋; the other
// teachers' repeats are of their own classes.
const teacherRepeat = (teacherName: string, courses: [string, string], otherTeacherName: string | null) => ({
  title: '老师重复打卡',
  desc: '同一时段在多个课次打卡',
  teacherName,
  teacherAttendanceRepeats: [
    { deleteFlag: 0, courseTitle: courses[0], dateStr: '2025-03-04 16:25', otherTeacherName },
    { deleteFlag: 2, courseTitle: courses[1], dateStr: '2025-03-04 16:26', otherTeacherName: '' },
  ],
})

// Last Friday 何子轩 was signed in at the care lesson and at 少儿围棋 (the teacher's to-do 9301); on Monday
// 郑可欣, who has no record at the care lesson, at 书法 and 少儿围棋.
const studentRepeat = (
  studentName: string,
  day: string,
  first: { courseTitle: string; dateStr: string; teacherNames: string },
) => ({
  title: '学生重复签到',
  desc: '同一时段在多个分班签到',
  studentName,
  studentAttendanceRepeats: [
    { deleteFlag: 0, ...first },
    { deleteFlag: 2, courseTitle: '少儿围棋', dateStr: `${day} 16:40`, teacherNames: '' },
  ],
})

/** The detail of every row, by the kind whose path answers it. */
export const supervisionDetails: Readonly<Record<SupervisionKind, Readonly<Record<number, unknown>>>> =
  movedRecord({
    multiTeacherAttendance: {
      9501: {
        title: '多位老师打卡',
        desc: '同一课次有多位老师打卡',
        courseTitle: '课后托管',
        dateStr: LAST_WEDNESDAY,
        // The server writes a lost entry as null.
        multiTeacherAttendances: [
          { attendanceTeacherNames: WEDNESDAY_TEACHERS[0] },
          null,
          ...WEDNESDAY_TEACHERS.slice(1).map((name) => ({ attendanceTeacherNames: name })),
        ],
      },
    },
    teacherAttendanceRepeat: {
      9511: teacherRepeat('周静', ['课后托管', '少儿围棋'], null),
      9512: teacherRepeat('吴老师', ['少儿围棋', '美术'], null),
      9513: teacherRepeat('李老师', ['美术', '书法'], '吴老师'),
      // A repeat the server writes as a bare name: the client cannot read it.
      9514: {
        ...teacherRepeat('周静', ['午间看护', '少儿围棋'], null),
        teacherAttendanceRepeats: ['周静'],
      },
    },
    studentAttendanceRepeat: {
      9521: studentRepeat('何子轩', '2025-03-07', {
        courseTitle: '课后托管',
        dateStr: '2025-03-07 16:35',
        teacherNames: '周静',
      }),
      9522: studentRepeat('郑可欣', '2025-03-10', {
        courseTitle: '书法',
        dateStr: '2025-03-10 16:20',
        teacherNames: '',
      }),
    },
    studentAbsenteeism: {
      // Its counts, names and the teachers who clocked in are the lesson's roll call's.
      9531: studentLack('课后托管', {
        attendanceTeacherNames: '',
        tearcherNames: '周静、吴老师',
        studentNames: '',
        absenteesQuantity: 0,
      }),
      9532: studentLack('书法', {
        attendanceTeacherNames: null,
        tearcherNames: null,
        studentNames: '赵一鸣、何子轩',
        absenteesQuantity: 2,
      }),
      9533: studentLack('美术', {
        attendanceTeacherNames: '',
        tearcherNames: '李老师',
        studentNames: '陈思远',
        absenteesQuantity: 1,
      }),
      9534: studentLack('课后托管', {
        attendanceTeacherNames: '赵老师',
        tearcherNames: '赵老师',
        studentNames: EAST_MISSING.map((c) => c.name).join('、'),
        absenteesQuantity: EAST_MISSING.length,
        signInCount: eastCampusRoll('signedIn').length,
        leaveCount: eastCampusRoll('leave').length,
        qualityCourseCount: 0,
      }),
    },
    teacherAbsenteeism: {
      9541: teacherLack('午间看护', '吴老师'),
      9542: teacherLack('围棋进阶', ''),
      9543: {
        ...teacherLack('课后托管', '周静'),
        dateStr: '2025-02-28 周五 16:30-18:00',
        absenteesQuantity: 0,
      },
    },
  })
