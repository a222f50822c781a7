import { lazy } from 'react'
import type { RouteRow } from './MainProjectRoute'
import { intArg, strictArg, strictOrNullArg, strictTextListArg } from './routeArgs'

// Rows in matching order. Each page is its own lazy chunk; a row is added when its page exists.
export const mainRouteRows: readonly RouteRow[] = [
  { name: '/', label: '首页', page: lazy(() => import('@/pages/home/HomePage')) },
  {
    name: '/classDetails',
    label: '班级详情',
    page: lazy(() => import('@/pages/class-details/QZClassDetails')),
    props: (a) => ({ id: intArg(a, 'id') }),
  },
  {
    name: '/imageAnimation',
    label: '图片路由',
    transparent: true,
    page: lazy(() => import('@/pages/image-viewer/ImageAnimation')),
    props: (a) => ({
      imageUrl: strictArg(a, 'imageUrl', 'text'),
      heroTag: strictOrNullArg(a, 'heroTag', 'text'),
    }),
  },
  {
    name: '/imagePageView',
    label: '图片列表',
    transparent: true,
    page: lazy(() => import('@/pages/image-viewer/ImagePageView')),
    props: (a) => ({
      imageList: strictTextListArg(a, 'imageList'),
      selectIndex: strictArg(a, 'selectIndex', 'int'),
    }),
  },
  { name: '/settingPage', label: '设置', page: lazy(() => import('@/pages/settings/SettingsPage')) },
]
