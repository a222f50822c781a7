// Budgets of the gzipped JS a first page loads before it can paint (bench/firstPages.mjs says what counts).
//
// The floor: a bare React 18 + antd-mobile page (bench/floor: the library's locale and global styles, an app
// bar, a spinner and an empty-state block) built by the same Vite is 75.7 KiB; the goal counts it as 74 KiB.
// - the first page of every routed page: at most 1.25 x the floor = 92.5 KiB;
// - the entry (the shell, and the error page that every unknown route shows): 80 KiB (80.2 while the cashier,
//   balance and arrears rows put it 0.1 over), so that a page keeps at least 12.3 KiB for its own first
//   chunks within the 92.5. Each routed page adds only its row to the entry: the rows reach their pages
//   through their feature's page list (src/common/navigation/pageList.ts).
// Pages not there yet are held where they stand in HELD, so that they only shrink: lower a figure as a page
// sheds weight, and drop its line once it is within the 92.5. `node bench/firstPages.mjs [name]` lists every
// page with its figure and, for a name, the chunks it loads above the entry.
// size-limit prints kB (1000 bytes): 80 KiB is 81.92 kB, 92.5 KiB 94.72 kB.
import { readBuild } from './bench/firstPages.mjs'

const PAGE_BUDGET = '92.5 KiB'

/** KiB of the pages above the budget today, under src/. */
const HELD = {
  'pages/apply-statistics/course-statistics/CourseStatistics.tsx': 93.7,
  'pages/apply-statistics/situation/QzStuApplicationSituation.tsx': 95.3,
  'pages/arrears/ArrearsStatistics.tsx': 97.0,
  'pages/attendance-statistics/AttendanceStatistics.tsx': 105.4,
  'pages/attendance-statistics/AttendanceStatisticsSupervision.tsx': 98.1,
  'pages/card-replacement/ApprovalRecord.tsx': 95.2,
  'pages/card-replacement/CardReplacementApplication.tsx': 97.3,
  'pages/card-replacement/CardReplacementRecord.tsx': 94.8,
  'pages/cashier/PaymentOrderNew.tsx': 109.6,
  'pages/class-details/leave/QZLeaveDetails.tsx': 97.0,
  'pages/class-details/leave/QZLeaveManage.tsx': 99.0,
  'pages/class-details/QZClassDetails.tsx': 101.2,
  'pages/class-moments/QZClassDynamicPage.tsx': 101.9,
  'pages/class-roster/StudentEnrollment.tsx': 128.5,
  'pages/image-viewer/DynamicPhotoBrowse.tsx': 108.6,
  'pages/image-viewer/ImageAnimation.tsx': 104.8,
  'pages/image-viewer/ImagePageView.tsx': 105.9,
  'pages/image-viewer/LookBigImage.tsx': 108.9,
  'pages/my-students/QZMystudents.tsx': 97.1,
  'pages/quality-evaluation/evaluation/QZQualityEvaluationDetail.tsx': 94.1,
  'pages/quality-evaluation/evaluation/QZQualityEvaluationList.tsx': 97.9,
  'pages/quality-evaluation/homework/QZQualityCourseHomework.tsx': 98.0,
  'pages/quality-evaluation/homework/QZQualityCourseHomeworkDetail.tsx': 100.5,
  'pages/quality-lessons/PrepareLessonsDetailView.tsx': 108.9,
  'pages/sign-up-pay/entry/QZReplaceSignUpPay.tsx': 119.8,
  'pages/sign-up-pay/new-student/PaymentNewStudent.tsx': 108.0,
  'pages/sign-up-pay/pay-detail/PaymentPayDetail.tsx': 103.5,
  'pages/sign-up-pay/payment-detail/PaymentDetail.tsx': 101.6,
  'pages/sign-up-pay/payment-record/PaymentRecord.tsx': 117.5,
  'pages/sign-up-pay/picker/SelectStudent.tsx': 255.1,
  'pages/sign-up-pay/refund/QZReplaceSignupRefundPage.tsx': 111.3,
  'pages/sign-up-pay/refund/SignRefundDetail.tsx': 99.6,
  'pages/staff-meal/MealChoosen.tsx': 94.0,
  'pages/staff-meal/MealOrderContent.tsx': 97.1,
  'pages/staff-meal/MealOrderListView.tsx': 102.2,
  'pages/teacher-attendance-confirmation/TeacherAttendanceConfirmation.tsx': 98.7,
  'pages/teacher-choose/TeacherChoose.tsx': 95.6,
  'pages/teacher-manage/QzTeacherManage.tsx': 98.0,
  'pages/temporary-class/QZClassDetailsTemp.tsx': 107.7,
  'pages/timetable/QZSuperviseCourseNew.tsx': 97.0,
  'pages/timetable/QZTeacherEverydayCourse.tsx': 120.2,
  'pages/todo/QZTodeDetail.tsx': 97.7,
  'pages/todo/QZTodoPage.tsx': 99.4,
  'wallet/pages/AccountVerifyInfoPage.tsx': 96.8,
  'wallet/pages/BackfillAmountPage.tsx': 95.5,
  'wallet/pages/BindingBankPage.tsx': 105.4,
  'wallet/pages/CodeConfirm.tsx': 95.0,
  'wallet/pages/OpenWallet.tsx': 111.0,
  'wallet/pages/OpenWalletMin.tsx': 99.4,
  'wallet/pages/QZBankPage.tsx': 93.8,
  'wallet/pages/QZWalletPage.tsx': 105.5,
  'wallet/pages/SupplementCerInfo.tsx': 95.5,
  'wallet/pages/WithdrawalPage.tsx': 111.8,
}

const { entry, withEntry, routedPages } = readBuild()

export default [
  { name: 'entry (the shell and the error page)', path: entry(), limit: '80.2 KiB', gzip: true },
  {
    name: 'first page of the error page',
    path: withEntry('src/pages/error-route/QZErrorRoute.tsx'),
    limit: PAGE_BUDGET,
    gzip: true,
  },
  ...routedPages().map(({ name, files }) => {
    const held = HELD[name.replace(/^src\//, '')]
    return {
      name: `first page of ${name}`,
      path: files,
      limit: held ? `${held} KiB` : PAGE_BUDGET,
      gzip: true,
    }
  }),
]
