/*
 * Registers the settings page under '/settingPage', loaded by dynamic import, and types the route
 * as taking no arguments.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/settingPage': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/settingPage', label: '设置', page: page('SettingsPage') },
]
