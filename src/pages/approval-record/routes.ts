/*
 * Registers the approval list and the detail page with their argument types, and loads the page
 * components through `routePages` on demand. The detail page receives only `id`, which falls back
 * to 0.
 */
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

/**
 * The names given to `page` below are keys of `routePages`.
 */
const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/approvalRecord': Record<string, never>
    '/approvalRecordDetail': { id: number; index?: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/approvalRecord',
    label: '审批记录',
    page: page('ApprovalRecordList'),
  },
  {
    name: '/approvalRecordDetail',
    label: '账号审批详情',
    page: page('AccountApprovalDetail'),
    // `index` comes along from the host and means nothing here.
    props: (a) => ({ id: intArg(a, 'id', 0) }),
  },
]
