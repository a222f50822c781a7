import { lazy } from 'react'
import { intArg } from '@/common/navigation/routeArgs'
import type { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'
import type { RouteRow } from '@/common/navigation/routeRow'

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
    page: lazy(() => import('./QZClassDetails')),
    props: (a) => ({ id: intArg(a, 'id') }),
  },
  {
    name: '/leaveManage',
    label: '请假管理',
    page: lazy(() => import('./leave/QZLeaveDetails')),
    props: (a) => ({ leaveId: intArg(a, 'leaveId', 0), type: intArg(a, 'type', 1) }),
  },
  {
    name: 'QZLeaveManage',
    label: '请假',
    page: lazy(() => import('./leave/QZLeaveManage')),
    props: (a) => ({ leaveId: intArg(a, 'leaveId', 0) }),
  },
  {
    name: 'StudentInfo',
    label: '学生信息',
    page: lazy(() => import('./student-info/StudentInfo')),
    props: (a) => ({
      studentInfo: a.studentInfo,
      viewPhoneFlag: intArg(a, 'viewPhoneFlag', 0),
    }),
  },
]
