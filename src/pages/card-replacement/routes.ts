import { lazy } from 'react'
import { strictArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/approvalRecordSupervision': Record<string, never>
    '/cardReplacementRecord': Record<string, never>
    '/cardReplacementApplication': { courseTimeTableId: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/approvalRecordSupervision',
    label: '审批记录',
    transparent: true,
    page: lazy(() => import('./ApprovalRecord')),
  },
  {
    name: '/cardReplacementRecord',
    label: '补卡记录',
    transparent: true,
    page: lazy(() => import('./CardReplacementRecord')),
  },
  {
    name: '/cardReplacementApplication',
    label: '补卡申请',
    transparent: true,
    page: lazy(() => import('./CardReplacementApplication')),
    props: (a) => ({ courseTimeTableId: strictArg(a, 'courseTimeTableId', 'int') }),
  },
]
