import { strictArg, strictOrNullArg, strictTextListArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/imageAnimation': { imageUrl: string; heroTag?: string | null }
    '/imagePageView': { imageList: string[]; selectIndex: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/imageAnimation',
    label: '图片路由',
    transparent: true,
    page: page('ImageAnimation'),
    props: (a) => ({
      imageUrl: strictArg(a, 'imageUrl', 'text'),
      heroTag: strictOrNullArg(a, 'heroTag', 'text'),
    }),
  },
  {
    name: '/imagePageView',
    label: '图片列表',
    transparent: true,
    page: page('ImagePageView'),
    props: (a) => ({
      imageList: strictTextListArg(a, 'imageList'),
      selectIndex: strictArg(a, 'selectIndex', 'int'),
    }),
  },
]
