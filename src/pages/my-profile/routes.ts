/*
 * Registers the /myProfile route, which takes no arguments and gets its page through a dynamic
 * import of routePages.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/myProfile': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/myProfile', label: '我的资料', transparent: true, page: page('MyProfile') },
]
