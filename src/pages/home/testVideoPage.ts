import { lazy, type ReactElement } from 'react'
import { suspendedPage } from '@/components/state-views/suspendedPage'

const TestVideoController = lazy(() => import('./TestVideoController'))

/** The launcher's "测试视频播放", in its own chunk. */
export function testVideoPage(): ReactElement {
  return suspendedPage(TestVideoController, {})
}
