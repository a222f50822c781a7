/*
 * Registers '/applyInvite', which takes no arguments, and keeps its page code behind a dynamic
 * import.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/applyInvite': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/applyInvite', label: '报名邀请', transparent: true, page: page('QzApplyInvite') },
]
