// The developer launcher's buttons, in order, with the fixed test arguments of the demo server's school day.
import type { ReactElement } from 'react'
import { applyStudentDetailPage, situationPage } from '@/pages/apply-statistics/routes'
import { cashierPage } from '@/pages/cashier/routes'
import { mealAbnormalPage } from '@/pages/meal-management/routes'
import { newStudentPage, selectStudentPage } from '@/pages/sign-up/routes'
import { demoAvatarAddress, demoPictureAddresses } from './demoPictures'
import { testVideoPage } from './testVideoPage'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

export type LauncherAction =
  /** Opens the developer login; `debugLine` is printed first. */
  | { kind: 'login'; debugLine?: string }
  /** Pushes a route of the main table, or of the wallet's table. */
  | {
      kind: 'route'
      name: string
      args?: Readonly<Record<string, unknown>>
      table?: 'main' | 'wallet'
      /** Asked at the tap, in place of `args` when it answers. */
      argsFrom?: () => Promise<Readonly<Record<string, unknown>> | null>
    }
  /** Opens the error/version page. */
  | { kind: 'errorPage' }
  | { kind: 'demoPage' }
  /** A page that no route name reaches, built by its feature's own builder. */
  | { kind: 'page'; build: () => ReactElement }
  /** A page that no route name reaches; its button stays disabled until the page gets a route. */
  | { kind: 'unrouted'; page: string }

export interface LauncherEntry {
  label: string
  action: LauncherAction
  /** The area of a page that the launcher's own list leaves out; those follow the list, grouped by area. */
  area?: string
}

const SCHOOL_ID = 101
// Monday's lesson of 课后托管 as the records are written: clock-in open, nobody signed in yet, students in every
// state. On the live day the demo server names today's lesson instead (`todayLesson`).
const LESSON_ID = 120301
// Last Thursday's lesson, whose clock-in was missed: a make-up can be applied for.
const MISSED_CLOCK_IN_LESSON_ID = 120101
const COURSE_ID = 301
const TEACHER_ID = 2001
// The demo day's evening care: the teacher has not clocked in yet and nobody is signed in.
const TEMP_COURSE_ID = 7702
// 吴浩然's application for Monday's lesson, still awaiting the teacher.
const PENDING_LEAVE_BATCH_ID = 4420
// The demo day's lunch of school 101: every page of the students' meal management opens on it.
const SCHOOL_MEAL_ID = 880
const ORDER_ID = 52031
// 陈思远's refund of four lessons, paid back through WeChat.
const REFUND_ORDER_ID = 3301
const QUALITY_PRODUCT_ID = 51
const QUALITY_TIMETABLE_ID = 5101
// Last Thursday's lesson of 课后托管 as the first lesson of 少儿围棋: students signed in, homework handed in.
const QUALITY_LESSON = {
  courseId: COURSE_ID,
  courseTimetableId: 120101,
  courseQualityProductId: QUALITY_PRODUCT_ID,
  courseQualityProductTimetableId: QUALITY_TIMETABLE_ID,
}
// The demo server moves its school by whole weeks. For the records as written (a build pinning VITE_DEMO_TODAY
// to a day) its Monday is that day's; on the live day (unpinned, or pinned to a moment "YYYY-MM-DDTHH:mm") it is
// the last Monday before the school's today, which is the day, or the Friday before on a weekend. Its semester
// is the school's semester of that Monday (a school year starts in August; February to July is its second).
const mondayOf = (day: Date) => {
  const f = schoolFields(day)
  return schoolDate(f.year, f.monthIndex, f.day - ((f.weekday + 6) % 7))
}
const dayText = (day: Date) => {
  const f = schoolFields(day)
  return `${f.year}-${String(f.month).padStart(2, '0')}-${String(f.day).padStart(2, '0')}`
}
const { MONDAY, TODAY, TODAY_MONDAY } = (() => {
  const pinned = import.meta.env.VITE_DEMO_TODAY ?? ''
  const [y, m, d, hh, mm] = pinned.split(/[-T: ]/).map(Number)
  if (pinned !== '' && hh === undefined) {
    const monday = mondayOf(schoolDate(y!, m! - 1, d))
    return { MONDAY: monday, TODAY: monday, TODAY_MONDAY: monday }
  }
  const at = schoolFields(pinned !== '' ? schoolDate(y!, m! - 1, d, hh, mm) : new Date())
  const today = schoolDate(at.year, at.monthIndex, at.day - (at.weekday === 6 ? 1 : at.weekday === 0 ? 2 : 0))
  const t = schoolFields(today)
  return {
    MONDAY: schoolDate(t.year, t.monthIndex, t.day - ((t.weekday + 6) % 7 || 7)),
    TODAY: today,
    TODAY_MONDAY: mondayOf(today),
  }
})()
// The statistics open on the week of the school's today, as the supervisor's statistics do.
const WEEK_START = TODAY_MONDAY.getTime()
const WEEK_END = (() => {
  const f = schoolFields(TODAY_MONDAY)
  return schoolDate(f.year, f.monthIndex, f.day + 6, 23, 59, 59).getTime()
})()
const SEMESTER = (() => {
  const { year, month } = schoolFields(MONDAY)
  const first = month >= 8 ? year : year - 1
  const half = month >= 8 || month === 1 ? 1 : 2
  return {
    code: `${first}-${first + 1}-${half}`,
    name: `${first}-${first + 1}学年 第${half === 1 ? '一' : '二'}学期`,
  }
})()

const route = (
  name: string,
  args?: Record<string, unknown>,
  argsFrom?: () => Promise<Record<string, unknown> | null>,
): LauncherAction => ({ kind: 'route', name, args, ...(argsFrom && { argsFrom }) })

interface DemoToday {
  lessonId?: unknown
  day?: unknown
}

/** What the demo server holds as today (`VITE_DEMO_TODAY_URL`); null when it does not answer. */
async function demoToday(): Promise<DemoToday | null> {
  const address = (import.meta.env.VITE_DEMO_TODAY_URL ?? '').trim()
  if (address === '') return null
  try {
    return (await (await fetch(address)).json()) as DemoToday
  } catch (reason) {
    console.warn('[launcher] the demo server did not name today:', reason)
    return null
  }
}

/** Today's lesson as the demo server names it. */
async function todayLesson(): Promise<Record<string, unknown> | null> {
  const answer = await demoToday()
  return typeof answer?.lessonId === 'number' ? { id: answer.lessonId } : null
}

/** Today's temporary class, on the day the demo server holds it (a server started yesterday keeps its day). */
async function todayTempClass(): Promise<Record<string, unknown> | null> {
  const answer = await demoToday()
  return typeof answer?.day === 'string' ? { tempCourseId: TEMP_COURSE_ID, dateTime: answer.day } : null
}
const wallet = (name: string, args?: Record<string, unknown>): LauncherAction => ({
  kind: 'route',
  name,
  args,
  table: 'wallet',
})
const page = (build: () => ReactElement): LauncherAction => ({ kind: 'page', build })

const entry = (label: string, action: LauncherAction): LauncherEntry => ({ label, action })
/** The entries of one area, after the launcher's own list. */
const area = (name: string, entries: LauncherEntry[]): LauncherEntry[] =>
  entries.map((e) => ({ ...e, area: name }))

export const launcherEntries: readonly LauncherEntry[] = [
  entry('测试环境', { kind: 'login', debugLine: '跳转到测试环境' }),
  entry('正式环境', { kind: 'login' }),
  entry('每日课程安排', route('/teacherEverydayCourse')),
  entry('课程安排-督导-三期', route('/superviseEverydayCourse')),
  entry('班级详情', route('/classDetails', { id: LESSON_ID }, todayLesson)),
  entry('教师订餐', route('/mealOrder')),
  entry('订餐列表', route('/myMealOrderList')),
  entry('请假申请页', route('QZLeaveManage', { leaveId: PENDING_LEAVE_BATCH_ID })),
  entry('考勤记录', route('/attendanceRecord', { index: 0 })),
  entry(
    '临时班详情',
    route('/classDetailsTemp', { tempCourseId: TEMP_COURSE_ID, dateTime: dayText(TODAY) }, todayTempClass),
  ),
  entry(
    '老师考勤明细',
    route('/TeacherAttendanceDetails', {
      isWeek: true,
      startTime: WEEK_START,
      endTime: WEEK_END,
      schoolId: SCHOOL_ID,
      teacherId: TEACHER_ID,
    }),
  ),
  entry('学生出班', route('/StudentsLeavingClass', { teacherId: String(COURSE_ID) })),
  entry('学生入班', route('StudentEnrollment', { courseId: COURSE_ID })),
  entry('学生欠费', route('/arrearsStatistics')),
  entry('我的学生', route('/myStudents')),
  // The demo teacher's Ping An binding on file is a person's: the form opens pre-filled and locked.
  entry('绑定银行卡', wallet('/bindBankPage', { accountType: 1 })),
  entry('提现', wallet('/withdrawal_page', { walletType: 1, settleType: 1 })),
  entry('我的钱包', wallet('/walletPage')),
  entry('代报名/缴费', route('/replaceSignupPay', { schoolId: SCHOOL_ID, index: 0 })),
  entry(
    '选择报名学生',
    page(() => selectStudentPage(SCHOOL_ID)),
  ),
  entry('缴费记录', route('/signOrPayPayment')),
  entry(
    '新增学生',
    page(() => newStudentPage(SCHOOL_ID)),
  ),
  entry('审批记录', route('/approvalRecord')),
  entry('教师管理', route('/teacherManage')),
  entry('学生报名情况', page(situationPage)),
  entry('用餐管理', route('/mealManage')),
  entry(
    '待确认配餐',
    page(() => mealAbnormalPage(SCHOOL_MEAL_ID)),
  ),
  entry('代报名退款', route('/replaceSignupRefund')),
  entry('错误页面', { kind: 'errorPage' }),
  entry('待办事项', route('/todoList')),
  entry('督办事项', route('/supervisorToDoList')),
  entry('云栖优课-评价', route('/courseEvaluationList', { qualityProductId: QUALITY_PRODUCT_ID })),
  entry('云栖优课-作业', route('/courseHomeworkList', { qualityProductId: QUALITY_PRODUCT_ID })),
  entry('云栖优课', route('/prepareLessons', { qualityProductId: QUALITY_PRODUCT_ID })),
  entry('登录确认', route('/loginScan', { authNumber: 'demo-auth-0001', suffix: 'lksffa1' })),
  entry('报名邀请', route('/applyInvite')),
  entry('上学期余额', route('/lastTermChildBalance')),
  entry('订单详情', route('/teacherApplyDetail', { orderId: ORDER_ID, isPayIn: false })),
  entry('测试视频播放', page(testVideoPage)),
  entry('课前准备', route('ProgrammeLessionPreparelView', { qualityProductId: 52 })),
  entry('退款详情', route('SignRefundDetail', { headline: '退款成功', orderRefundId: REFUND_ORDER_ID })),
  entry('备课详情', route('/lessonsDetail', { qualityTimetableId: QUALITY_TIMETABLE_ID })),
  entry('注销账号', route('/cancelAccount')),
  entry(
    '图集查看',
    route('/dynamicPhotoBrowse', { photoIndex: 0, fromNative: 0, photoList: demoPictureAddresses() }),
  ),
  entry(
    '班级考勤明细',
    route('/ClassAttendanceDetails', {
      isWeek: true,
      startTime: WEEK_START,
      endTime: WEEK_END,
      courseId: COURSE_ID,
      schoolId: SCHOOL_ID,
    }),
  ),
  entry('老师信息页', route('/teacherInformationPage')),
  entry('待补签课节', route('/pendingSupplementarySigningCourses', { schoolId: String(SCHOOL_ID) })),
  entry('考勤统计:督导', route('/attendanceStatisticsSupervision', { schoolId: SCHOOL_ID })),
  entry(
    '考勤统计',
    route('/attendanceStatistics', {
      schoolId: SCHOOL_ID,
      type: 1,
      startTime: WEEK_START,
      endTime: WEEK_END,
    }),
  ),
  entry('老师考勤确认', route('/teacherAttendanceConfirmation')),
  entry('设置界面', route('/settingPage')),
  entry('教师学院', route('/teachersCollege')),
  entry('我的資料', route('/myProfile')),
  entry('补卡记录', route('/cardReplacementRecord')),
  entry('审批记录', route('/approvalRecordSupervision')),
  entry('补卡申请', route('/cardReplacementApplication', { courseTimeTableId: MISSED_CLOCK_IN_LESSON_ID })),
  // The demo order awaiting payment: five children at ¥360, pay type 12 of the proxy sign-up.
  entry(
    '支付订单',
    page(() => cashierPage(ORDER_ID, 1800, 12)),
  ),
  // The demo order paid at the cashier: ¥1800 less the ¥80 its children's balances take.
  entry(
    '支付成功',
    route('/paymentOrderSuccessNew', {
      paymentAmount: '1720.00',
      appActionHomeUrl: null,
      appActionOrderUrl: null,
      orderId: ORDER_ID,
      createType: 1,
      payTypeStr: '快捷支付',
    }),
  ),
  entry('我的資料', route('/myProfile')),
  entry('课堂动态', route('/dynamicFeedback')),
  entry('班级详情', route('/urgePayment')),
  entry('素质课名单汇总', route('/courseStatistics')),
  entry('班级详情', { kind: 'demoPage' }),
  entry('动态反馈', route('/dynamicFeedback')),
  // Built pages that no button above reaches, on the demo day's records, grouped by area.
  ...area('班级与学生', [
    // 林语桐's granted sick leave.
    entry('请假详情', route('/leaveManage', { leaveId: 4400, type: 1 })),
    entry(
      '学生信息',
      route('StudentInfo', {
        studentInfo: {
          name: '陈思远',
          logo: demoAvatarAddress(9001),
          gender: 1,
          grade: '三年级',
          className: '2班',
          parentPhone: '13800001001',
          studentId: 7001,
          courseId: String(COURSE_ID),
          headTeacherPhone: '13900002001',
        },
        viewPhoneFlag: 1,
      }),
    ),
    // 三年级1班 of this semester, which has no head teacher yet.
    entry(
      '选择班主任',
      route('TeacherChoose', {
        semesterCode: Number(SEMESTER.code.replace(/-/g, '')),
        schoolId: SCHOOL_ID,
        gradeId: 8,
        className: '1班',
        gradeName: '三年级',
        schoolName: '云栖实验小学',
        semester: SEMESTER.name,
      }),
    ),
    entry('选择可见学生', route('SelectStudents', { classId: COURSE_ID, studentIdList: [] })),
  ]),
  ...area('订餐与缴费', [
    entry('订餐详情', route('/mealOrderDetail', { orderId: 52101 })),
    entry('缴费详情', route('/teacherPaymentDetail', { orderId: 9301 })),
    // The cashier of other orders awaiting payment, with the amounts the demo server counts from their lines:
    // make-up order 9301 (two children's lunches and Go) and meal order 52102 (three lunches at ¥18.50).
    entry(
      '补缴订单支付',
      page(() => cashierPage(9301, 321.27, 12)),
    ),
    entry(
      '订餐订单支付',
      page(() => cashierPage(52102, 55.5, 12)),
    ),
    entry(
      '报名学生明细',
      page(() =>
        applyStudentDetailPage({ semesterCode: SEMESTER.code, schoolId: SCHOOL_ID, merchantCourseId: 302 }),
      ),
    ),
  ]),
  ...area('钱包', [
    entry('选择开户银行', wallet('/bankPage', { supportType: -1, walletType: 0, settleType: null })),
    entry('绑卡常见问题', wallet('/bindingQuestionPage')),
    // The demo teacher's Ping An card: its SMS code and random amount (0.35) go on to the withdrawal.
    entry(
      '输入验证码',
      wallet('/codeConfirm', { accountType: '13900002001', pathwayType: 0, walletType: 1 }),
    ),
    entry('输入回填金额', wallet('/backfill_amount_page', { pageType: 2, pathwayType: 0, walletType: 1 })),
    entry('开通钱包', wallet('/openWallet', { accountType: 1 })),
    entry('民生钱包开通', wallet('/openWalletMin', { settleType: 21 })),
    entry('认证信息', wallet('/accountVerifyInfoPage')),
    entry('补充证件信息', wallet('/supplementCerInfo')),
  ]),
  ...area('审批与待办', [
    entry('审批详情', route('/approvalRecordDetail', { id: 901 })),
    entry('待办详情', route('/todoDetail', { agencyId: 9310, type: 3 })),
  ]),
  ...area('云栖优课', [
    entry('课程评价详情', route('/courseEvaluationList/detail', QUALITY_LESSON)),
    entry('作业评价详情', route('/courseHomeworkList/detail', QUALITY_LESSON)),
  ]),
  ...area('课堂动态', [
    entry('查看大图', route('LookBigImage', { photoIndex: 1, photoList: demoPictureAddresses() })),
  ]),
]
