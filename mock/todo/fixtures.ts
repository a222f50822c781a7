// Wire JSON of 周静's to-do items in the week of Monday 2025-03-10 at school 101: her lesson 120301 (课后托管,
// 16:30-18:00), 何子轩 signed in at two classes, and last week's archive. She has not clocked in for Monday's
// lesson (see ../shared/fixtures/lessons), so the clock-ins the items show are last week's: three teachers at Wednesday's lesson,
// her repeated ones on Tuesday. The lessons, their clock-ins and roll calls are the store's (see
// ./store, which reads them into the items); the counts in the texts are counted there.
import { movedRecord, movedText } from '../demoDay'
import {
  attendanceSeeds,
  clockSeeds,
  GO_COURSE,
  GO_DELAY_MS,
  goLessonOfDay,
  HE_NOT_SIGNED_OUT,
  lessonStart,
  NEVER_SIGNED_IN,
  LAST_MONDAY_LESSON,
  LAST_TUESDAY_LESSON,
  LAST_WEDNESDAY_LESSON,
  weekLessons,
  REPEAT_SIGN_IN,
} from '../shared/fixtures/lessons'

export interface WireTodo {
  courses: string[]
  id: number
  /** 1: a confirmation; 3: timed out and archived; 0: an ordinary pending item. */
  type: number
  agencyType: number
  desc: string
  title: string
  /** 1: may be ignored; 2: ignored (the store sets it). */
  agencyTemp: number
  archivingStatus: number
  buttonTemp: number
  dateStr: string
  studentName: string
  teacherNames: string
  agencyStatus: string | null
  courseTimetableId: number
  openUrl: string
  agencyTypeStr: string
}

const todo = (fields: Partial<WireTodo> & Pick<WireTodo, 'id' | 'agencyType' | 'title'>): WireTodo => ({
  courses: ['课后托管'],
  type: 0,
  desc: '',
  agencyTemp: 1,
  archivingStatus: 0,
  buttonTemp: 1,
  dateStr: '2025-03-10 16:30-18:00',
  studentName: '',
  teacherNames: '周静',
  agencyStatus: '待完成',
  courseTimetableId: 120301,
  openUrl: '',
  agencyTypeStr: '',
  ...fields,
})

const TEACHER_NAME = '周静'

/** Last week's days of 周静's clock-in items (their lessons are the store's). */
const LAST_MONDAY = '2025-03-03'
const LAST_TUESDAY = '2025-03-04'
const LAST_WEDNESDAY = '2025-03-05'
const LAST_FRIDAY = '2025-03-07'

const link = (routeName: string) =>
  `qzteacher://openPage?action=inmodule&routeName=${routeName}&qualityProductId=51`

/** Every pending item, archived ones included, in the order the server lists them. */
export const pendingTodos: readonly WireTodo[] = movedRecord([
  todo({
    id: 9301,
    agencyType: 3,
    title: '学生考勤重复',
    desc: `${REPEAT_SIGN_IN.name}在同一时段有两条签到记录，请确认`,
    studentName: REPEAT_SIGN_IN.name,
    courses: ['课后托管 16:30-18:00', '少儿围棋 16:40-18:00'],
    dateStr: `${LAST_FRIDAY} 16:35`,
    teacherNames: '周静、吴老师',
    courseTimetableId: REPEAT_SIGN_IN.lessonId,
  }),
  todo({
    id: 9302,
    agencyType: 1,
    title: '多位老师打卡',
    desc: '3月5日课后托管有3位老师打卡，请确认是否为您任课',
    teacherNames: '周静、吴老师、李老师',
    dateStr: `${LAST_WEDNESDAY} 16:30-18:00`,
    courseTimetableId: LAST_WEDNESDAY_LESSON,
  }),
  todo({
    id: 9303,
    agencyType: 2,
    title: '老师重复打卡',
    desc: '您在同一时段有多条打卡记录',
    courses: ['课后托管', '午间看护', '少儿围棋'],
    dateStr: LAST_TUESDAY,
    courseTimetableId: LAST_TUESDAY_LESSON,
  }),
  todo({ id: 9304, agencyType: 4, title: '学生未点名', desc: '课后托管还有1名学生未签到' }),
  todo({
    id: 9305,
    agencyType: 5,
    title: '学生未签退',
    desc: '3月5日课后托管有1名学生未签退',
    dateStr: `${LAST_WEDNESDAY} 16:30-18:00`,
    courseTimetableId: HE_NOT_SIGNED_OUT.lessonId,
  }),
  todo({
    id: 9306,
    agencyType: 7,
    title: '课堂评价',
    desc: '3月10日课后托管的课堂待评价',
    openUrl: link('/courseEvaluationList'),
    agencyTypeStr: '去评价',
    courses: [],
  }),
  todo({
    id: 9307,
    agencyType: 6,
    title: '备课',
    desc: '云栖优课第5课待备课',
    openUrl: link('/prepareLessons'),
    agencyTypeStr: '去备课',
    courses: [],
    dateStr: '2025-03-12 16:30-18:00',
  }),
  todo({
    id: 9308,
    agencyType: 8,
    title: '作业点评',
    desc: '第1课的作业有3份待点评',
    openUrl: link('/courseHomeworkList'),
    // The homework of last Thursday's lesson, the care course's first of 云栖优课.
    dateStr: '2025-03-06 16:30-18:00',
    courseTimetableId: 120101,
    agencyTypeStr: '去点评',
    buttonTemp: 0,
    courses: [],
  }),
  todo({
    id: 9309,
    type: 1,
    agencyType: 9,
    title: '2月课时费确认',
    desc: '请确认2月的课时与课时费',
    openUrl: '/#/salary/confirm?month=2025-02',
    courses: [],
    dateStr: '2025-03-01',
  }),
  todo({
    id: 9310,
    type: 3,
    archivingStatus: 1,
    agencyType: 1,
    title: '多位老师打卡',
    desc: '3月3日课后托管有2位老师打卡，已超时归档',
    dateStr: `${LAST_MONDAY} 16:30-18:00`,
    teacherNames: '吴老师、李老师',
    courseTimetableId: LAST_MONDAY_LESSON,
  }),
  todo({
    id: 9311,
    type: 3,
    archivingStatus: 1,
    agencyType: 7,
    title: '课堂评价',
    desc: '3月3日课后托管的课堂评价已超时',
    openUrl: link('/courseEvaluationList'),
    agencyTypeStr: '去评价',
    courses: [],
    dateStr: '2025-03-03 16:30-18:00',
  }),
  todo({
    id: 9312,
    type: 3,
    archivingStatus: 1,
    agencyType: 9,
    title: '考勤异常',
    desc: '3月4日的考勤异常已超时归档',
    dateStr: `${LAST_TUESDAY} 16:30-18:00`,
    courseTimetableId: LAST_TUESDAY_LESSON,
  }),
])

/** Ignored before the day starts. */
export const ignoredAtStart: readonly number[] = [9305]

/** The record who ignored an item, as the details show it. */
export const IGNORE_RECORD = movedText('周静 2025-03-10 17:05 ')

const SHANGHAI_MS = 8 * 3_600_000
const dayOf = (ms: number) => new Date(ms + SHANGHAI_MS).toISOString().slice(0, 10)
const clockText = (ms: number) => new Date(ms + SHANGHAI_MS).toISOString().slice(0, 16).replace('T', ' ')
const MINUTE_MS = 60_000
/** Clocked in herself: a clock-in made up later (6) was none at the time. */
const CLOCKED = [2, 8]

/** The children whose sign-ins at two classes at once the settled items are about. */
const REPEATED = [
  { studentId: 7001, name: '陈思远' },
  { studentId: 7006, name: '孙嘉怡' },
  { studentId: 7005, name: '郑可欣' },
]
const recordOf = (lessonId: number, studentId: number, bookTypes: readonly number[]) =>
  attendanceSeeds.find(
    (a) => a.lessonId === lessonId && a.studentId === studentId && bookTypes.includes(a.bookType),
  )
const signInOf = (lessonId: number, studentId: number) => recordOf(lessonId, studentId, [1, 2])
/**
 * The child's care-lesson record a settled repeat was about: signed in there (the other class was cancelled),
 * or gone to 少儿围棋 instead (the care lesson has them at the quality course, and 少儿围棋's sign-in stands).
 */
function repeatOf(lessonId: number, studentId: number) {
  const care = recordOf(lessonId, studentId, [1, 2, 3])
  if (care?.bookType !== 3) return care && { care, go: undefined }
  const go = signInOf(goLessonOfDay(lessonId), studentId)
  return go && { care, go }
}

/**
 * Teachers who clocked in at a care lesson beside 周静 and cancelled it once she confirmed the lesson was
 * hers: her "多位老师打卡" item was settled, and the lesson's clock record names her alone.
 */
export const cancelledClockIns: Readonly<Record<number, readonly string[]>> = {
  119701: ['吴老师'],
}

/** The teachers the lesson's clock record says clocked in (a clock-in made up later is none). */
const clockedAt = (lessonId: number) => {
  const seed = clockSeeds[lessonId]
  return (seed?.attendanceBuzzStatus === 2 ? 1 : 0) + (seed?.otherTeachers?.length ?? 0)
}

interface SettledKind {
  title: string
  agencyType: number
  studentName: string
}

// Each kind of item a lesson's records hold: a child signed in (and at another class at the same time),
// several teachers clocked in, a student never signed in, she clocked in (and at another class too), a
// student never signed out.
function kindsOf(id: number): SettledKind[] {
  const seed = clockSeeds[id]
  const kind = (title: string, agencyType: number, studentName = '') => ({ title, agencyType, studentName })
  return [
    ...REPEATED.filter((c) => repeatOf(id, c.studentId)).map((c) => kind('学生考勤重复', 3, c.name)),
    // Several clocked in: pending while they all stand; settled once all but one were cancelled.
    ...(clockedAt(id) >= 2 || cancelledClockIns[id] !== undefined ? [kind('多位老师打卡', 1)] : []),
    ...(NEVER_SIGNED_IN[id] !== undefined ? [kind('学生未点名', 4)] : []),
    ...(CLOCKED.includes(seed?.attendanceBuzzStatus ?? 0) ? [kind('老师重复打卡', 2)] : []),
    ...(attendanceSeeds.some((a) => a.lessonId === id && a.bookType === 1) ? [kind('学生未签退', 5)] : []),
  ]
}

/** A pending item already stands for the kind, lesson and child. */
const isPending = (k: SettledKind, lessonId: number) =>
  pendingTodos.some(
    (t) =>
      t.agencyType === k.agencyType && t.courseTimetableId === lessonId && t.studentName === k.studentName,
  )

/**
 * The settled attendance items, newest lesson first: each kind on each held lesson before the demo day whose
 * records hold it and that no pending item stands for. An item about a student still not signed in was
 * closed by the server when a week passed unsettled; one old item carries no status at all.
 */
const settledKinds = [...weekLessons]
  .filter((l) => l.dayOffset < 0)
  .reverse()
  .flatMap((lesson) =>
    kindsOf(lesson.id)
      .filter((k) => !isPending(k, lesson.id))
      .map((k) => ({ lesson, ...k })),
  )

export const finishedAttendance: readonly WireTodo[] = settledKinds.map(
  ({ lesson, title, agencyType, studentName }, i) => {
    const day = dayOf(lessonStart(lesson.dayOffset))
    return todo({
      id: 9200 - i,
      agencyType,
      title,
      desc: `${day} 课后托管`,
      dateStr: `${day} 16:30-18:00`,
      studentName,
      // Who clocked in: she and those who cancelled theirs.
      ...(agencyType === 1
        ? { teacherNames: [TEACHER_NAME, ...(cancelledClockIns[lesson.id] ?? [])].join('、') }
        : {}),
      agencyTemp: i % 8 === 7 ? 2 : 1,
      buttonTemp: 0,
      agencyStatus: i === settledKinds.length - 1 ? null : agencyType === 4 ? '已关闭' : '已完成',
      courseTimetableId: lesson.id,
    })
  },
)

/**
 * The detail of a settled item that opens one (kinds 1 to 3), from the records of its lesson. A settled
 * repeat kept what the lessons' records hold: the care lesson's sign-in, or the child's going to 少儿围棋.
 */
function settledDetail(t: WireTodo, i: number): WireTodoDetail {
  const lessonId = t.courseTimetableId
  const dayOffset = weekLessons.find((l) => l.id === lessonId)!.dayOffset
  const start = lessonStart(dayOffset)
  const seed = clockSeeds[lessonId]!
  const other = (fields: Partial<WireAttendance>) =>
    attendance({ attendanceId: 670001 + i, courseTitle: '少儿围棋', ...fields })
  const base = {
    agencyId: t.id,
    agencyName: t.title,
    agencyStatus: '已完成',
    courseTimetableId: lessonId,
    dateStr: t.dateStr,
    desc: t.desc,
    ignoreTemp: 1,
  }
  if (t.agencyType === 3) {
    const child = REPEATED.find((c) => c.name === t.studentName)!
    const { care, go } = repeatOf(lessonId, child.studentId)!
    return detail({
      ...base,
      studentName: child.name,
      currentStudentAttendanceRepeats: [
        attendance({
          attendanceId: care.attendanceBookId!,
          name: child.name,
          courseTitle: '课后托管',
          attendanceDate: clockText(start + 5 * MINUTE_MS),
          ...(go ? { attendanceType: 5, attendanceTypeDesc: '去上素质课' } : {}),
        }),
      ],
      // A child who was at 少儿围棋 keeps that sign-in; the others' other class is 李老师's 书法, whose roll
      // call the store does not hold.
      otherStudentAttendanceRepeats: [
        go
          ? other({
              attendanceId: go.attendanceBookId!,
              name: child.name,
              courseTitle: GO_COURSE.courseTitle,
              teancherName: '吴老师',
              attendanceDate: clockText(start + GO_DELAY_MS + 5 * MINUTE_MS),
            })
          : other({
              name: child.name,
              courseTitle: '书法',
              teancherName: '李老师',
              attendanceDate: clockText(start + 10 * MINUTE_MS),
              attendanceTemp: 2,
            }),
      ],
    })
  }
  const own = {
    name: TEACHER_NAME,
    attendanceDate: clockText(seed.attendanceTime!),
    attendanceTemp: 1,
    attendanceId: seed.attendanceId!,
    lockStatus: 0,
  }
  if (t.agencyType === 2) {
    return detail({
      ...base,
      courseTitle: '',
      teacherAttendanceRepeats: [
        attendance({ ...own, courseTitle: '课后托管' }),
        other({
          name: TEACHER_NAME,
          attendanceDate: clockText(seed.attendanceTime! + MINUTE_MS),
          attendanceTemp: 2,
        }),
      ],
    })
  }
  // The other teachers clocked in after her; those who cancelled read so.
  const others = [
    ...(seed.otherTeachers ?? []).map((name) => ({ name, attendanceTemp: 1 })),
    ...(cancelledClockIns[lessonId] ?? []).map((name) => ({ name, attendanceTemp: 2 })),
  ]
  return detail({
    ...base,
    currentAttendanceInfo: own,
    otherAttendanceInfo: others.map((o, k) =>
      attendance({
        ...o,
        attendanceId: 670101 + i * 10 + k,
        courseTitle: '课后托管',
        attendanceDate: clockText(start + (k + 1) * MINUTE_MS),
      }),
    ),
  })
}

export const finishedConfirmations: readonly WireTodo[] = movedRecord([
  ['1月课时费确认', '2025-02-01', '2025-01'],
  ['12月课时费确认', '2025-01-02', '2024-12'],
  ['11月课时费确认', '2024-12-01', '2024-11'],
]).map(([title, dateStr, month], i) =>
  todo({
    id: 9100 - i,
    type: 1,
    agencyType: 9,
    title,
    desc: '已确认课时与课时费',
    dateStr,
    agencyStatus: '已完成',
    openUrl: `/#/salary/confirm?month=${month}`,
    courses: [],
  }),
)

export const finishedQuality: readonly WireTodo[] = movedRecord([
  todo({
    id: 9090,
    agencyType: 7,
    title: '课堂评价',
    desc: '3月5日课后托管的课堂评价',
    agencyTypeStr: '已完成',
    agencyStatus: '已完成',
    openUrl: link('/courseEvaluationList'),
    courses: [],
  }),
  todo({
    id: 9089,
    agencyType: 8,
    title: '作业点评',
    desc: '第3课的作业点评',
    agencyTypeStr: '已关闭',
    agencyStatus: '已关闭',
    openUrl: link('/courseHomeworkList'),
    courses: [],
  }),
  todo({
    id: 9088,
    type: 1,
    agencyType: 6,
    title: '备课',
    desc: '云栖优课第4课的备课',
    agencyTypeStr: '已完成',
    agencyStatus: '已完成',
    openUrl: link('/prepareLessons'),
    courses: [],
  }),
])

export interface WireAttendance {
  name: string
  courseTitle: string
  attendanceTypeDesc: string | null
  attendanceDate: string
  /** 1 valid, 2 cancelled. */
  attendanceTemp: number
  teancherName: string | null
  attendanceId: number
  /** 1: locked by the salary settlement. */
  lockStatus: number
  /** 1 signed in, 0 on leave, 5 at the quality class. */
  attendanceType: number | null
}

export interface WireOwnClock {
  name: string
  attendanceDate: string
  attendanceTemp: number
  attendanceId: number
  lockStatus: number
}

export interface WireTodoDetail {
  otherAttendanceInfo: WireAttendance[]
  teacherAttendanceRepeats: WireAttendance[]
  currentStudentAttendanceRepeats: WireAttendance[]
  otherStudentAttendanceRepeats: WireAttendance[]
  agencyId: number
  courseTimetableId: number
  agencyName: string
  agencyStatus: string
  courseTitle: string
  teacherName: string
  studentName: string
  ignoreTemp: number
  dateStr: string
  desc: string
  ignoreHandleRecord: string
  currentAttendanceInfo?: WireOwnClock | null
}

const attendance = (
  fields: Partial<WireAttendance> & Pick<WireAttendance, 'attendanceId' | 'courseTitle'>,
): WireAttendance => ({
  name: REPEAT_SIGN_IN.name,
  attendanceTypeDesc: '签到',
  attendanceDate: `${LAST_FRIDAY} 16:35`,
  attendanceTemp: 1,
  teancherName: '周静',
  lockStatus: 0,
  attendanceType: 1,
  ...fields,
})

const detail = (
  fields: Partial<WireTodoDetail> & Pick<WireTodoDetail, 'agencyId' | 'agencyName'>,
): WireTodoDetail => ({
  otherAttendanceInfo: [],
  teacherAttendanceRepeats: [],
  currentStudentAttendanceRepeats: [],
  otherStudentAttendanceRepeats: [],
  courseTimetableId: 120301,
  agencyStatus: '待完成',
  courseTitle: '课后托管',
  teacherName: '周静',
  studentName: '',
  ignoreTemp: 1,
  dateStr: '2025-03-10 16:30-18:00',
  desc: '',
  ignoreHandleRecord: '',
  ...fields,
})

/** GET the detail of item 9301: 何子轩's attendances at the same time. */
export const todoDetail: WireTodoDetail = movedRecord(
  detail({
    agencyId: 9301,
    agencyName: '学生考勤重复',
    studentName: REPEAT_SIGN_IN.name,
    dateStr: LAST_FRIDAY,
    courseTimetableId: REPEAT_SIGN_IN.lessonId,
    desc: `${REPEAT_SIGN_IN.name}在同一时段有两条签到记录，请确认`,
    currentStudentAttendanceRepeats: [
      attendance({ attendanceId: REPEAT_SIGN_IN.attendanceBookId, courseTitle: '课后托管' }),
      attendance({
        attendanceId: 660004,
        courseTitle: '午间看护',
        attendanceTypeDesc: '请假',
        attendanceType: 0,
        attendanceDate: `${LAST_FRIDAY} 12:00`,
      }),
      attendance({
        attendanceId: 660005,
        courseTitle: '课后托管(上周)',
        attendanceDate: '2025-02-28 16:32',
        lockStatus: 1,
      }),
      attendance({ attendanceId: 660006, courseTitle: '书法', attendanceDate: `${LAST_FRIDAY} 16:20` }),
      attendance({
        attendanceId: 660009,
        courseTitle: '硬笔书法',
        attendanceTemp: 2,
        attendanceDate: `${LAST_FRIDAY} 16:18`,
      }),
    ],
    otherStudentAttendanceRepeats: [
      attendance({
        attendanceId: REPEAT_SIGN_IN.goAttendanceBookId,
        courseTitle: '少儿围棋',
        teancherName: '吴老师',
        attendanceDate: `${LAST_FRIDAY} 16:40`,
      }),
      attendance({
        attendanceId: 660108,
        courseTitle: '美术',
        teancherName: null,
        attendanceTypeDesc: '请假',
        attendanceType: 0,
        attendanceTemp: 2,
        attendanceDate: `${LAST_FRIDAY} 16:45`,
      }),
    ],
    currentAttendanceInfo: null,
  }),
)

export const todoDetails: Readonly<Record<number, WireTodoDetail>> = {
  ...Object.fromEntries(
    finishedAttendance.flatMap((t, i) => (t.agencyType <= 3 ? [[t.id, settledDetail(t, i)] as const] : [])),
  ),
  9301: todoDetail,
  ...movedRecord({
    9302: detail({
      agencyId: 9302,
      agencyName: '多位老师打卡',
      desc: '3月5日课后托管有3位老师打卡，请确认是否为您任课',
      courseTimetableId: LAST_WEDNESDAY_LESSON,
      dateStr: `${LAST_WEDNESDAY} 16:30-18:00`,
      currentAttendanceInfo: {
        name: '周静',
        attendanceDate: `${LAST_WEDNESDAY} 16:25`,
        attendanceTemp: 1,
        attendanceId: 551301,
        lockStatus: 0,
      },
      otherAttendanceInfo: [
        attendance({
          attendanceId: 551302,
          name: '吴老师',
          courseTitle: '课后托管',
          attendanceDate: `${LAST_WEDNESDAY} 16:28`,
        }),
        attendance({
          attendanceId: 551303,
          name: '李老师',
          courseTitle: '课后托管',
          attendanceDate: `${LAST_WEDNESDAY} 16:31`,
          attendanceTemp: 2,
        }),
      ],
    }),
    9303: detail({
      agencyId: 9303,
      agencyName: '老师重复打卡',
      desc: '您在同一时段有多条打卡记录',
      courseTitle: '',
      courseTimetableId: LAST_TUESDAY_LESSON,
      dateStr: LAST_TUESDAY,
      teacherAttendanceRepeats: [
        attendance({
          attendanceId: 551311,
          name: '周静',
          courseTitle: '课后托管',
          attendanceDate: `${LAST_TUESDAY} 16:25`,
        }),
        attendance({
          attendanceId: 551312,
          name: '周静',
          courseTitle: '午间看护',
          attendanceDate: `${LAST_TUESDAY} 12:05`,
          lockStatus: 1,
        }),
        attendance({
          attendanceId: 551313,
          name: '周静',
          courseTitle: '少儿围棋',
          attendanceDate: `${LAST_TUESDAY} 16:26`,
          attendanceTemp: 2,
        }),
      ],
    }),
    // The archive's own clock-in was never recorded: the detail comes without one.
    9310: detail({
      agencyId: 9310,
      agencyName: '多位老师打卡',
      desc: '3月3日课后托管有2位老师打卡，已超时归档',
      courseTimetableId: LAST_MONDAY_LESSON,
      dateStr: `${LAST_MONDAY} 16:30-18:00`,
      teacherName: '',
      otherAttendanceInfo: [
        attendance({
          attendanceId: 551201,
          name: '吴老师',
          courseTitle: '课后托管',
          attendanceDate: '2025-03-03 16:27',
        }),
        attendance({
          attendanceId: 551202,
          name: '李老师',
          courseTitle: '课后托管',
          attendanceDate: '2025-03-03 16:29',
        }),
      ],
    }),
    9312: detail({
      agencyId: 9312,
      agencyName: '考勤异常',
      desc: '3月4日的考勤异常已超时归档',
      courseTimetableId: LAST_TUESDAY_LESSON,
      dateStr: `${LAST_TUESDAY} 16:30-18:00`,
    }),
  }),
}

/** What the quality-class check answers per attendance; "fail" fails the request. */
export const qualityChecks: Readonly<Record<number, unknown>> = {
  [REPEAT_SIGN_IN.attendanceBookId]: true,
  660004: 'true',
  660006: 'fail',
}

/** GET /agency/queryAllForTeacherClients with ignored items shown, as the store starts. */
export const todoList = {
  total: pendingTodos.length,
  page: 1,
  pageSize: 20,
  list: pendingTodos.map((t) => (ignoredAtStart.includes(t.id) ? { ...t, agencyTemp: 2 } : t)),
}

/** GET /agency/queryAllForTeacherClientsByPage/1, page 1, ignored items shown. */
export const finishedTodoList = {
  total: finishedAttendance.length,
  page: 1,
  pageSize: 20,
  list: finishedAttendance.slice(0, 20),
}
