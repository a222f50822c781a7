/*
 * Declares the class-details feature's routes: each row ties a name to a label, a page and a
 * function that turns the route's arguments into the page's props. The pages are reached through a
 * dynamic import of routePages, so listing the routes does not load them.
 */
import { intArg } from '@/common/navigation/routeArgs'
import type { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

/**
 * Declaration merging adds these keys to the shared map, which keeps the argument types beside
 * their rows.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/classDetails': { id: number }
    '/leaveManage': { leaveId?: number | string; type?: number | string }
    QZLeaveManage: { leaveId: number }
    StudentInfo: { studentInfo: ReturnType<StudentInfoModel['toJson']>; viewPhoneFlag: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/classDetails',
    label: '班级详情',
    page: page('QZClassDetails'),
    props: (a) => ({ id: intArg(a, 'id') }),
  },
  {
    name: '/leaveManage',
    label: '请假管理',
    page: page('QZLeaveDetails'),
    props: (a) => ({ leaveId: intArg(a, 'leaveId', 0), type: intArg(a, 'type', 1) }),
  },
  {
    name: 'QZLeaveManage',
    label: '请假',
    page: page('QZLeaveManage'),
    props: (a) => ({ leaveId: intArg(a, 'leaveId', 0) }),
  },
  {
    name: 'StudentInfo',
    label: '学生信息',
    page: page('StudentInfo'),
    // The record passes through untouched; the page itself parses it with
    // StudentInfoModel.fromJson.
    props: (a) => ({
      studentInfo: a.studentInfo,
      viewPhoneFlag: intArg(a, 'viewPhoneFlag', 0),
    }),
  },
]
