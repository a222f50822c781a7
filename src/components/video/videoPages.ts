// The player pages no route name reaches: features push them with live players through these openers.
import { createElement, lazy } from 'react'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import type { VideoFullPageOptions } from './VideoFullPage'
import type { VideoPlayer } from './VideoPlayer'

const VideoFullPage = lazy(() => import('./VideoFullPage'))
const VideoListPage = lazy(() => import('./VideoListPage'))

/** Shows `controller` full screen; settles (with true) when the page is left. The opener keeps the player. */
export function openVideoFullPage(
  controller: VideoPlayer,
  options: VideoFullPageOptions = {},
): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'VideoFullPage',
      routeName: '全屏播放',
      pageRouteType: PageRouteType.material,
      builder: () => createElement(VideoFullPage, { controller, ...options }),
    }),
  )
}

export interface VideoListArgs {
  videoUrls: string[]
  fileNames: string[]
  /** Index of the first video shown. */
  num: number
}

/** The vertical list of full-screen videos, opened at `num`; settles with true when left. */
export function openVideoListPage(args: VideoListArgs): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'VideoListPage',
      routeName: '视频列表',
      pageRouteType: PageRouteType.material,
      builder: () => createElement(VideoListPage, args),
    }),
  )
}
