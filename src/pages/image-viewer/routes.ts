/*
 * Declares the routes that open the picture pages. Each row pairs a lazily loaded page with a
 * `props` function that checks the raw arguments and builds the page's props, throwing when a
 * value cannot be read.
 */
import {
  RouteArgumentError,
  strictArg,
  strictOrNullArg,
  strictTextListArg,
  type RouteArgs,
} from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

/**
 * Merges these argument types into the shared map. This exists at compile time only, so the
 * `props` functions still check the values at run time.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/imageAnimation': { imageUrl: string; heroTag?: string | null }
    '/imagePageView': { imageList: string[]; selectIndex: number }
    '/dynamicPhotoBrowse': {
      photoIndex?: number | null
      photoList?: string[] | null
      fromNative?: number | null
    }
    LookBigImage: { photoIndex: number; photoList: string[]; fromNative?: number }
  }
}

/** The host's picture list: only a list is taken, its nulls skipped; any other element cannot be read. */
function photoListArg(args: RouteArgs, key: string): string[] | null {
  const value = args[key]
  // Anything but a list counts as absent: 'a.png' gives null, not an error.
  if (!Array.isArray(value)) return null
  const list = value.filter((v) => v !== null && v !== undefined)
  // Checked after the nulls are dropped, so [null, 'a', null, 'b'] gives ['a', 'b'] while ['a', 3]
  // throws.
  if (!list.every((v) => typeof v === 'string')) throw new RouteArgumentError(key, '文本列表', value)
  return list as string[]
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
    // Both arguments are required, and 1.5 or '1' is refused as an index.
    props: (a) => ({
      imageList: strictTextListArg(a, 'imageList'),
      selectIndex: strictArg(a, 'selectIndex', 'int'),
    }),
  },
  {
    name: '/dynamicPhotoBrowse',
    label: '查看图集',
    page: page('DynamicPhotoBrowse'),
    props: (a) => ({
      photoIndex: strictOrNullArg(a, 'photoIndex', 'int'),
      photoList: photoListArg(a, 'photoList'),
      fromNative: strictOrNullArg(a, 'fromNative', 'int'),
    }),
  },
  {
    name: 'LookBigImage',
    label: '查看大图',
    page: page('LookBigImage'),
    // `fromNative` is accepted by the type but not passed on, as the page itself fixes it at 0.
    props: (a) => ({
      photoIndex: strictArg(a, 'photoIndex', 'int'),
      photoList: strictTextListArg(a, 'photoList'),
    }),
  },
]
