import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { arrearsStatistics } from '@mock/fixtures/arrears'
import { catalogueOffers, courseDetails, mealDetails } from '@mock/fixtures/catalogue'
import { refundDetailPage, refundOrders, refundSummaryDetail, refundSummaryPage } from '@mock/fixtures/refund'
import { schoolGrades } from '@mock/fixtures/signUp'
import { semesterList, teacherInfo, teacherSchools } from '@mock/fixtures/teacher'
import { teacherAttendancePage, tempTeacherAttendance } from '@/models/attendance/attendanceRecords.fixtures'
import { classDetailsNew } from '@/models/class-details/classDetailsRecords.fixtures'
import { clockInExitVerify, teacherClockCheck, teacherClockNew } from '@/models/clock/clockRecords.fixtures'
import {
  batchCheckSignIn,
  batchDetail,
  courseStudentList,
  leaveSetting,
} from '@/models/roll-call/rollCallRecords.fixtures'
import { tempBatchCheck, tempQueryTips } from '@/models/temporary-class/temporaryClassRecords.fixtures'
import {
  courseCalendar,
  teacherTimetable,
  timetableNew,
  timetableTemp,
} from '@/models/timetable/timetableRecords.fixtures'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ArrearsStatisticsModel } from '@/pages/arrears/records/ArrearsStatisticsModel'
import { TeacherAttendanceModel } from '@/models/attendance/TeacherAttendanceModel'
import { TeacherAttendanceTempModel } from '@/models/attendance/TeacherAttendanceTempModel'
import { ReplaceClassInfo } from '@/pages/sign-up/records/ReplaceClassInfo'
import { ReplaceSignupClassDetailsModel } from '@/pages/sign-up/records/ReplaceSignupClassDetailsModel'
import { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { clockInExitVerifyModel } from '@/models/clock/clockInExitVerifyModel'
import { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'
import { TeacherCreateNewModel } from '@/models/clock/TeacherCreateNewModel'
import { RefundDefiniteDetailListModel } from '@/pages/refunds/records/RefundDefiniteDetailListModel'
import { RefundOrderDetailModel } from '@/pages/refunds/records/RefundOrderDetailModel'
import { RefundSummaryDetailModel } from '@/pages/refunds/records/RefundSummaryDetailModel'
import { RefundSummaryListModel } from '@/pages/refunds/records/RefundSummaryListModel'
import { BatchCheckModel } from '@/models/roll-call/BatchCheckModel'
import { BatchDetailModel } from '@/models/roll-call/BatchDetailModel'
import { CourseStudentListModel } from '@/models/roll-call/CourseStudentListModel'
import { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { UnAttendanceStudentModel } from '@/models/roll-call/UnAttendanceStudentModel'
import { GradeClassInfoModel } from '@/pages/sign-up/records/GradeClassInfoModel'
import { SemesterListPage } from '@/models/teacher/SemesterListPage'
import { TeacherInfoModel } from '@/models/teacher/TeacherInfoModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { BatchCheckTempModel } from '@/models/temporary-class/BatchCheckTempModel'
import { TempQueryTipsModel } from '@/models/temporary-class/TempQueryTipsModel'
import { CourseCalendar } from '@/pages/attendance-record/records/CourseCalendar'
import { TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { TempTimetableModel } from '@/models/timetable/TempTimetableModel'
import { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import {
  ApplyBatchId,
  BalanceChildListModel,
  BalanceModel,
  GetBackRecordModel,
  GetBackTearchModel,
} from '@/models/balance/BalanceRecords'
import { CheckPayStatusModel } from '@/models/cashier/CheckPayStatusModel'
import { PaymentOrderModel } from '@/models/cashier/PaymentOrderModel'
import { SelectBankModel } from '@/models/cashier/SelectBankModel'
import { SemesterListModel } from '@/models/teacher/SemesterListPage'
import { arrearsService as arrears } from '@/pages/arrears/api/arrearsService'
import { cashierService as cashier } from '@/api/cashierService'
import { clockService as clock } from '@/api/clockService'
import { rollCallService as rollCall } from '@/api/rollCallService'
import { rosterService as roster } from '@/api/rosterService'
import { signUpCatalogueService } from '@/pages/sign-up/api/signUpCatalogueService'
import { signUpSchoolService } from '@/pages/sign-up/api/signUpSchoolService'
import { signUpSemesterService } from '@/pages/refunds/api/signUpSemesterService'
import { signUpRefundService } from '@/pages/refunds/api/signUpRefundService'
import { signUpRefundDetailService } from '@/pages/refunds/api/signUpRefundDetailService'
import { timetableService as timetable } from '@/pages/attendance-record/api/timetableService'

// Every operation of the roll-call, clock-in, timetable, sign-up, roster and arrears domains: the request
// that leaves, and the result after a success and after a server failure.

type Ctor = abstract new (...args: never[]) => unknown

type DataShape =
  | { of: Ctor }
  | { listOf: Ctor }
  | { value: unknown }
  /** No data at all. */
  | 'none'

interface Row {
  name: string
  call: () => Promise<HttpBaseData<unknown> | boolean>
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  path: string
  /** The query pairs in wire order; GET, POST and PUT end with requestType, a DELETE has none. */
  query: Array<[string, string]>
  /** The JSON body, key order included; undefined for none. */
  body?: unknown
  loading: boolean
  /** The `result` part of the successful answer. */
  result: unknown
  /** What a success leaves in the data; a plain truth value for the operations that return one. */
  data: DataShape | 'bool'
  /** The record's message after a success (the envelope's is "好"). */
  message?: string
  failure?: 'stateOnly'
  /** The data before any success (false for flags). */
  initial?: unknown
  /** The demo day's successful answer reads as an error (no duplicate clock-in to remind of). */
  demoAnswerIsError?: true
}

const PREFIX = '/demo-api/teacher'
const J = [['requestType', 'json']] as Array<[string, string]>
const q = (...pairs: Array<[string, string]>): Array<[string, string]> => [...pairs, ...J]
const leaveForm = { toJson: () => ({ leaveType: 1, studentId: 7002, leaveReason: '发烧' }) }

const rows: Row[] = [
  // Class details and roll call
  {
    name: 'classDetailsNew',
    call: () => rollCall.classDetailsNew(120301),
    method: 'GET',
    path: '/school/course-timetable/teacher-navi-detail/120301',
    query: J,
    loading: false,
    result: classDetailsNew,
    data: { of: ClassDetailsNewModel },
  },
  {
    name: 'getTeacherInfo',
    call: () => rollCall.getTeacherInfo(),
    method: 'GET',
    path: '/teacher/getTeacherInfo',
    query: J,
    loading: false,
    result: teacherInfo,
    data: { of: TeacherInfoModel },
    failure: 'stateOnly',
  },
  {
    name: 'isAgentTeacher',
    call: () => rollCall.isAgentTeacher(301),
    method: 'GET',
    path: '/course/equalsTeacherCourseAgent',
    query: q(['courseId', '301']),
    loading: true,
    result: true,
    data: { value: true },
    message: '好',
  },
  {
    name: 'getClassSetting',
    call: () => rollCall.getClassSetting(101),
    method: 'GET',
    path: '/wx/miniapp/school/101',
    query: J,
    loading: false,
    result: { enterClass: 1, outClass: 0 },
    data: { value: { enterClass: true, outClass: false } },
    message: '好',
  },
  {
    name: 'getCourseStudentList',
    call: () => rollCall.getCourseStudentList(120301),
    method: 'GET',
    path: '/school/course-timetable/teacher-timetable/student-list/v2/120301',
    query: J,
    loading: false,
    result: courseStudentList,
    data: { of: CourseStudentListModel },
    failure: 'stateOnly',
  },
  {
    name: 'getLeaveSettingResult',
    call: () => rollCall.getLeaveSettingResult(120301),
    method: 'GET',
    path: '/school/course-timetable/leave-setting/120301',
    query: J,
    loading: false,
    result: leaveSetting,
    data: { of: LeaveSettingModel },
    failure: 'stateOnly',
  },
  {
    name: 'getBatchDetail by leave id',
    call: () => rollCall.getBatchDetail(4401, 1),
    method: 'GET',
    path: '/teacher/course-leave/batch-detail/4401',
    query: J,
    loading: false,
    result: batchDetail,
    data: { of: BatchDetailModel },
    failure: 'stateOnly',
  },
  {
    name: 'getBatchDetail by batch id',
    call: () => rollCall.getBatchDetail(4400, 2),
    method: 'GET',
    path: '/teacher/course-leave/batch-detail-by-id/4400',
    query: J,
    loading: false,
    result: batchDetail,
    data: { of: BatchDetailModel },
    failure: 'stateOnly',
  },
  {
    name: 'passStudentLeave',
    call: () => rollCall.passStudentLeave(4410, '同意'),
    method: 'PUT',
    path: '/teacher/course-leave/batch-pass/4410',
    query: J,
    body: { handleReason: '同意' },
    loading: false,
    result: null,
    data: 'none',
  },
  {
    name: 'rejectStudentLeave',
    call: () => rollCall.rejectStudentLeave(4410, '请补充病历'),
    method: 'PUT',
    path: '/teacher/course-leave/batch-reject/4410',
    query: J,
    body: { handleReason: '请补充病历' },
    loading: true,
    result: null,
    data: 'none',
  },
  {
    name: 'getVacationStringList',
    call: () => rollCall.getVacationStringList(),
    method: 'GET',
    path: '/school/course-attend/leave-common-word',
    query: J,
    loading: false,
    result: ['身体不适', '家中有事'],
    data: { value: ['身体不适', '家中有事'] },
    failure: 'stateOnly',
  },
  {
    name: 'batchCheck sign-in',
    call: () =>
      rollCall.batchCheck({
        studentIdList: [7001, 7003],
        checkArrearsFlag: 1,
        lastBatchId: 0,
        leaveRemark: '',
        timetableId: 120301,
        bookType: 1,
      }),
    method: 'POST',
    path: '/school/course-attend/batch-v2',
    query: J,
    body: {
      studentIdList: [7001, 7003],
      bookType: 1,
      timetableId: 120301,
      checkType: 2,
      leaveRemark: '',
      checkArrearsFlag: 1,
      lastBatchId: 0,
      checkSignInFlag: 0,
    },
    loading: true,
    result: batchCheckSignIn,
    data: { of: BatchCheckModel },
    message: '好',
  },
  {
    name: 'batchCheck leave',
    call: () =>
      rollCall.batchCheck({
        studentIdList: [7002],
        checkArrearsFlag: 1,
        lastBatchId: 0,
        leaveRemark: '家长电话请假',
        timetableId: 120301,
        bookType: 0,
        checkSignInFlag: 1,
        leaveFormList: [leaveForm],
      }),
    method: 'POST',
    path: '/school/course-attend/batch-v2',
    query: J,
    body: {
      bookType: 0,
      timetableId: 120301,
      checkType: 2,
      leaveRemark: '家长电话请假',
      checkArrearsFlag: 1,
      lastBatchId: 0,
      checkSignInFlag: 1,
      leaveFormList: [{ leaveType: 1, studentId: 7002, leaveReason: '发烧' }],
    },
    loading: true,
    result: batchCheckSignIn,
    data: { of: BatchCheckModel },
    message: '好',
  },
  {
    name: 'commitFaceClock',
    call: () => rollCall.commitFaceClock('880001', 7002, 120301),
    method: 'POST',
    path: '/school/course-attend/force-checkin',
    query: J,
    body: {
      bookType: 0,
      timetableId: 120301,
      studentId: 7002,
      checkType: 2,
      faceImgUrl: null,
      lastBatchId: '880001',
    },
    loading: true,
    result: null,
    data: 'none',
  },
  {
    name: 'studentCancel',
    call: () => rollCall.studentCancel(660001, 1),
    method: 'DELETE',
    path: '/school/course-attend/cancel/660001/1',
    query: [],
    loading: false,
    result: null,
    data: 'none',
  },
  {
    name: 'getBatchResult',
    call: () => rollCall.getBatchResult('880001'),
    method: 'GET',
    path: '/school/course-attend/batch-result/880001',
    query: J,
    loading: false,
    result: batchCheckSignIn,
    data: { of: BatchCheckModel },
    failure: 'stateOnly',
  },
  {
    name: 'tempBatchCheck',
    call: () =>
      rollCall.tempBatchCheck({
        studentIdList: [7020],
        attendClassTime: 1741579200000,
        attendanceType: 1,
        leaveReason: undefined,
        tempCourseId: 7701,
      }),
    method: 'POST',
    path: '/ent/temp-student-attendance/batch-create',
    query: J,
    body: {
      attendanceType: 1,
      attendClassTime: 1741579200000,
      tempCourseId: 7701,
      studentIdList: [7020],
      leaveReason: null,
    },
    loading: true,
    result: tempBatchCheck,
    data: { listOf: BatchCheckTempModel },
  },
  {
    name: 'queryTempTips',
    call: () =>
      rollCall.queryTempTips({
        attendClassTime: 1741579200000,
        attendanceType: 1,
        studentIdList: [7001],
        tempCourseId: 7701,
      }),
    method: 'POST',
    path: '/ent/temp-student-attendance/batch-create/load-tips',
    query: J,
    body: { tempCourseId: 7701, studentIdList: [7001], attendanceType: 1, attendClassTime: 1741579200000 },
    loading: true,
    result: tempQueryTips,
    data: { of: TempQueryTipsModel },
  },
  // The teacher's clock-in
  {
    name: 'teacherClockNew',
    call: () => clock.teacherClockNew(120301),
    method: 'POST',
    path: '/teacher/school-attendance/create-v3',
    query: J,
    body: { courseTimetableId: 120301 },
    loading: true,
    result: teacherClockNew,
    data: { of: TeacherCreateNewModel },
  },
  {
    name: 'getAttendanceRepetition',
    call: () => clock.getAttendanceRepetition(120301),
    method: 'GET',
    path: '/teacher/school-attendance/attendance-duplicate-remind',
    query: q(['courseTimetableId', '120301']),
    loading: true,
    result: true,
    // The reminder is the envelope's message.
    data: { value: '好' },
    demoAnswerIsError: true,
  },
  {
    name: 'teacherClockCheck',
    call: () => clock.teacherClockCheck(120101),
    method: 'GET',
    path: '/course/attendance/make-up/check-to-make-up',
    query: q(['courseTimeTableId', '120101']),
    loading: false,
    result: teacherClockCheck,
    data: { of: TeacherClockCheckModel },
  },
  {
    name: 'teacherClockCheck with the dialog',
    call: () => clock.teacherClockCheck(120101, { showLoading: true }),
    method: 'GET',
    path: '/course/attendance/make-up/check-to-make-up',
    query: q(['courseTimeTableId', '120101']),
    loading: true,
    result: teacherClockCheck,
    data: { of: TeacherClockCheckModel },
  },
  {
    name: 'clockInExitVerify',
    call: () => clock.clockInExitVerify(120301),
    method: 'GET',
    path: '/school/course-timetable/attendance/teacher-timetable/get-attendance-status',
    query: q(['courseTimetableId', '120301']),
    loading: false,
    result: clockInExitVerify,
    data: { of: clockInExitVerifyModel },
  },
  {
    name: 'teacherCancelClock',
    call: () => clock.teacherCancelClock(990201),
    method: 'POST',
    path: '/course/attendance/make-up/cancel',
    query: J,
    body: { id: 990201 },
    loading: false,
    result: null,
    data: 'none',
  },
  {
    name: 'teacherDeleteClock',
    call: () => clock.teacherDeleteClock(550301, { showLoading: true }),
    method: 'DELETE',
    path: '/teacher/school-attendance/attendance-time/550301',
    query: [],
    loading: true,
    result: null,
    data: 'none',
  },
  {
    name: 'getTeacherAttendance',
    call: () => clock.getTeacherAttendance('2025-03-10'),
    method: 'GET',
    path: '/school/course-timetable/attendance/teacher-timetable/list',
    query: q(['date', '2025-03-10'], ['page', '1'], ['pageSize', '99']),
    loading: false,
    result: teacherAttendancePage,
    data: { of: TeacherAttendanceModel },
  },
  {
    name: 'getTempTeacherAttendance',
    call: () => clock.getTempTeacherAttendance('2025-03-10'),
    method: 'GET',
    path: '/ent/temp-course/school/attendance/list',
    query: q(['date', '2025-03-10']),
    loading: false,
    result: tempTeacherAttendance,
    data: { listOf: TeacherAttendanceTempModel },
  },
  {
    name: 'tempTeacherClock',
    call: () => clock.tempTeacherClock(7702, '2025-03-10'),
    method: 'PUT',
    path: '/ent/temp-course/teacher/attendance',
    query: q(['tempCourseId', '7702'], ['dateTime', '2025-03-10']),
    loading: true,
    result: null,
    data: { value: true },
    initial: false,
  },
  {
    name: 'tempTeacherClockCancel',
    call: () => clock.tempTeacherClockCancel(7701, 880101),
    method: 'PUT',
    path: '/ent/temp-course/teacher/attendance/cancel',
    query: q(['tempCourseId', '7701'], ['teacherAttendanceId', '880101']),
    loading: true,
    result: null,
    data: { value: true },
    initial: false,
  },
  // Timetables and school switchers
  {
    name: 'getTimeListV4',
    call: () => timetable.getTimeListV4('2025-03-10', '2025-03-16', true),
    method: 'GET',
    path: '/school/course-timetable/teacher-timetable/time-list/v4',
    query: q(['startDate', '2025-03-10'], ['endDate', '2025-03-16']),
    loading: true,
    result: courseCalendar,
    data: { of: CourseCalendar },
  },
  {
    name: 'getTimetableTeacher',
    call: () => timetable.getTimetableTeacher('2025-03-10', '2025-03-12', 2),
    method: 'GET',
    path: '/school/course-timetable/teacher-timetable/time-timetable-list-v3',
    query: q(['startDate', '2025-03-10'], ['endDate', '2025-03-12'], ['amOrPm', '2'], ['schoolId', '']),
    loading: false,
    result: teacherTimetable,
    data: { listOf: TeacherTimeTableModel },
    failure: 'stateOnly',
  },
  {
    name: 'getTimetableSupervise',
    call: () => timetable.getTimetableSupervise('1741536000000', '1741708800000', 101, false),
    method: 'GET',
    path: '/school/course-timetable/teacher-timetable/time-timetable-list/v2',
    query: q(
      ['startDate', '1741536000000'],
      ['endDate', '1741708800000'],
      ['amOrPm', ''],
      ['schoolId', '101'],
    ),
    loading: false,
    result: teacherTimetable,
    data: { listOf: TeacherTimeTableModel },
    failure: 'stateOnly',
  },
  {
    name: 'getTimetableNew',
    call: () => timetable.getTimetableNew(1741536000000, 101, true),
    method: 'GET',
    path: '/school/course-timetable/supervise-list',
    query: q(['date', '1741536000000'], ['schoolId', '101']),
    loading: true,
    result: timetableNew,
    data: { listOf: TimeTableNewModel },
    failure: 'stateOnly',
  },
  {
    name: 'getTimetableTemp',
    call: () => timetable.getTimetableTemp(1741536000000, null),
    method: 'GET',
    path: '/ent/temp-course/school/supervise-list',
    query: q(['dateTime', '1741536000000'], ['schoolId', '']),
    loading: false,
    result: timetableTemp,
    data: { listOf: TempTimetableModel },
    failure: 'stateOnly',
  },
  {
    name: 'getUnAttendanceStudent',
    call: () => timetable.getUnAttendanceStudent(120301),
    method: 'GET',
    path: '/school/course-timetable/un-attendance/student/120301',
    query: J,
    loading: true,
    result: [{ id: 7003, name: '王子涵' }],
    data: { listOf: UnAttendanceStudentModel },
  },
  {
    name: 'getTeacherSchool',
    call: () => timetable.getTeacherSchool(),
    method: 'GET',
    path: '/cc/teacher/attendance/queryTeacherSchool',
    query: J,
    loading: false,
    result: teacherSchools,
    data: { listOf: TeacherSchoolModel },
  },
  {
    name: 'getTeacherSchoolArr',
    call: () => timetable.getTeacherSchoolArr(),
    method: 'GET',
    path: '/teacher/school-attendance/attendance-statistics/course-school',
    query: J,
    loading: false,
    result: teacherSchools,
    data: { listOf: TeacherSchoolModel },
  },
  // Sign-up catalogue, grades, semesters and refunds
  {
    name: 'getReplaceClass',
    call: () => signUpCatalogueService.getReplaceClass([8, 9], 101),
    method: 'GET',
    path: '/common/school/product/teacher/search',
    query: q(['categoryList', '8'], ['categoryList', '9'], ['schoolId', '101'], ['pageSize', '1000']),
    loading: false,
    result: catalogueOffers,
    data: { of: ReplaceClassInfo },
    failure: 'stateOnly',
  },
  {
    name: 'getReplaceCourseDetails',
    call: () => signUpCatalogueService.getReplaceCourseDetails(101, 6001, 1),
    method: 'GET',
    path: '/common/school/product/school/101/course-product/6001/',
    query: J,
    loading: true,
    result: courseDetails,
    data: { of: ReplaceSignupClassDetailsModel },
  },
  {
    name: 'getCourseDetailsMeal',
    call: () => signUpCatalogueService.getCourseDetailsMeal(7102),
    method: 'GET',
    path: '/common/school/product/meal-product/7102/',
    query: J,
    loading: true,
    result: mealDetails,
    data: { of: ReplaceSignupClassDetailsModel },
  },
  {
    name: 'yearUpgrade',
    call: () => signUpSchoolService.yearUpgrade(5004, '2班'),
    method: 'POST',
    path: '/school/student/confirm-academic-year-teacher',
    query: J,
    body: { studentId: 5004, className: '2班', confirmType: 2 },
    loading: true,
    result: null,
    data: 'none',
    message: '请求成功',
  },
  {
    name: 'getGrade',
    call: () => signUpSchoolService.getGrade(101),
    method: 'GET',
    path: '/teacher/qz-school/school/children/getCategoryId',
    query: q(['schoolId', '101']),
    loading: true,
    result: schoolGrades,
    data: { listOf: GradeClassInfoModel },
  },
  {
    name: 'getNowSemesterList',
    call: () => signUpSemesterService.getNowSemesterList(),
    method: 'GET',
    path: '/common/semester/list/v2',
    query: J,
    loading: true,
    result: semesterList,
    data: { of: SemesterListPage },
  },
  {
    name: 'getRefundSummaryList with every filter',
    call: () => signUpRefundService.getRefundSummaryList(1, '陈', '2024-2025-2', '11'),
    method: 'GET',
    path: '/agent-registration-bill/refund-summary-v3',
    query: q(
      ['page', '1'],
      ['pageSize', '10'],
      ['childName', '陈'],
      ['semesterCode', '2024-2025-2'],
      ['agentId', '11'],
    ),
    loading: false,
    result: refundSummaryPage,
    data: { of: RefundSummaryListModel },
  },
  {
    name: 'getRefundDefiniteDetailList without filters',
    call: () => signUpRefundService.getRefundDefiniteDetailList(2, '', null, undefined),
    method: 'GET',
    path: '/agent-registration-bill/refund-definite-and-details-v3',
    query: q(['page', '2'], ['pageSize', '10']),
    loading: false,
    result: refundDetailPage,
    data: { of: RefundDefiniteDetailListModel },
  },
  {
    name: 'getRefundSummaryDetail',
    call: () => signUpRefundDetailService.getRefundSummaryDetail(7001),
    method: 'GET',
    path: '/agent-registration-bill/refund-summary-detail-v3',
    query: q(['schoolStudentId', '7001']),
    loading: false,
    result: refundSummaryDetail,
    data: { of: RefundSummaryDetailModel },
  },
  {
    name: 'getRefundOrderDetail',
    call: () => signUpRefundDetailService.getRefundOrderDetail(3301),
    method: 'GET',
    path: '/agent-registration-bill/refund-order-detail-v2/3301',
    query: J,
    loading: false,
    result: refundOrders[3301],
    data: { of: RefundOrderDetailModel },
  },
  // Roster
  {
    name: 'confirmEnrollment',
    call: () => roster.confirmEnrollment(301, 1741536000000, [5001, 5002]),
    method: 'POST',
    path: '/teacher/course-student/batch-add',
    query: J,
    body: { courseId: 301, enterDate: 1741536000000, schoolStudentIdList: [5001, 5002] },
    loading: true,
    result: null,
    data: 'bool',
  },
  {
    name: 'removeLeavingClass',
    call: () => roster.removeLeavingClass(1741622400000, 7003),
    method: 'DELETE',
    path: '/teacher/course-student/exit',
    query: [],
    body: { exitDate: 1741622400000, studentId: 7003 },
    loading: true,
    result: null,
    data: 'none',
    message: '好',
  },
  {
    name: 'outStudent',
    call: () => roster.outStudent(7003, null, undefined),
    method: 'DELETE',
    path: '/teacher/course-student/remove',
    query: [],
    body: { studentId: 7003, exitDate: null, lastBatchId: null },
    loading: true,
    result: null,
    data: 'none',
    message: '好',
  },
  // Arrears
  {
    name: 'getArrearsStatistics',
    call: () => arrears.getArrearsStatistics(1, undefined, 101),
    method: 'GET',
    path: '/school/student/course/arrears/statistics',
    query: q(['page', '1'], ['pageSize', '10'], ['semesterCode', ''], ['schoolId', '101']),
    loading: true,
    result: arrearsStatistics,
    data: { of: ArrearsStatisticsModel },
    failure: 'stateOnly',
  },
  {
    name: 'getArrearsSemesters',
    call: () => arrears.getArrearsSemesters(),
    method: 'GET',
    path: '/common/semester/list/v2',
    query: J,
    loading: true,
    result: { semesterList: [{ code: '2024-2025-2', semester: '2024-2025学年 第二学期' }] },
    data: { listOf: SemesterListModel },
  },
  // Cashier
  {
    name: 'getPaymentInfo',
    call: () => cashier.getPaymentInfo(12, 52031),
    method: 'GET',
    path: '/payment/index',
    query: q(['payType', '12'], ['orderNo', '52031']),
    loading: false,
    result: { orderNo: '250310152031', channelList: [] },
    data: { of: PaymentOrderModel },
  },
  {
    name: 'paymentCheckPayStatus',
    call: () => cashier.paymentCheckPayStatus(7001),
    method: 'GET',
    path: '/payment/pay-order//7001',
    query: J,
    loading: false,
    result: { payStatus: 1, deductionStatus: 1 },
    data: { of: CheckPayStatusModel },
  },
  {
    name: 'getBankList',
    call: () => cashier.getBankList(2),
    method: 'GET',
    path: '/pay-user-bank/bank-list',
    query: q(['type', '2']),
    loading: false,
    result: [{ id: 11, name: '中国农业银行' }, 3],
    data: { listOf: SelectBankModel },
  },
  {
    name: 'saveSendSms',
    call: () =>
      cashier.saveSendSms({
        bankType: 1,
        accountName: '周静',
        idType: 1,
        idNo: '330106198805120023',
        accountNo: '6228480012345678',
        accountPhone: '13900002001',
      }),
    method: 'POST',
    path: '/pay-user-bank/save-send-sms',
    query: J,
    body: {
      bankType: 1,
      accountName: '周静',
      idType: 1,
      idNo: '330106198805120023',
      accountNo: '6228480012345678',
      accountPhone: '13900002001',
    },
    loading: true,
    result: { id: 4001 },
    data: { value: 4001 },
  },
  {
    name: 'bindBankCard',
    call: () => cashier.bindBankCard(4001, '246810'),
    method: 'POST',
    path: '/pay-user-bank/bind',
    query: J,
    body: { id: 4001, code: '246810' },
    loading: true,
    result: null,
    data: 'none',
  },
  // Last-term balances
  {
    name: 'getBalanceChild',
    call: () => cashier.getBalanceChild(),
    method: 'GET',
    path: '/ent/teacher-settlement-balance/child',
    query: J,
    loading: true,
    result: [{ id: 7101, childName: '林语桐', balanceAmount: 120.5 }],
    data: { listOf: BalanceChildListModel },
  },
  {
    name: 'getBalanceList',
    call: () => cashier.getBalanceList(2, 7101),
    method: 'GET',
    path: '/ent/teacher-settlement-balance/flow/page',
    query: q(['balanceId', '7101'], ['page', '2'], ['pageSize', '10']),
    loading: false,
    result: { total: 0, list: [] },
    data: { of: BalanceModel },
  },
  {
    name: 'getBackRecord',
    call: () => cashier.getBackRecord(1),
    method: 'GET',
    path: '/ent/balance-retrieve-apply/teacher-batch/page',
    query: q(['page', '1'], ['pageSize', '10']),
    loading: false,
    result: { total: 0, list: [] },
    data: { of: GetBackRecordModel },
  },
  {
    name: 'getBackDetail',
    call: () => cashier.getBackDetail(31, 1),
    method: 'GET',
    path: '/ent/balance-retrieve-apply/load-balance-retrieve-detail',
    query: q(['applyBatchId', '31'], ['page', '1'], ['pageSize', '10']),
    loading: false,
    result: { list: [] },
    data: { of: GetBackTearchModel },
  },
  {
    name: 'postRetrieveBalance',
    call: () => cashier.postRetrieveBalance([{ childId: 9002, allRetrieveFlag: 0, applyAmount: 120.5 }]),
    method: 'POST',
    path: '/ent/teacher-settlement-balance/apply/teacher/retrieve-balance',
    query: J,
    body: { teacherId: 1, retrieveChild: [{ childId: 9002, allRetrieveFlag: 0, applyAmount: 120.5 }] },
    loading: true,
    result: { applyBatchId: 33 },
    data: { of: ApplyBatchId },
    message: '好',
  },
]

/** Answers every request with one envelope; gives the requests that leave. */
function recordAndAnswer(envelope: Record<string, unknown>) {
  server.use(demo.all('*', () => HttpResponse.json(envelope)))
  return recordRequests()
}

function checkData(data: unknown, shape: DataShape): void {
  if (shape === 'none') expect(data).toBeUndefined()
  else if ('of' in shape) expect(data).toBeInstanceOf(shape.of)
  else if ('listOf' in shape) {
    expect(Array.isArray(data) && data.length > 0).toBe(true)
    for (const el of data as unknown[]) expect(el).toBeInstanceOf(shape.listOf)
  } else expect(data).toEqual(shape.value)
}

describe('the endpoint catalogue', () => {
  it.each(rows.map((r) => [r.name, r] as const))(
    '%s sends its request and reads a success',
    async (_n, row) => {
      signInForTests()
      const dialog = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
      vi.spyOn(toast, 'showToast').mockImplementation(() => {})
      const seen = recordAndAnswer({ code: 200, message: '好', result: row.result })
      const res = await row.call()

      expect(seen).toHaveLength(1)
      const [req] = seen
      expect(req.method).toBe(row.method)
      expect(req.path).toBe(PREFIX + row.path)
      expect([...req.query]).toEqual(row.query)
      expect(req.text).toBe(row.body === undefined ? '' : JSON.stringify(row.body))
      expect(dialog).toHaveBeenCalledTimes(row.loading ? 1 : 0)

      if (row.data === 'bool') {
        expect(res).toBe(true)
        return
      }
      const rec = res as HttpBaseData<unknown>
      expect(rec.viewState).toBe(ViewState.succeed)
      checkData(rec.data, row.data)
      expect(rec.message).toBe(row.message ?? '')
      expect(rec.code).toBe(0)
    },
  )

  it.each(rows.map((r) => [r.name, r] as const))('%s reads a server failure', async (_n, row) => {
    signInForTests()
    vi.spyOn(toast, 'showToast').mockImplementation(() => {})
    recordAndAnswer({ code: 5001, message: '操作失败' })
    const res = await row.call()
    if (row.data === 'bool') {
      expect(res).toBe(false)
      return
    }
    const rec = res as HttpBaseData<unknown>
    const kept = row.failure !== 'stateOnly'
    expect([rec.viewState, rec.code, rec.message]).toEqual([
      ViewState.error,
      kept ? 5001 : 0,
      kept ? '操作失败' : '',
    ])
    expect(rec.data).toEqual(row.initial)
  })
})

describe('the demo server', () => {
  // Some rows ask for things the demo day refuses (a clock-in that does not exist); what matters is that a
  // handler answers, and that a success of the demo server reads as one.
  it.each(rows.map((r) => [r.name, r] as const))('answers %s', async (_n, row) => {
    signInForTests()
    vi.spyOn(toast, 'showToast').mockImplementation(() => {})
    const unhandled: string[] = []
    const codes: unknown[] = []
    server.events.on('request:unhandled', ({ request }) => unhandled.push(request.url))
    server.events.on('response:mocked', async ({ response }) => {
      codes.push(((await response.clone().json()) as { code?: unknown }).code)
    })
    const res = await row.call()
    expect(unhandled).toEqual([])
    await vi.waitFor(() => expect(codes).toHaveLength(1))
    const succeeded = typeof res === 'boolean' ? res : res.viewState !== ViewState.error
    expect(succeeded).toBe(codes[0] === 200 && !row.demoAnswerIsError)
  })
})
