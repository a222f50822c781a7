import { strictArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf, warmUpsOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))
const warm = warmUpsOf(() => import('./routePages'))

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
    page: page('ApprovalRecord'),
    warmUp: warm('/approvalRecordSupervision'),
  },
  {
    name: '/cardReplacementRecord',
    label: '补卡记录',
    transparent: true,
    page: page('CardReplacementRecord'),
    warmUp: warm('/cardReplacementRecord'),
  },
  {
    name: '/cardReplacementApplication',
    label: '补卡申请',
    transparent: true,
    page: page('CardReplacementApplication'),
    props: (a) => ({ courseTimeTableId: strictArg(a, 'courseTimeTableId', 'int') }),
  },
]
