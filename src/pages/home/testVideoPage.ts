import { lazy, type ReactElement } from 'react'
import { suspendedPage } from '@/components/state-views/suspendedPage'

const TestVideoController = lazy(() => import('./TestVideoController'))

/** The launcher's video check, in its own chunk. */
export function testVideoPage(): ReactElement {
  return suspendedPage(TestVideoController, {})
}
