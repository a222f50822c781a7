/*
 * Registers the scan login and account cancellation pages with their argument types; the page
 * module is loaded through a dynamic import.
 */
import { strictArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/loginScan': { authNumber: string; suffix: string }
    '/cancelAccount': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/loginScan',
    label: '扫码登陆',
    page: page('ScanLoginConfirm'),
    // Both values are required texts: the suffix selects the product and authNumber identifies the
    // login in its requests.
    props: (a) => ({
      authNumber: strictArg(a, 'authNumber', 'text'),
      suffix: strictArg(a, 'suffix', 'text'),
    }),
  },
  {
    name: '/cancelAccount',
    label: '注销账号',
    page: page('CancelAccount'),
  },
]
