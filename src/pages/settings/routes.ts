import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/settingPage': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/settingPage', label: '设置', page: lazy(() => import('./SettingsPage')) },
]
