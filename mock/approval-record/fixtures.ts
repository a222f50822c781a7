// Wire JSON of the supervisor's approvals at 云栖实验小学 and 西溪第二小学 in March 2025: teachers' account
// applications, the monthly attendance bills with their reminder, and the lessons still awaiting sign-in.
import { movedRecord } from '../demoDay'
import { shanghaiTime } from '../card-replacement/fixtures'

export const SUPERVISED_SCHOOLS = [
  { schoolId: 101, schoolName: '云栖实验小学' },
  { schoolId: 102, schoolName: '西溪第二小学' },
]

/** School lists of other sizes, for the tests of the school switchers. */
export const schoolSets = {
  none: [],
  one: SUPERVISED_SCHOOLS.slice(0, 1),
  three: [...SUPERVISED_SCHOOLS, { schoolId: 103, schoolName: '城东小学' }],
}

export interface AccountApplication {
  id: number
  name: string
  phone: string
  schoolId: number
  schoolName: string
  applyNote: string
  /** 1 waiting, 2 approved, 3 refused. */
  status: number
  dateCreated: number
  approveUserName: string | null
  approveTime: number | null
  approveRemark: string | null
}

const names = [
  '陈晨',
  '林一凡',
  '赵倩',
  '孙悦',
  '钱多多',
  '郑好',
  '王琳',
  '冯雪',
  '褚明',
  '卫青',
  '蒋南',
  '沈北',
]

/** Twelve waiting (two pages of ten), three decided; 911 applies at a school this supervisor cannot decide for. */
export const accountApplications: AccountApplication[] = movedRecord([
  ...names.map((name, i) => ({
    id: 901 + i,
    name,
    // Not yet on the staff, and with numbers of their own: no child's parent or colleague has them.
    phone: `1390000${String(3001 + i)}`,
    ...(i === 10 ? { schoolId: 103, schoolName: '城东小学' } : SUPERVISED_SCHOOLS[i % 2]!),
    applyNote:
      i === 3 ? '' : `本人${name}，申请开通课后托管老师账号，负责${i % 2 === 0 ? '三' : '四'}年级托管班。`,
    status: 1,
    dateCreated: shanghaiTime(`2025-03-${String(3 + (i % 7)).padStart(2, '0')} 0${(i % 9) + 1}:15`),
    approveUserName: null,
    approveTime: null,
    approveRemark: null,
  })),
  {
    id: 881,
    name: '韩梅梅',
    phone: '13800002001',
    ...SUPERVISED_SCHOOLS[0]!,
    applyNote: '申请开通美术社团老师账号',
    status: 2,
    dateCreated: shanghaiTime('2025-02-20 10:00'),
    approveUserName: '周静',
    approveTime: shanghaiTime('2025-02-21 09:30'),
    approveRemark: '',
  },
  {
    id: 882,
    name: '李雷',
    phone: '13800002002',
    ...SUPERVISED_SCHOOLS[1]!,
    applyNote: '申请开通篮球老师账号',
    status: 3,
    dateCreated: shanghaiTime('2025-02-22 14:00'),
    approveUserName: '周静',
    approveTime: shanghaiTime('2025-02-23 08:10'),
    approveRemark: '资料不全，请补充教师资格证后重新申请',
  },
  {
    id: 883,
    name: '吴磊',
    phone: '13800002003',
    ...SUPERVISED_SCHOOLS[0]!,
    applyNote: '',
    status: 2,
    dateCreated: shanghaiTime('2025-02-25 16:20'),
    approveUserName: '周静',
    approveTime: shanghaiTime('2025-02-26 11:00'),
    approveRemark: '同意',
  },
])

/** The teachers whose monthly bills the supervisor confirms; amounts whole and fractional. */
export const billTeachers = [
  { teacherId: 2001, teacherName: '周静', schoolId: 101, attendances: 18, amount: 1234.5 },
  { teacherId: 2003, teacherName: '吴老师', schoolId: 101, attendances: 12, amount: 900 },
  ...Array.from({ length: 22 }, (_, i) => ({
    teacherId: 2101 + i,
    teacherName: `托管老师${i + 1}`,
    schoolId: 101,
    attendances: 4 + (i % 9),
    amount: [480, 562.5, 600.75, 320][i % 4]!,
  })),
  { teacherId: 2201, teacherName: '郑老师', schoolId: 102, attendances: 10, amount: 750 },
  { teacherId: 2202, teacherName: '冯老师', schoolId: 102, attendances: 6, amount: 412.8 },
]

/** Bills of the first three teachers of a school are confirmed; the rest wait. */
export const CONFIRMED_PER_SCHOOL = 3

/**
 * The lessons still awaiting sign-in, per school. At 101 they all come from the school day's stores (see
 * ../shared/wire/day), counted from the roll call; 102 keeps its own row.
 */
export const resignLessons: Record<number, Array<Record<string, unknown>>> = movedRecord({
  101: [],
  102: [
    {
      id: 230301,
      startTime: shanghaiTime('2025-03-10 16:00'),
      startTimeStr: '2025-03-10 16:00-17:30',
      courseId: 401,
      courseName: '西溪托管班',
      unCheckCount: 2,
      teacherNames: [],
    },
  ],
})

/** The supervisor sees 101 as a supervisor; at 102 the same teacher is a class teacher. */
export const resignRoleType: Record<number, number> = { 101: 3, 102: 1 }
