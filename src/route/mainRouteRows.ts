import { lazy } from 'react'
import type { RouteRow } from './MainProjectRoute'
import { intArg } from './routeArgs'

// Rows in matching order. Each page is its own lazy chunk; a row is added when its page exists.
export const mainRouteRows: readonly RouteRow[] = [
  {
    name: '/classDetails',
    label: '班级详情',
    page: lazy(() => import('@/pages/class-details/QZClassDetails')),
    props: (a) => ({ id: intArg(a, 'id') }),
  },
  { name: '/settingPage', label: '设置', page: lazy(() => import('@/pages/settings/SettingsPage')) },
]
