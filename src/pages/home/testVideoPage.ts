import { createElement, lazy, Suspense, type ReactElement } from 'react'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'

const TestVideoController = lazy(() => import('./TestVideoController'))

/** The launcher's "测试视频播放", in its own chunk. */
export function testVideoPage(): ReactElement {
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(TestVideoController),
  )
}
