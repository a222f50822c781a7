import { lazy } from 'react'
import type { RouteRow } from './MainProjectRoute'

// Rows in matching order. Each page is its own lazy chunk; a row is added when its page exists.
export const mainRouteRows: readonly RouteRow[] = [
  { name: '/settingPage', label: '设置', page: lazy(() => import('@/pages/settings/SettingsPage')) },
]
