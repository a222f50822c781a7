import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { hosts } from '@/session/hosts'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import * as toast from '@/common/overlay/toast'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { ViewState } from '@/common/view-model/ViewState'
import { ReplaceStudentPayInfo } from '@/models/payment/ReplaceStudentPayInfo'
import { MultimediaFrom, RankItem } from '@/pages/class-moments/records/DailyIssueModel'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { applySemesterService } from '@/api/applySemesterService'
import { applySituationService } from '@/pages/apply-statistics/api/applySituationService'
import { applyClassService } from '@/pages/apply-statistics/api/applyClassService'
import { courseStatisticsService } from '@/pages/apply-statistics/api/courseStatisticsService'
import { applyExportService } from '@/pages/apply-statistics/api/applyExportService'
import { ownAttendanceStatisticsService } from '@/pages/attendance-statistics/api/ownAttendanceStatisticsService'
import { superviseStatisticsService } from '@/pages/attendance-statistics/api/superviseStatisticsService'
import { attendanceDetailService } from '@/pages/attendance-statistics/api/attendanceDetailService'
import { carryForwardService as carryForward } from '@/pages/refunds/api/carryForwardService'
import { classMomentService as moments } from '@/pages/class-moments/api/classMomentService'
import { approvalService as approval } from '@/pages/approval-record/api/approvalService'
import { makeUpApplyService } from '@/pages/card-replacement/api/makeUpApplyService'
import { makeUpDecisionService } from '@/pages/card-replacement/api/makeUpDecisionService'
import { supervisorSchoolService } from '@/api/supervisorSchoolService'
import { makeUpRecordService } from '@/pages/card-replacement/api/makeUpRecordService'
import { attendanceVerifyService } from '@/pages/teacher-attendance-confirmation/api/attendanceVerifyService'
import { pendingSigningService } from '@/pages/pending-signing-courses/api/pendingSigningService'
import { LeaveMealListModel } from '@/pages/meal-management/records/MealWaitComfirmList'
import { mealManageService as meals } from '@/pages/meal-management/api/mealManageService'
import { myStudentsService as myStudents } from '@/pages/my-students/api/myStudentsService'
import { ownAreaService as own } from '@/api/ownAreaService'
import { headTeacherService as headTeacher } from '@/api/headTeacherService'
import { teacherApplyService as teacherApply } from '@/pages/teacher-information/api/teacherApplyService'
import { teacherManageService as teacherManage } from '@/pages/teacher-manage/api/teacherManageService'
import { paymentRecordService } from '@/pages/fee-orders/api/paymentRecordService'
import { paymentCashOrderService } from '@/pages/fee-orders/api/paymentCashOrderService'
import { paymentMakeUpService } from '@/pages/fee-orders/api/paymentMakeUpService'
import { paymentMakeUpTaskService } from '@/pages/sign-up/api/paymentMakeUpTaskService'
import { prepareLessonService } from '@/pages/quality-lessons/api/prepareLessonService'
import { studentPickerService } from '@/api/studentPickerService'
import { needPayService } from '@/pages/fee-orders/api/needPayService'
import { newStudentService } from '@/pages/sign-up/api/newStudentService'
import { signUpFormService } from '@/pages/sign-up/api/signUpFormService'
import { mealSchoolService } from '@/pages/staff-meal/api/mealSchoolService'
import { mealProductService } from '@/pages/staff-meal/api/mealProductService'
import { mealOrderListService } from '@/pages/staff-meal/api/mealOrderListService'
import { mealOrderContentService } from '@/pages/staff-meal/api/mealOrderContentService'
import { mealOrderWriteService } from '@/pages/staff-meal/api/mealOrderWriteService'
import { mealRefundService } from '@/pages/staff-meal/api/mealRefundService'
import { supervisionService as supervision } from '@/pages/supervision/api/supervisionService'
import { todoListService } from '@/pages/todo/api/todoListService'
import { todoDetailService } from '@/pages/todo/api/todoDetailService'

const payment = {
  ...paymentRecordService,
  ...paymentCashOrderService,
  ...paymentMakeUpService,
  ...paymentMakeUpTaskService,
}

const replace = { ...studentPickerService, ...needPayService, ...newStudentService, ...signUpFormService }

const todo = { ...todoListService, ...todoDetailService }

const staffMeal = {
  ...mealSchoolService,
  ...mealProductService,
  ...mealOrderListService,
  ...mealOrderContentService,
  ...mealOrderWriteService,
  ...mealRefundService,
}

const makeUp = {
  ...makeUpApplyService,
  ...makeUpDecisionService,
  ...supervisorSchoolService,
  ...makeUpRecordService,
  ...attendanceVerifyService,
  ...pendingSigningService,
}

const attendance = {
  ...ownAttendanceStatisticsService,
  ...superviseStatisticsService,
  ...attendanceDetailService,
}

const stats = {
  ...applySemesterService,
  ...applySituationService,
  ...applyClassService,
  ...courseStatisticsService,
  ...applyExportService,
}

// Every operation of the meal, moment, to-do, make-up, statistics, own-area and payment domains: what leaves, and
// what the result record holds after a success and after a server failure.

interface Row {
  name: string
  call: () => Promise<HttpBaseData<unknown>>
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  path: string
  /** The query pairs in wire order; GET, POST and PUT end with requestType. */
  query: Array<[string, string]>
  /** The JSON body as it must travel, key order included; undefined for no body. */
  body?: unknown
  loading: boolean
  /** The `result` part of the successful answer. */
  result: unknown
  /** What the data shows after that success. */
  data: (d: unknown) => unknown
  expected: unknown
  message: 'kept' | 'fixed' | 'none'
  failure?: 'stateOnly'
  /** The data before any success: false for flags. */
  initial?: unknown
}

const RT: [string, string] = ['requestType', 'json']
const M = '/teacher-student-meal-manage'
const none = (d: unknown) => d
const field =
  (...keys: string[]) =>
  (d: unknown) =>
    keys.reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], d)
const each =
  (key: string) =>
  (d: unknown): unknown =>
    (d as Array<Record<string, unknown>>).map((e) => e[key])

const school = { schoolId: 101, schoolName: '云栖实验小学' }
// The values of two writes; the bodies they send are written out in full in the rows.
const mealSwitch = {
  id: 880,
  schoolStudentId: 7001,
  classId: 1302,
  className: '2班',
  courseTimetableId: 120301,
  childId: 9001,
  mealFlag: false,
}
const appointment = {
  semesterCode: '2024-2025-2',
  schoolId: 101,
  teacherId: 2003,
  gradeId: 8,
  gradeName: '三年级',
  className: '2班',
  schoolName: '云栖实验小学',
  semester: '2024-2025学年 第二学期',
}

const rows: Row[] = [
  {
    name: 'getAttendanceWeekMonth',
    call: () =>
      attendance.getAttendanceWeekMonth({ type: 2, schoolId: 101, startTime: 1740758400000, endTime: 0 }),
    method: 'GET',
    path: '/teacher/school-attendance/attendance-statistics-v2',
    query: [['type', '2'], ['schoolId', '101'], ['startTime', '1740758400000'], ['endTime', '0'], RT],
    loading: true,
    result: {
      attendanceStatus: 1,
      absentCount: 2,
      attendanceList: [{ courseName: '课后托管', buzzStatus: 1 }],
    },
    data: field('absentCount'),
    expected: 2,
    message: 'fixed',
  },
  {
    name: 'getAttendanceSupervisor',
    call: () => attendance.getAttendanceSupervisor({ type: 1, schoolId: 101, startTime: 1, endTime: 2 }),
    method: 'GET',
    path: '/teacher/school-attendance/supervise-attendance-statistics/course/v2',
    query: [['type', '1'], ['schoolId', '101'], ['startTime', '1'], ['endTime', '2'], RT],
    loading: true,
    result: { total: 1, list: [{ courseId: 301, courseName: '课后托管' }] },
    data: (d) => (d as { list: Array<{ courseName: string }> }).list.map((r) => r.courseName),
    expected: ['课后托管'],
    message: 'fixed',
  },
  {
    name: 'getTeacherStatistics',
    call: () => attendance.getTeacherStatistics({ type: 1, schoolId: 101, startTime: 1, endTime: 2 }),
    method: 'GET',
    path: '/teacher/school-attendance/supervise-attendance-statistics/teacher/v2',
    query: [['type', '1'], ['schoolId', '101'], ['startTime', '1'], ['endTime', '2'], RT],
    loading: true,
    result: { list: [{ teacherId: 2001, teacherName: '周静', attendanceCount: 3 }] },
    data: (d) => (d as { list: Array<{ attendanceCount: number }> }).list[0]?.attendanceCount,
    expected: 3,
    message: 'fixed',
  },
  {
    name: 'getClassAttendanceDetail',
    call: () =>
      attendance.getClassAttendanceDetail({
        schoolId: 101,
        startTime: 1,
        endTime: 0,
        isWeek: false,
        courseId: 301,
      }),
    method: 'GET',
    path: '/teacher/school-attendance/supervise-attendance-statistics/detail/course',
    query: [
      ['schoolId', '101'],
      ['startTime', '1'],
      ['endTime', '0'],
      ['type', '2'],
      ['courseId', '301'],
      RT,
    ],
    loading: false,
    result: {
      endTime: 0,
      startTime: 1,
      absentCount: 0,
      courseName: '课后托管',
      statisticsType: 2,
      attendanceCount: 1,
      sameAttendanceCount: 0,
    },
    data: field('courseName'),
    expected: '课后托管',
    message: 'none',
  },
  {
    name: 'getTeacherAttendanceDetail',
    call: () =>
      attendance.getTeacherAttendanceDetail({
        schoolId: 101,
        startTime: 1,
        endTime: 2,
        isWeek: true,
        teacherId: 2001,
      }),
    method: 'GET',
    path: '/teacher/school-attendance/supervise-attendance-statistics/detail/teacher/v2',
    query: [
      ['endTime', '2'],
      ['schoolId', '101'],
      ['type', '1'],
      ['teacherId', '2001'],
      ['startTime', '1'],
      RT,
    ],
    loading: false,
    result: { endTime: 2, teacherId: 2001, startTime: 1, teacherName: '周静', attendanceCount: 0 },
    data: field('teacherName'),
    expected: '周静',
    message: 'none',
  },
  {
    name: 'getMealSchoolList',
    call: () => meals.getMealSchoolList(2),
    method: 'GET',
    path: `${M}/index-page`,
    query: [['page', '2'], ['pageSize', '10'], RT],
    loading: false,
    result: { list: [{ id: 880, schoolName: '云栖实验小学' }] },
    data: (d) => each('id')(field('list')(d)),
    expected: [880],
    message: 'none',
  },
  {
    name: 'getMealStatisticsList',
    call: () => meals.getMealStatisticsList(880),
    method: 'GET',
    path: `${M}/unconfirmed/count-page`,
    query: [['id', '880'], ['page', '1'], ['pageSize', '100'], RT],
    loading: false,
    result: { totalMealQuantity: 126, list: [] },
    data: field('totalMealQuantity'),
    expected: 126,
    message: 'none',
  },
  {
    name: 'getMealClassList',
    call: () => meals.getMealClassList(880),
    method: 'GET',
    path: `${M}/class/list`,
    query: [['id', '880'], ['type', '1'], RT],
    loading: false,
    result: { classList: [{ classId: 1302 }] },
    data: (d) => each('classId')(field('classList')(d)),
    expected: [1302],
    message: 'none',
  },
  {
    name: 'getMealStudentList',
    call: () => meals.getMealStudentList(8, 880, '2班', null),
    method: 'GET',
    path: `${M}/class/student/page-list`,
    query: [['gradeId', '8'], ['childClassName', '2班'], ['id', '880'], ['classId', ''], RT],
    loading: false,
    result: { classMealQuantity: 32, list: [{ childId: 9001 }] },
    data: (d) => each('childId')(field('list')(d)),
    expected: [9001],
    message: 'none',
  },
  {
    name: 'mealSettingStatus',
    call: () => meals.mealSettingStatus(mealSwitch),
    method: 'POST',
    path: `${M}/meal-status/setting`,
    query: [RT],
    body: {
      id: 880,
      schoolStudentId: 7001,
      classId: 1302,
      className: '2班',
      courseTimetableId: 120301,
      childId: 9001,
      mealFlag: false,
    },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'kept',
  },
  {
    name: 'searchMealStudentDetail',
    call: () => meals.searchMealStudentDetail('陈思远', 880),
    method: 'GET',
    path: `${M}/get-by-Name`,
    query: [['id', '880'], ['name', '陈思远'], RT],
    loading: true,
    result: [{ childId: 9001, childName: '陈思远' }],
    data: each('childName'),
    expected: ['陈思远'],
    message: 'none',
  },
  {
    name: 'searchMealStudent',
    call: () => meals.searchMealStudent('陈', 880),
    method: 'GET',
    path: `${M}/get-by-Name-like`,
    query: [['id', '880'], ['nameLike', '陈'], RT],
    loading: true,
    result: [{ childId: 9001, childName: '陈思远' }],
    data: each('studentName'),
    expected: ['陈思远'],
    message: 'none',
  },
  {
    name: 'getMealComfirmDetail',
    call: () => meals.getMealComfirmDetail(880),
    method: 'GET',
    path: `${M}/to-be-confirmed-list`,
    query: [['id', '880'], RT],
    loading: false,
    result: { schoolName: '云栖实验小学' },
    data: field('schoolName'),
    expected: '云栖实验小学',
    message: 'none',
  },
  {
    name: 'mealBeComfirm',
    call: () =>
      meals.mealBeComfirm([
        LeaveMealListModel.fromJson({
          childId: 9001,
          childName: '陈思远',
          allotmentStatus: 3,
          mealFlag: false,
        }),
      ]),
    method: 'POST',
    path: `${M}/to-be-confirm`,
    query: [RT],
    body: [
      {
        schoolStudentId: null,
        childId: 9001,
        childName: '陈思远',
        leaveFlag: null,
        className: null,
        headImg: null,
        gradeName: null,
        mealFlag: false,
        studentMealBatchId: null,
        courseTimetableId: null,
        courseId: null,
        courseName: null,
        studentMealRecordId: null,
        semester: null,
        semesterCode: null,
        allotmentStatus: 3,
        remainMealQuantity: 0,
        oweMealQuantity: 0,
      },
    ],
    loading: true,
    result: true,
    data: none,
    expected: undefined,
    message: 'kept',
  },
  {
    name: 'confirmMeal',
    call: () => meals.confirmMeal(880),
    method: 'PUT',
    path: `${M}/confirm/880`,
    query: [RT],
    loading: false,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'deleteDynamic',
    call: () => moments.deleteDynamic(3301),
    method: 'DELETE',
    path: '/children-daily/3301',
    query: [],
    loading: false,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'saveQuickComment (new)',
    call: () => moments.saveQuickComment('今天表现很棒', 10086),
    method: 'POST',
    path: '/child-daily-template/',
    query: [RT],
    body: { ownerUserId: 10086, content: '今天表现很棒', id: null },
    loading: true,
    result: { id: 41 },
    data: none,
    expected: undefined,
    message: 'fixed',
  },
  {
    name: 'saveQuickComment (change)',
    call: () => moments.saveQuickComment('坐姿端正', 10086, { id: 41 }),
    method: 'POST',
    path: '/child-daily-template/',
    query: [RT],
    body: { ownerUserId: 10086, content: '坐姿端正', id: 41 },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'fixed',
  },
  {
    name: 'deleteQuickComment',
    call: () => moments.deleteQuickComment([41, 42]),
    method: 'PUT',
    path: '/child-daily-template/delete',
    query: [['ids', '41'], ['ids', '42'], RT],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'fixed',
  },
  {
    name: 'getClassroomDynamicsList (first page)',
    call: () => moments.getClassroomDynamicsList(1, '1', null),
    method: 'GET',
    path: '/children-daily/sender/up/v2',
    query: [['page', '1'], ['pageSize', '10'], ['buzzType', '1'], ['dailyType', '2'], RT],
    loading: false,
    result: { list: [{ id: 3314 }], maxConutRows: 14 },
    data: field('maxConutRows'),
    expected: 14,
    message: 'none',
    failure: 'stateOnly',
  },
  {
    name: 'getClassroomDynamicsList (a later page of every kind)',
    call: () => moments.getClassroomDynamicsList(2, '', '3305'),
    method: 'GET',
    path: '/children-daily/sender/up/v2',
    query: [['page', '2'], ['pageSize', '10'], ['dailyType', '2'], ['lastDailyId', '3305'], RT],
    loading: false,
    result: { list: [] },
    data: field('list'),
    expected: [],
    message: 'none',
    failure: 'stateOnly',
  },
  {
    name: 'getChildCircleDetail',
    call: () => moments.getChildCircleDetail(3314),
    method: 'GET',
    path: '/children-daily/3314',
    query: [RT],
    loading: false,
    result: { id: 3314, content: '今天的作业' },
    data: field('content'),
    expected: '今天的作业',
    message: 'none',
    failure: 'stateOnly',
  },
  {
    name: 'likeDynamic',
    call: () => moments.likeDynamic(3314),
    method: 'POST',
    path: '/children-daily/3314/teacher/like',
    query: [RT],
    loading: false,
    result: { id: 61001, userId: 10086, userName: '周静' },
    data: field('id'),
    expected: 61001,
    message: 'none',
  },
  {
    name: 'commentUserDynamic',
    call: () => moments.commentUserDynamic('孩子们真棒', 3314),
    method: 'POST',
    path: '/children-daily/3314/teacher/comment',
    query: [RT],
    body: { content: '孩子们真棒', userId: 10086, userName: '周静' },
    loading: false,
    result: { id: 62010, content: '孩子们真棒' },
    data: field('id'),
    expected: 62010,
    message: 'none',
  },
  {
    name: 'commentDynamic',
    call: () =>
      moments.commentDynamic({
        content: '谢谢',
        dailyId: 3313,
        parentId: 62001,
        refUserId: '8001',
        refUserName: '陈思远妈妈',
      }),
    method: 'POST',
    path: '/children-daily/3313/teacher/comment',
    query: [RT],
    body: {
      content: '谢谢',
      userId: 10086,
      userName: '周静',
      parentId: 62001,
      refUserId: '8001',
      refUserName: '陈思远妈妈',
    },
    loading: false,
    result: { id: 62011 },
    data: field('refUserName'),
    expected: '陈思远妈妈',
    message: 'none',
  },
  {
    name: 'postBatchNew',
    call: () =>
      moments.postBatchNew({
        schoolStudentIdList: [7001],
        imageList: [{ childIdList: [], link: 'p.png', width: 720, height: 1280, schoolStudentIdList: [] }],
        courseId: 301,
        rankList: [new RankItem({ childIdList: [9001], schoolStudentIdList: [7001], rank: 2 })],
        content: '今天',
        multimediaForm: new MultimediaFrom(),
        childIdList: [9001],
      }),
    method: 'POST',
    path: '/children-daily/school-batch/v3',
    query: [RT],
    body: {
      schoolStudentIdList: [7001],
      imageList: [{ childIdList: [], link: 'p.png', width: 720, height: 1280, schoolStudentIdList: [] }],
      courseId: 301,
      imageFlag: 0,
      rankList: [
        { childIdList: [9001], schoolStudentIdList: [7001], rank: 2, statusDes: null, rankContent: null },
      ],
      content: '今天',
      courseType: 1,
      childIdList: [9001],
    },
    loading: false,
    result: { id: 3315 },
    data: field('id'),
    expected: 3315,
    message: 'none',
  },
  {
    name: 'getQuickComment',
    call: () => moments.getQuickComment(-1, 2),
    method: 'GET',
    path: '/child-daily-template/',
    query: [['ownerUserId', '-1'], ['page', '2'], ['pageSize', '20'], RT],
    loading: false,
    result: { list: [{ id: 21, content: '今天' }], total: 23 },
    data: field('total'),
    expected: 23,
    message: 'fixed',
  },
  {
    name: 'getLevelTemplate',
    call: () => moments.getLevelTemplate(3),
    method: 'GET',
    path: '/course-daily-template/load/3',
    query: [['page', '1'], ['pageSize', '1000'], RT],
    loading: true,
    result: { list: ['专注认真'] },
    data: field('list'),
    expected: ['专注认真'],
    message: 'fixed',
  },
  {
    name: 'listAllImageByGroupId',
    call: () => moments.listAllImageByGroupId(5, 1, 21),
    method: 'GET',
    path: '/image/material/library/listAllImageByGroupId',
    query: [['groupId', '5'], ['page', '1'], ['pageSize', '21'], RT],
    loading: true,
    result: { list: [{ id: 1, name: '笑脸', image: 'https://img.example.com/m/1.png' }], total: 1 },
    data: (d) => (d as { list: Array<{ name: string }> }).list.map((m) => m.name),
    expected: ['笑脸'],
    message: 'none',
  },
  {
    name: 'getTodoList',
    call: () => todo.getTodoList(2),
    method: 'GET',
    path: '/agency/queryAllForTeacherClients',
    query: [['ignoreTemp', '2'], RT],
    loading: true,
    result: { total: 1, list: [{ id: 9301 }] },
    data: (d) => each('id')(field('list')(d)),
    expected: [9301],
    message: 'none',
  },
  {
    name: 'getFinishTodoList',
    call: () => todo.getFinishTodoList(3, true, 2),
    method: 'GET',
    path: '/agency/queryAllForTeacherClientsByPage/3',
    query: [['ignoreTemp', '1'], ['page', '2'], ['pageSize', '20'], RT],
    loading: true,
    result: { list: [{ id: 9288 }] },
    data: (d) => each('id')(field('list')(d)),
    expected: [9288],
    message: 'none',
  },
  {
    name: 'handleRecordOperate',
    call: () => todo.handleRecordOperate(9301, 1),
    method: 'GET',
    path: '/agency/handleRecordOperate/9301/1',
    query: [RT],
    loading: true,
    result: null,
    // The data is the server's message; the record's message stays empty.
    data: none,
    expected: '成功',
    message: 'none',
  },
  ...(
    [
      [1, '/agency/multiTeacherAttendanceDetail/9301', true],
      [2, '/agency/teacherAttendanceRepeatDetail/9301', false],
      [3, '/agency/studentAttendanceRepeatDetail/9301', true],
      [0, '/agency/studentAttendanceRepeatDetail/9301', false],
    ] as const
  ).map(([type, path, loading]): Row => ({
    name: `getTodoDetailData type ${type}`,
    call: () => todo.getTodoDetailData(9301, type, loading),
    method: 'GET',
    path,
    query: [RT],
    loading,
    result: { agencyId: 9301 },
    data: field('agencyId'),
    expected: 9301,
    message: 'none',
  })),
  {
    name: 'modifyAttendance for leave',
    call: () => todo.modifyAttendance(9301, 660003, 2, '家中有事'),
    method: 'POST',
    path: '/agency/modifyAttendance',
    query: [RT],
    body: { agencyId: 9301, attendanceId: 660003, operateType: 2, leaveReason: '家中有事' },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'kept',
  },
  {
    name: 'modifyAttendance for sign-in',
    call: () => todo.modifyAttendance(null, 660003, 1),
    method: 'POST',
    path: '/agency/modifyAttendance',
    query: [RT],
    body: { agencyId: null, attendanceId: 660003, operateType: 1, leaveReason: null },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'kept',
  },
  ...(
    [
      [true, true],
      [false, false],
      ['true', false],
      [null, false],
    ] as const
  ).map(([result, expected]): Row => ({
    name: `validateQualityClass answering ${JSON.stringify(result)}`,
    call: () => todo.validateQualityClass(9301, 660003),
    method: 'GET',
    path: '/agency/validateQualityClass/9301/660003',
    query: [RT],
    loading: true,
    result,
    data: none,
    expected,
    message: 'none',
  })),
  {
    name: 'getTeacherSchoolList2',
    call: () => supervision.getTeacherSchoolList2('2025-03'),
    method: 'GET',
    path: '/agency/queryAgencySchools',
    query: [['dateStr', '2025-03'], RT],
    loading: true,
    result: [{ schoolId: 101, schoolName: '云栖实验小学', showTemp: 1 }],
    data: each('showTemp'),
    expected: [1],
    message: 'none',
  },
  ...(
    [
      [101, [['schoolId', '101'], ['dateStr', '2025-03'], RT]],
      [null, [['dateStr', '2025-03'], RT]],
    ] as const
  ).map(([schoolId, query]): Row => ({
    name: `querySupervisionAgencies for school ${schoolId}`,
    call: () => supervision.querySupervisionAgencies(schoolId, '2025-03'),
    method: 'GET',
    path: '/agency/querySupervisionAgencies',
    query: query.map(([k, v]) => [k, v]),
    loading: false,
    result: [{ agencyType: 4, agencyTypeDesc: '老师重复打卡' }, 3],
    data: each('agencyType'),
    expected: [4, 0],
    message: 'none',
  })),
  ...(
    [
      ['teacherLackCard', supervision.teacherLackCard, 'teacherAbsenteeism'],
      ['studentLackDard', supervision.studentLackDard, 'studentAbsenteeism'],
      ['stuCardRepeatModel', supervision.stuCardRepeatModel, 'studentAttendanceRepeat'],
      ['teacherCardrRepeatModel', supervision.teacherCardrRepeatModel, 'teacherAttendanceRepeat'],
      ['multiTeacherCard', supervision.multiTeacherCard, 'multiTeacherAttendance'],
    ] as const
  ).map(([name, call, kind]): Row => ({
    name,
    call: () => call(9501),
    method: 'GET',
    path: `/agency/${kind}SupervisionDetail/9501`,
    query: [RT],
    loading: true,
    result: { title: '督办详情' },
    data: field('title'),
    expected: '督办详情',
    message: 'none',
  })),
  {
    name: 'getMakeUApply',
    call: () => makeUp.getMakeUApply(120101, '忘记打卡', '2025-03-07 16:25'),
    method: 'POST',
    path: '/course/attendance/make-up/apply',
    query: [RT],
    body: { courseTimetableId: 120101, remark: '忘记打卡', checkInTime: '2025-03-07 16:25' },
    loading: false,
    // Whatever the answer holds, the data stays empty.
    result: { id: 71 },
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'getMakeUpApproved',
    call: () => makeUp.getMakeUpApproved(71, '同意'),
    method: 'POST',
    path: '/course/attendance/make-up/approved',
    query: [RT],
    body: { id: 71, approveRemark: '同意' },
    loading: true,
    result: null,
    data: none,
    expected: true,
    message: 'none',
    initial: false,
  },
  {
    name: 'getMakeUprefuse',
    call: () => makeUp.getMakeUprefuse(71, '打卡时间不符'),
    method: 'POST',
    path: '/course/attendance/make-up/refuse',
    query: [RT],
    body: { id: 71, approveRemark: '打卡时间不符' },
    loading: true,
    result: null,
    data: none,
    expected: true,
    message: 'none',
    initial: false,
  },
  {
    name: 'getSupervisorSchoolArr',
    call: () => makeUp.getSupervisorSchoolArr(),
    method: 'GET',
    path: '/teacher/school-attendance/attendance-statistics/teacher-school',
    query: [RT],
    loading: false,
    result: [school],
    data: each('schoolName'),
    expected: ['云栖实验小学'],
    message: 'none',
  },
  {
    name: 'getCourseList',
    call: () => makeUp.getCourseList(2),
    method: 'GET',
    path: '/course/attendance/make-up/list/get',
    query: [['page', '2'], ['pageSize', '20'], RT],
    loading: true,
    result: { total: 1, list: [{ id: 80, status: 0 }] },
    data: (d) => each('id')(field('list')(d)),
    expected: [80],
    message: 'kept',
  },
  {
    name: 'getSuperviseList',
    call: () => makeUp.getSuperviseList(1, 2),
    method: 'GET',
    path: '/course/attendance/make-up/supervise/list/get',
    query: [['page', '1'], ['pageSize', '20'], ['status', '2'], RT],
    loading: true,
    result: { list: [] },
    data: field('list'),
    expected: [],
    message: 'kept',
  },
  {
    name: 'getSuperviseLisDetailt',
    call: () => makeUp.getSuperviseLisDetailt(71),
    method: 'GET',
    path: '/course/attendance/make-up/get',
    query: [['id', '71'], RT],
    loading: true,
    result: { status: 2, approveUserName: '李主管' },
    data: field('approveUserName'),
    expected: '李主管',
    message: 'kept',
  },
  {
    name: 'getAttendanceVerify',
    call: () => makeUp.getAttendanceVerify(101, '2025-03', 0, 1),
    method: 'GET',
    path: '/teacher/attendance-verify/attendance-record/list/supervise',
    query: [
      ['schoolId', '101'],
      ['month', '2025-03'],
      ['status', '0'],
      ['page', '1'],
      ['pageSize', '20'],
      RT,
    ],
    loading: true,
    result: { list: [{ id: 3101, totalSettlementAmount: 100 }] },
    data: (d) => each('totalSettlementAmount')(field('list')(d)),
    expected: [100],
    message: 'fixed',
  },
  {
    name: 'getUnConfirmTips',
    call: () => makeUp.getUnConfirmTips(101, '2025-03'),
    method: 'GET',
    path: '/teacher/attendance-verify/attendance-record/un-confirm-tips',
    query: [['schoolId', '101'], ['month', '2025-03'], RT],
    loading: true,
    result: { tips: '请尽快确认3月考勤' },
    data: none,
    expected: '请尽快确认3月考勤',
    message: 'none',
  },
  {
    name: 'getTimetableList',
    call: () => makeUp.getTimetableList(3, '101'),
    method: 'GET',
    path: '/course/timetable/resign/list/get',
    query: [['page', '3'], ['pageSize', '10'], ['schoolId', '101'], RT],
    loading: true,
    result: { roleType: 3, courseTimeTables: [{ id: 120301 }] },
    data: field('roleType'),
    expected: 3,
    message: 'kept',
  },
  {
    name: 'getApprovalRecordList',
    call: () => approval.getApprovalRecordList(2, 1),
    method: 'GET',
    path: '/teacher/apply/supervisor/page',
    query: [['page', '2'], ['pageSize', '10'], ['type', '1'], RT],
    loading: false,
    result: { list: [{ id: 901, name: '陈晓' }] },
    data: (d) => each('name')(field('list')(d)),
    expected: ['陈晓'],
    message: 'none',
  },
  {
    name: 'getAccountApprovalDetail',
    call: () => approval.getAccountApprovalDetail(901),
    method: 'GET',
    path: '/teacher/apply/supervisor/901',
    query: [RT],
    loading: false,
    result: { id: 901, nextWaitApproveId: 902 },
    data: field('nextWaitApproveId'),
    expected: 902,
    message: 'none',
  },
  {
    name: 'postAccountApprove',
    call: () => approval.postAccountApprove(3, 901, '  资料不全 & 重填'),
    method: 'PUT',
    path: '/teacher/apply/supervisor/approve/3',
    query: [['status', '3'], ['id', '901'], ['remark', '  资料不全 & 重填'], RT],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'getSemesterList',
    call: () => stats.getSemesterList(),
    method: 'GET',
    path: '/common/semester/list/v2',
    query: [RT],
    loading: true,
    result: { semesterList: [{ code: '2024-2025-2', semester: '2024-2025学年 第二学期' }] },
    data: each('code'),
    expected: ['2024-2025-2'],
    message: 'none',
  },
  {
    name: 'getSuperviseSchoolList (server default)',
    call: () => stats.getSuperviseSchoolList(),
    method: 'GET',
    path: '/course/student-apply/supervisor-school-renew',
    query: [RT],
    loading: false,
    result: [{ ...school, renewFlag: 1 }],
    data: each('renewFlag'),
    expected: [1],
    message: 'none',
  },
  {
    name: 'getSuperviseSchoolList (a semester)',
    call: () => stats.getSuperviseSchoolList({ semesterCode: '2024-2025-1' }),
    method: 'GET',
    path: '/course/student-apply/supervisor-school-renew',
    query: [['semesterCode', '2024-2025-1'], RT],
    loading: false,
    result: [],
    data: none,
    expected: [],
    message: 'none',
  },
  {
    name: 'getStuApplySituation',
    call: () => stats.getStuApplySituation('', 101),
    method: 'GET',
    path: '/course/student-apply/list',
    query: [['schoolId', '101'], RT],
    loading: false,
    result: { schoolId: 101, applyCount: 79 },
    data: field('applyCount'),
    expected: 79,
    message: 'none',
    failure: 'stateOnly',
  },
  {
    name: 'getClassDetail',
    call: () => stats.getClassDetail(101, null, '2班', '2024-2025-2'),
    method: 'GET',
    path: '/course/student-apply/student-details',
    query: [['semesterCode', '2024-2025-2'], ['schoolId', '101'], ['className', '2班'], RT],
    loading: false,
    result: { className: '2班', studentList: [] },
    data: field('className'),
    expected: '2班',
    message: 'none',
  },
  {
    name: 'getCourseStatistics',
    call: () => stats.getCourseStatistics(101, ''),
    method: 'GET',
    path: '/course/student-apply/course-statistics',
    query: [['schoolId', '101'], ['semesterCode', ''], RT],
    loading: false,
    result: [{ merchantCourseId: 302, courseName: '少儿围棋', enrollCount: 3 }],
    data: each('enrollCount'),
    expected: [3],
    message: 'none',
  },
  {
    name: 'getApplyStudentDetail',
    call: () => stats.getApplyStudentDetail(0, '', 0),
    method: 'GET',
    path: '/course/student-apply/list-school-student-detail',
    query: [['schoolId', '0'], ['semesterCode', ''], ['merchantCourseId', '0'], RT],
    loading: false,
    result: [{ childId: 9002, name: '林语桐', parentUserId: '8002' }],
    data: each('name'),
    expected: ['林语桐'],
    message: 'none',
  },
  {
    name: 'getSubsidyHint',
    call: () => stats.getSubsidyHint(),
    method: 'GET',
    path: '/course/student-apply/get-explain',
    query: [RT],
    loading: false,
    result: '每生每学期补贴300元',
    data: none,
    expected: '每生每学期补贴300元',
    message: 'none',
  },
  {
    name: 'getReplaceSchool',
    call: () => own.getReplaceSchool(),
    method: 'GET',
    path: '/teacher/queryTeacherServiceSchool',
    query: [RT],
    loading: false,
    result: [school],
    data: each('schoolId'),
    expected: [101],
    message: 'none',
  },
  {
    name: 'getTeacherSchoolList',
    call: () => teacherManage.getTeacherSchoolList(),
    method: 'GET',
    path: '/teacher/supervisorSchoolList',
    query: [RT],
    loading: true,
    result: [school],
    data: each('schoolId'),
    expected: [101],
    message: 'none',
  },
  {
    name: 'takeOffice',
    call: () => headTeacher.takeOffice(appointment),
    method: 'POST',
    path: '/teacher/teacherTakeOffice',
    query: [RT],
    body: {
      semesterCode: '2024-2025-2',
      schoolId: 101,
      gradeId: 8,
      className: '2班',
      teacherId: 2003,
      gradeName: '三年级',
      schoolName: '云栖实验小学',
      semester: '2024-2025学年 第二学期',
    },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'kept',
  },
  {
    name: 'removeOffice',
    call: () => headTeacher.removeOffice(5),
    method: 'POST',
    path: '/teacher/teacherRemoveOffice',
    query: [RT],
    body: { id: 5 },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'kept',
  },
  {
    name: 'removeTeacher',
    call: () => headTeacher.removeTeacher(31, 2003),
    method: 'GET',
    path: '/teacher/removeSchoolTeacher',
    query: [['teacherSchoolId', '31'], ['teacherId', '2003'], RT],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'kept',
  },
  {
    name: 'getTeacherManagePage',
    call: () => teacherManage.getTeacherManagePage('吴', 101, 2),
    method: 'GET',
    path: '/teacher/supervisorTeacherPageList',
    query: [['search', '吴'], ['SchoolId', '101'], ['page', '2'], ['pageSize', '10'], RT],
    loading: false,
    result: { total: 1, page: 2, pageSize: 10, list: [{ name: '吴敏', teacherId: 2003 }] },
    data: (d) => (d as { list: Array<{ name: string }> }).list.map((t) => t.name),
    expected: ['吴敏'],
    message: 'none',
  },
  {
    name: 'getGradeClassList',
    call: () => headTeacher.getGradeClassList(101),
    method: 'GET',
    path: '/teacher/qz-school/school/children/getCategoryId',
    query: [['schoolId', '101'], RT],
    loading: false,
    result: [null, { name: '三年级', id: 8, classNameList: ['1班', 2, null] }],
    data: (d) => (d as Array<{ toJson(): unknown }>).map((g) => g.toJson()),
    expected: [{ name: '三年级', id: 8, classNameList: ['1班', null] }],
    message: 'none',
  },
  {
    name: 'getGradeClassesInfo',
    call: () => teacherApply.getGradeClassesInfo(101),
    method: 'GET',
    path: '/teacher/qz-school/school/children/getCategoryId',
    query: [['schoolNumber', '101'], RT],
    loading: false,
    result: [{ name: '一年级', id: 6, classNameList: ['1班'] }],
    data: each('id'),
    expected: [6],
    message: 'none',
  },
  {
    name: 'getAuditCount',
    call: () => teacherManage.getAuditCount(),
    method: 'GET',
    path: '/teacher/apply/get/pageCount',
    query: [RT],
    loading: false,
    result: 12,
    data: none,
    expected: 12,
    message: 'none',
  },
  {
    name: 'getMyStudentsData',
    call: () => myStudents.getMyStudentsData('2024-2025-2'),
    method: 'GET',
    path: '/school/student/course/head-teacher/student/list/get',
    query: [['semesterCode', '2024-2025-2'], RT],
    loading: true,
    result: { schoolName: '云栖实验小学', studentTotal: 2, studentList: [{ id: 7001 }, 'x', null] },
    data: (d) => (d as { studentList: Array<{ id: number }> }).studentList.map((s) => s.id),
    expected: [7001],
    message: 'none',
  },
  {
    name: 'screenMyStudentsData',
    call: () =>
      myStudents.screenMyStudentsData('', {
        unBindParent: true,
        hasArrearsCourse: false,
        registered: false,
        notRegistered: true,
      }),
    method: 'GET',
    path: '/school/student/course/head-teacher/select/student/list/get',
    query: [
      ['semesterCode', ''],
      ['unBindParent', 'true'],
      ['hasArrearsCourse', 'false'],
      ['registered', 'false'],
      ['notRegistered', 'true'],
      RT,
    ],
    loading: true,
    result: [{ id: 7003, name: '王子涵' }],
    data: each('name'),
    expected: ['王子涵'],
    message: 'none',
  },
  {
    name: 'getDescription',
    call: () => myStudents.getDescription(),
    method: 'GET',
    path: '/subsidy/load-current-registration',
    query: [['semester', '2021-2022 第一学期'], RT],
    loading: true,
    result: { subsidyRuleNote: '每人5元' },
    data: field('subsidyRuleNote'),
    expected: '每人5元',
    message: 'none',
  },
  {
    name: 'getSchoolInfo',
    call: () => teacherApply.getSchoolInfo('8801'),
    method: 'GET',
    path: '/wx/miniapp/school/get',
    query: [['schoolNumber', '8801'], RT],
    loading: true,
    result: { name: '云栖实验小学', id: 101 },
    data: (d) => (d as { toJson(): unknown }).toJson(),
    expected: { name: '云栖实验小学', id: 101 },
    message: 'fixed',
  },
  {
    name: 'applyInvite',
    call: () => own.applyInvite(101),
    method: 'GET',
    path: '/ent/quality-product-promotion/obtain-invitation-poster',
    query: [['schoolId', '101'], RT],
    loading: false,
    result: { codeUrl: 'https://img.test/qr.png', schoolName: '云栖实验小学' },
    data: field('codeUrl'),
    expected: 'https://img.test/qr.png',
    message: 'none',
  },
  {
    name: 'postVideoList',
    call: () => own.postVideoList(2),
    method: 'POST',
    path: '/teacher/sqz-video/sqz-guidance-video/v2',
    query: [RT],
    body: { page: 2, pageSize: 10 },
    loading: true,
    result: { list: [{ id: 901, videoDuration: 185 }, 3] },
    data: (d) => (d as { list: Array<{ videoDuration: number }> }).list.map((v) => v.videoDuration),
    expected: [185],
    message: 'kept',
  },
  {
    name: 'getAuthenticationInfo',
    call: () => own.getAuthenticationInfo(),
    method: 'GET',
    path: '/teacher/get/teacher/authentication/info',
    query: [RT],
    loading: true,
    result: { name: '周静', id: 10086 },
    data: (d) => (d as { toJson(): unknown }).toJson(),
    expected: { name: '周静', logoUrl: null, id: 10086, phone: null, authenticationFlag: 1, userId: 1 },
    message: 'none',
  },
  {
    name: 'getWechatBindingStatus',
    call: () => own.getWechatBindingStatus(10086),
    method: 'GET',
    path: '/user/get-user-wechat-binding-status',
    query: [['userId', '10086'], RT],
    loading: true,
    result: { bindingStatus: 2 },
    data: none,
    expected: 2,
    message: 'none',
  },
  {
    name: 'updateHeader',
    call: () => own.updateHeader('https://img.test/me.png', '周静'),
    method: 'POST',
    path: '/user/updateHeader',
    query: [RT],
    body: { logoUrl: 'https://img.test/me.png', name: '周静' },
    loading: false,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'updateTeacher',
    call: () => own.updateTeacher('周静', null),
    method: 'POST',
    path: '/teacher/update',
    query: [RT],
    body: { name: '周静', logoUrl: null },
    loading: false,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'teacherApplyCreate',
    call: () =>
      teacherApply.teacherApplyCreate({
        schoolNumber: 8801,
        name: '李明',
        headTeacher: 0,
        idCardNo: '330102199001011234',
        gradeId: null,
        className: null,
      }),
    method: 'POST',
    path: '/teacher/apply/create',
    query: [RT],
    body: {
      schoolNumber: 8801,
      name: '李明',
      headTeacher: 0,
      idCardNo: '330102199001011234',
      gradeId: null,
      className: null,
    },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'fixed',
  },
  {
    name: 'getCashOrderList',
    call: () => payment.getCashOrderList(2),
    method: 'GET',
    path: '/school/school-order/combo/cash-order/list',
    query: [['page', '2'], ['pageSize', '15'], RT],
    loading: false,
    result: { total: 1, list: [{ id: 52031, typeLabel: '课程', totalAmount: 1200 }] },
    data: (d) => each('totalAmount')(field('list')(d)),
    expected: [1200],
    message: 'none',
  },
  {
    name: 'getCashOrderDetail',
    call: () => payment.getCashOrderDetail(52031),
    method: 'GET',
    path: '/school/school-order/combo/cash-order/detail/52031',
    query: [RT],
    loading: false,
    result: { id: 52031, status: 0 },
    data: field('status'),
    expected: 0,
    message: 'none',
  },
  {
    name: 'cancelCashOrder',
    call: () => payment.cancelCashOrder(52031),
    method: 'DELETE',
    path: '/school/school-order/combo/cash-order/52031',
    query: [],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'getSubstitutePaymentOrderList',
    call: () => payment.getSubstitutePaymentOrderList(1),
    method: 'GET',
    path: '/conscience-money-record/substitute-payment-order/list',
    query: [['page', '1'], ['pageSize', '20'], RT],
    loading: false,
    result: { list: [{ id: 9301, studentQuantity: 2 }] },
    data: (d) => each('studentQuantity')(field('list')(d)),
    expected: [2],
    message: 'none',
  },
  {
    name: 'getSubstitutePaymentOrderDetail',
    call: () => payment.getSubstitutePaymentOrderDetail(9301),
    method: 'GET',
    path: '/conscience-money-record/substitute-payment-order/detail/9301',
    query: [RT],
    loading: false,
    result: { id: 9301, buzzPayType: 12 },
    data: field('buzzPayType'),
    expected: 12,
    message: 'none',
  },
  {
    name: 'cancelSubstitutePaymentOrder',
    call: () => payment.cancelSubstitutePaymentOrder(9301),
    method: 'DELETE',
    path: '/conscience-money-record/substitute-payment-order/cancel/9301',
    query: [],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'addSubstitutePaymentOrder',
    call: () =>
      payment.addSubstitutePaymentOrder(101, [
        ReplaceStudentPayInfo.fromJson({
          childId: 9001,
          waitPayAmount: 20.5,
          recordId: 8801,
          selected: true,
        }),
      ]),
    method: 'POST',
    path: '/conscience-money-record/async/substitute-payment-order/add',
    query: [RT],
    body: {
      schoolId: 101,
      studentWaitPayModelList: [
        {
          schoolStudentId: null,
          childId: 9001,
          childName: null,
          parentPhone: null,
          waitPayAmount: 20.5,
          courseList: null,
          mealProductList: null,
          recordId: 8801,
          semesterCode: null,
          semester: null,
          costDesc: null,
          arrearageDesc: null,
          gradeName: null,
          className: null,
          gradeId: null,
          selected: true,
        },
      ],
    },
    loading: true,
    result: { taskId: 'task-1' },
    data: field('taskId'),
    expected: 'task-1',
    message: 'none',
  },
  {
    name: 'getSubstitutePaymentOrderTask',
    call: () => payment.getSubstitutePaymentOrderTask('task/1'),
    method: 'GET',
    path: '/conscience-money-record/async/substitute-payment-order/task%2F1',
    query: [RT],
    loading: false,
    result: { progress: 0.5 },
    data: field('progress'),
    expected: 0.5,
    message: 'none',
  },
  {
    name: 'getStudentList with an empty semester',
    call: () => carryForward.getStudentList(2, ''),
    method: 'GET',
    path: '/carry-forward-detail/ent/student-list',
    query: [['page', '2'], ['pageSize', '20'], ['semesterCode', ''], RT],
    loading: false,
    result: { list: [{ childrenName: '陈思远', carryForwardOrderNum: 2 }] },
    data: (d) => each('carryForwardOrderNum')(field('list')(d)),
    expected: [2],
    message: 'none',
  },
  {
    name: 'getStudentCarryForwardList',
    call: () =>
      carryForward.getStudentCarryForwardList(1, {
        semesterCode: '2024-2025-2',
        gradeId: 8,
        schoolId: 101,
        childId: 9001,
      }),
    method: 'GET',
    path: '/carry-forward-detail/ent/student-carry-forward-list',
    query: [
      ['page', '1'],
      ['pageSize', '20'],
      ['semesterCode', '2024-2025-2'],
      ['gradeId', '8'],
      ['schoolId', '101'],
      ['childId', '9001'],
      RT,
    ],
    loading: false,
    result: { childName: '陈思远', list: [{ carryForwardDetailId: 8801, backAmount: 38.5 }] },
    data: (d) => each('backAmount')(field('list')(d)),
    expected: [38.5],
    message: 'none',
  },
  {
    name: 'getCarryForwardDetail',
    call: () => carryForward.getCarryForwardDetail(8801),
    method: 'GET',
    path: '/carry-forward-detail/ent/student-carry-forward-detail',
    query: [['carryForwardDetailId', '8801'], RT],
    loading: false,
    result: { refundId: 4001, refundAmount: 38.5 },
    data: field('refundId'),
    expected: 4001,
    message: 'none',
  },
]

const staffMealRows: Row[] = [
  {
    name: 'getMealTeacherSchoolList',
    call: () => staffMeal.getMealTeacherSchoolList(),
    method: 'GET',
    path: '/teacher-meal-product/school/list',
    query: [RT],
    loading: false,
    result: [school],
    data: each('schoolName'),
    expected: ['云栖实验小学'],
    message: 'none',
    initial: undefined,
  },
  {
    name: 'getMealProductPage',
    call: () => staffMeal.getMealProductPage(2, 101),
    method: 'GET',
    path: '/teacher-meal-product/page-by-school',
    query: [['page', '2'], ['pageSize', '10'], ['schoolId', '101'], RT],
    loading: false,
    result: { list: [{ productId: 3101, unitPrice: 15 }] },
    data: (d) => each('unitPrice')(field('list')(d)),
    expected: [15],
    message: 'none',
  },
  {
    name: 'getMealProduct',
    call: () => staffMeal.getMealProduct(3101),
    method: 'GET',
    path: '/teacher-meal-product/load',
    query: [['id', '3101'], RT],
    loading: false,
    result: { productId: 3101, validStartDate: 1741536000000 },
    data: field('validStartDate'),
    expected: 1741536000000,
    message: 'none',
  },
  {
    name: 'commitMealOrder',
    call: () =>
      staffMeal.commitMealOrder(101, 3101, [
        { mealDate: '2025-03-10', quantity: 2 },
        { mealDate: '2025-03-11', quantity: 1 },
      ]),
    method: 'POST',
    path: '/teacher-meal-order',
    query: [RT],
    body: {
      schoolId: 101,
      productId: 3101,
      dateForms: [
        { mealDate: '2025-03-10', quantity: 2 },
        { mealDate: '2025-03-11', quantity: 1 },
      ],
    },
    loading: true,
    result: { id: 52201, totalPrice: 45, buzzPayType: 12 },
    data: field('totalPrice'),
    expected: 45,
    message: 'none',
  },
  {
    name: 'getMealOrderDetail',
    call: () => staffMeal.getMealOrderDetail(52101),
    method: 'GET',
    path: '/teacher-meal-order/52101',
    query: [RT],
    loading: false,
    result: { id: 52101, orderNumber: 'MO2025030000052101' },
    data: field('orderNumber'),
    expected: 'MO2025030000052101',
    message: 'none',
  },
  {
    name: 'cancelMealOrder',
    call: () => staffMeal.cancelMealOrder(52102),
    method: 'PUT',
    path: '/teacher-meal-order/cancel/52102',
    query: [RT],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'deleteMealOrder',
    call: () => staffMeal.deleteMealOrder(52103),
    method: 'DELETE',
    path: '/teacher-meal-order/52103',
    query: [],
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'getMealOrderList',
    call: () => staffMeal.getMealOrderList(2),
    method: 'GET',
    path: '/teacher-meal-order',
    query: [['page', '2'], ['pageSize', '10'], RT],
    loading: false,
    result: { list: [{ id: 52111 }], total: 13 },
    data: (d) => each('id')(field('list')(d)),
    expected: [52111],
    message: 'none',
  },
  {
    name: 'getCancellableMealDays',
    call: () => staffMeal.getCancellableMealDays(52101),
    method: 'GET',
    path: '/teacher-meal/consumed-record/can-cancel-order-consumed/list',
    query: [['orderId', '52101'], RT],
    loading: false,
    result: { consumedDetailDateList: [{ id: 610104, weekDay: '周四' }] },
    data: (d) => each('id')(field('consumedDetailDateList')(d)),
    expected: [610104],
    message: 'none',
  },
  {
    name: 'batchCancelMealDays',
    call: () => staffMeal.batchCancelMealDays([610104, 610106]),
    method: 'PUT',
    path: '/teacher-meal/consumed-record/batch-cancel',
    query: [RT],
    body: { idList: [610104, 610106] },
    loading: true,
    result: null,
    data: none,
    expected: undefined,
    message: 'none',
  },
  {
    name: 'getMealRefundList',
    call: () => staffMeal.getMealRefundList(1, 52108),
    method: 'GET',
    path: '/teacher-meal-order-refund',
    query: [['page', '1'], ['pageSize', '10'], ['orderId', '52108'], RT],
    loading: false,
    result: { list: [{ id: 71101, refundStatusName: '待审核' }] },
    data: (d) => each('refundStatusName')(field('list')(d)),
    expected: ['待审核'],
    message: 'none',
  },
  {
    name: 'getMealRefundDetail',
    call: () => staffMeal.getMealRefundDetail(71001),
    method: 'GET',
    path: '/teacher-meal-order-refund/71001',
    query: [RT],
    loading: false,
    result: { id: 71001, actualRefundAmount: '15.00' },
    data: field('actualRefundAmount'),
    expected: '15.00',
    message: 'none',
  },
  {
    name: 'getMealConsumedDays',
    call: () => staffMeal.getMealConsumedDays(52101),
    method: 'GET',
    path: '/teacher-meal/consumed-record/order-consumed/list',
    query: [['orderId', '52101'], RT],
    loading: false,
    result: { consumedDetailDateList: [{ mealDate: 1741536000000, consumedStatus: 3 }] },
    data: (d) => each('consumedStatus')(field('consumedDetailDateList')(d)),
    expected: [3],
    message: 'none',
  },
]
rows.push(...staffMealRows)

const COMBO = '/school/school-order/combo'
const NEED_PAY = '/conscience-money-record'
const newChild = {
  parentPhone: '13900007777',
  schoolId: 101,
  childName: '钱多多',
  gradeId: 6,
  className: '2班',
}
const replaceSignupRows: Row[] = [
  {
    name: 'getSchoolGradeClass',
    call: () => replace.getSchoolGradeClass(101),
    method: 'GET',
    path: `${COMBO}/school-grade-class/get`,
    query: [['schoolId', '101'], RT],
    loading: false,
    result: [{ gradeId: 8, grade: '三年级', classNameList: ['1班', '2班'] }, null],
    data: each('grade'),
    expected: ['三年级'],
    message: 'none',
  },
  {
    name: 'getClassStudents',
    call: () => replace.getClassStudents(101, 8, '2班'),
    method: 'GET',
    path: `${COMBO}/school/student/get/v3`,
    query: [['schoolId', '101'], ['gradeId', '8'], ['className', '2班'], ['flag', '1'], RT],
    loading: true,
    result: { schoolStudentModels: [{ studentId: 7001 }], unSchoolStudentModels: [{ studentId: 7010 }] },
    data: (d) => [field('schoolStudentModels')(d), field('unSchoolStudentModels')(d)].map(each('studentId')),
    expected: [[7001], [7010]],
    message: 'none',
  },
  {
    name: 'searchStudents',
    call: () => replace.searchStudents(101, ' 思'),
    method: 'GET',
    path: `${COMBO}/school/student/manage/enter/search/v3`,
    query: [['schoolId', '101'], ['keyword', ' 思'], RT],
    loading: true,
    result: null,
    data: (d) => [field('schoolStudentModels')(d), field('unSchoolStudentModels')(d)],
    expected: [null, null],
    message: 'none',
  },
  {
    name: 'getNeedPayGrades',
    call: () => replace.getNeedPayGrades(101),
    method: 'GET',
    path: `${NEED_PAY}/queryGradeAndClassNameByNeedPayV1/101`,
    query: [RT],
    loading: false,
    result: 'no grades',
    data: none,
    expected: [],
    message: 'none',
  },
  {
    name: 'getNeedPayClassLines',
    call: () => replace.getNeedPayClassLines(101, 8, '2班'),
    method: 'GET',
    path: `${NEED_PAY}/queryNeedPayRecordByGradeAndClassNameV1`,
    query: [['schoolId', '101'], ['gradeId', '8'], ['className', '2班'], RT],
    loading: false,
    result: [
      { recordId: 8801, courseList: [{ id: 1 }] },
      null,
      { recordId: 8801, mealProductList: [{ id: 2 }] },
    ],
    data: (d) => (d as ReplaceStudentPayInfo[]).map((l) => l.uniqueTag),
    expected: ['A8801', 'B8801'],
    message: 'none',
  },
  {
    name: 'searchNeedPayLines',
    call: () => replace.searchNeedPayLines(101, '陈 '),
    method: 'GET',
    path: `${NEED_PAY}/queryNeedPayRecordByKeyWord`,
    query: [['schoolId', '101'], ['keyWord', '陈 '], RT],
    loading: true,
    result: [{ recordId: 8802, waitPayAmount: 360.5 }],
    data: each('waitPayAmount'),
    expected: [360.5],
    message: 'none',
  },
  {
    name: 'getSameStudentInfo',
    call: () => replace.getSameStudentInfo('陈思远', 101, '13800001001'),
    method: 'GET',
    path: '/school/student/same-student-classmate-name',
    query: [['keyword', '陈思远'], ['schoolId', '101'], ['parentPhone', '13800001001'], RT],
    loading: true,
    result: { highlySimilarList: [{ name: '陈思远', schoolStudentId: 7001 }] },
    data: (d) => each('schoolStudentId')(field('highlySimilarList')(d)),
    expected: [7001],
    message: 'none',
  },
  {
    name: 'addNewStudent without a gender',
    call: () => replace.addNewStudent({ ...newChild, gender: null, secondaryConfirmation: null }),
    method: 'POST',
    path: `${COMBO}/create/replace/register/v3`,
    query: [RT],
    body: { ...newChild, secondaryConfirmation: null },
    loading: true,
    result: { type: 4, studentModelList: [{ studentId: 7001 }] },
    data: (d) => [field('kind')(d), field('model', 'type')(d)],
    expected: ['model', 4],
    message: 'none',
  },
  {
    name: 'addNewStudent with a gender, confirmed again',
    call: () => replace.addNewStudent({ ...newChild, gender: 2, secondaryConfirmation: 1 }),
    method: 'POST',
    path: `${COMBO}/create/replace/register/v3`,
    query: [RT],
    body: { ...newChild, secondaryConfirmation: 1, gender: 2 },
    loading: true,
    result: '该学生已存在',
    data: none,
    expected: { kind: 'text', text: '该学生已存在' },
    message: 'none',
  },
  {
    name: 'editStudent',
    call: () => replace.editStudent({ schoolStudentId: 7001, ...newChild, secondaryConfirmation: 0 }),
    method: 'POST',
    path: `${COMBO}/edit/school-student`,
    query: [RT],
    body: { schoolStudentId: 7001, ...newChild, secondaryConfirmation: 0 },
    loading: true,
    result: { studentModelList: [] },
    data: (d) => [field('model', 'type')(d), field('model', 'studentModelList')(d)],
    expected: [null, []],
    message: 'none',
  },
  {
    name: 'getSexRequired',
    call: () => replace.getSexRequired(101),
    method: 'GET',
    path: '/teacher/get/by/schoolId/101',
    query: [RT],
    loading: true,
    result: { schoolId: 101 },
    data: none,
    expected: true,
    message: 'none',
  },
]
rows.push(...replaceSignupRows)

const apiPrefix = new URL(hosts.apiTest01, window.location.href).pathname.replace(/\/$/, '')

/** Answers every request with one envelope; gives the requests that leave. */
function answerWith(envelope: Record<string, unknown>) {
  server.use(demo.all('*', () => HttpResponse.json(envelope)))
  return recordRequests()
}

describe('what each operation sends', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    signInForTests()
    const loading = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
    const seen = answerWith({ code: 200, message: '成功', result: row.result })
    await row.call()
    expect(seen).toHaveLength(1)
    const req = seen[0]
    expect(req.method).toBe(row.method)
    expect(req.path).toBe(apiPrefix + row.path)
    expect([...req.query]).toEqual(row.query)
    expect(req.text).toBe(row.body === undefined ? '' : JSON.stringify(row.body))
    expect(loading).toHaveBeenCalledTimes(row.loading ? 1 : 0)
  })
})

describe('what the result record holds', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s on success', async (_name, row) => {
    signInForTests()
    answerWith({ code: 200, message: '成功', result: row.result })
    const res = await row.call()
    expect(res.viewState).toBe(ViewState.succeed)
    expect(row.data(res.data)).toEqual(row.expected)
    expect(res.message).toBe({ kept: '成功', fixed: '请求成功', none: '' }[row.message])
  })

  it.each(rows.map((r) => [r.name, r] as const))('%s on a server failure', async (_name, row) => {
    signInForTests()
    answerWith({ code: 500, message: '服务繁忙，请稍后再试' })
    const res = await row.call()
    expect(res.viewState).toBe(ViewState.error)
    expect(res.data).toBe(row.initial)
    if (row.failure === 'stateOnly') expect([res.code, res.message]).toEqual([0, ''])
    else expect([res.code, res.message]).toEqual([500, '服务繁忙，请稍后再试'])
  })
})

describe('result rules', () => {
  const answer = (envelope: Record<string, unknown>) => answerWith(envelope)

  it.each([
    ['searchMealStudentDetail', () => meals.searchMealStudentDetail('陈', 880), { a: 1 }, []],
    ['searchMealStudent', () => meals.searchMealStudent('陈', 880), 'none', []],
    ['getSupervisorSchoolArr', () => makeUp.getSupervisorSchoolArr(), null, []],
    ['getSuperviseSchoolList', () => stats.getSuperviseSchoolList(), 7, []],
    ['getReplaceSchool', () => own.getReplaceSchool(), undefined, []],
    ['getTeacherSchoolList2', () => supervision.getTeacherSchoolList2('2025-03'), { a: 1 }, []],
    ['querySupervisionAgencies', () => supervision.querySupervisionAgencies(101, '2025-03'), 'x', []],
    [
      'getSemesterList without a list',
      () => stats.getSemesterList(),
      { currentSemesterCode: 'x' },
      undefined,
    ],
    ['getSubsidyHint without a result', () => stats.getSubsidyHint(), undefined, undefined],
  ] as const)('%s: a result of %j succeeds with %j', async (_name, call, result, data) => {
    signInForTests()
    answer({ code: 200, message: '成功', result })
    const res: HttpBaseData<unknown> = await call()
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data).toEqual(data)
  })

  it.each([
    [
      'a list element that is not an object',
      () => teacherManage.getTeacherSchoolList(),
      [{ schoolId: 1 }, null],
    ],
    ['a semester answer that is not an object', () => stats.getSemesterList(), []],
    ['a subsidy explanation that is not a text', () => stats.getSubsidyHint(), 12],
    ['course rows that are absent', () => stats.getCourseStatistics(101, '2024-2025-2'), undefined],
    [
      'a course row whose count is a text',
      () => stats.getCourseStatistics(101, '2024-2025-2'),
      [{ merchantCourseId: 302, enrollCount: '3' }],
    ],
    [
      'a course student whose parent id is a number',
      () => stats.getApplyStudentDetail(101, '2024-2025-2', 302),
      [{ name: '林语桐', parentUserId: 8002 }],
    ],
    ['a to-do page that is absent', () => todo.getTodoList(1), undefined],
    ['a payable line that is not an object', () => replace.getNeedPayClassLines(101, 8, '2班'), [1]],
    [
      'a class student that is not an object',
      () => replace.getClassStudents(101, 8, '2班'),
      {
        schoolStudentModels: ['陈思远'],
      },
    ],
    [
      'a register answer that is a number',
      () => replace.editStudent({ schoolStudentId: 7001, ...newChild, secondaryConfirmation: 1 }),
      3,
    ],
    [
      'a supervisor make-up row without its lesson',
      () => makeUp.getSuperviseList(1, 1),
      { list: [{ id: 71, status: 0 }] },
    ],
    ['reminder tips that are not a text', () => makeUp.getUnConfirmTips(101, '2025-03'), { tips: 3 }],
    ['a school that is not an object', () => supervision.getTeacherSchoolList2('2025-03'), [null]],
    [
      'a clock-in of a detail that is not an object',
      () => supervision.multiTeacherCard(9501),
      { multiTeacherAttendances: ['周静'] },
    ],
    ['a detail that is not an object', () => supervision.studentLackDard(9502), 'x'],
  ] as const)('%s fails with the reading error', async (_name, call, result) => {
    signInForTests()
    answer({ code: 200, message: '成功', result })
    const res: HttpBaseData<unknown> = await call()
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })

  it('a missing server message is kept as no message, and as no data where the message is the data', async () => {
    signInForTests()
    answer({ code: 200, result: null })
    const results = await Promise.all([
      meals.mealSettingStatus({ ...mealSwitch, mealFlag: true }),
      meals.mealBeComfirm([]),
      headTeacher.takeOffice({ ...appointment, semesterCode: null, semester: null }),
      headTeacher.removeOffice(5),
      headTeacher.removeTeacher(31, 2003),
    ])
    expect(results.map((r) => [r.viewState, r.message])).toEqual(results.map(() => [ViewState.succeed, '']))
    const operated = await todo.handleRecordOperate(9301, 2)
    expect([operated.viewState, operated.data, operated.message]).toEqual([ViewState.succeed, undefined, ''])
  })

  it.each([
    [false, false],
    [null, true],
    ['否', true],
  ])('a gender requirement answered %j reads %j', async (result, required) => {
    signInForTests()
    answer({ code: 200, result })
    expect((await replace.getSexRequired(101)).data).toBe(required)
  })

  it('a flag stays false after a code-300 answer, and the record is as created', async () => {
    signInForTests()
    answer({ code: 300, message: '登录已失效' })
    for (const res of [await makeUp.getMakeUpApproved(71, ''), await makeUp.getMakeUprefuse(71, '')])
      expect([res.viewState, res.data, res.code, res.message]).toEqual([ViewState.error, false, 0, ''])
  })

  it('a path id that is not an integer never leaves', async () => {
    signInForTests()
    const seen = answer({ code: 200, result: null })
    const results = [
      await meals.confirmMeal(Number.NaN),
      await todo.getTodoDetailData(1.5, 1, false),
      await todo.handleRecordOperate(9301, Number.POSITIVE_INFINITY),
      await todo.validateQualityClass(null, 660003),
      await supervision.teacherLackCard(null),
    ]
    expect(seen).toHaveLength(0)
    expect(results.map((r) => [r.viewState, r.code])).toEqual(results.map(() => [ViewState.error, -201]))
  })
})

describe('postAccountApprove', () => {
  it('encodes the remark in the query and sends no body', async () => {
    signInForTests()
    const seen = answerWith({ code: 200, message: '成功' })
    await approval.postAccountApprove(2, 901, 'a&b=c 好')
    // An unencoded "&" or "=" would split the remark into further keys.
    expect([...seen[0]!.query]).toEqual([
      ['status', '2'],
      ['id', '901'],
      ['remark', 'a&b=c 好'],
      ['requestType', 'json'],
    ])
    expect(seen[0]!.text).toBe('')
  })
})

describe('postLessonsResult', () => {
  it('posts the lesson id without the loading dialog', async () => {
    signInForTests()
    const loading = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
    const seen = answerWith({ code: 200, message: '备课完成' })
    await prepareLessonService.postLessonsResult(77)
    expect([seen[0].method, seen[0].path, seen[0].query.toString()]).toEqual([
      'POST',
      apiPrefix + '/course/quality/product/save-prepare-lessons',
      'requestType=json',
    ])
    expect(seen[0].text).toBe('{"qualityTimetableId":77}')
    expect(loading).not.toHaveBeenCalled()
  })

  it.each([
    ['success', { code: 200, message: '备课完成' }, true, ['备课完成']],
    ['success without a message', { code: 200 }, true, []],
    ['failure', { code: 500, message: '课次不存在' }, false, ['课次不存在']],
    ['code 300', { code: 300, message: '登录已失效' }, false, []],
  ] as const)('%s gives %s and toasts %j', async (_name, envelope, result, toasts) => {
    signInForTests()
    vi.spyOn(QZPlatformChannel, 'openLogin').mockResolvedValue(undefined)
    const shown = vi.spyOn(toast, 'showToast')
    answerWith(envelope)
    expect(await prepareLessonService.postLessonsResult(77)).toBe(result)
    expect(shown.mock.calls.map((c) => c[0]).filter(Boolean)).toEqual(toasts)
  })
})
