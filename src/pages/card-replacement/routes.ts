/*
 * Declares the feature's three routes, typing their arguments and tying each name to a page looked
 * up by its key in routePages, which is loaded through a dynamic import.
 */
import { strictArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

/**
 * Merges these routes into the shared argument map. Types vanish at run time, so the lesson id is
 * still read through strictArg below.
 */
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
  },
  {
    name: '/cardReplacementRecord',
    label: '补卡记录',
    transparent: true,
    page: page('CardReplacementRecord'),
  },
  {
    name: '/cardReplacementApplication',
    label: '补卡申请',
    transparent: true,
    page: page('CardReplacementApplication'),
    props: (a) => ({ courseTimeTableId: strictArg(a, 'courseTimeTableId', 'int') }),
  },
]
