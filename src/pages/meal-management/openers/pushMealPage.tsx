import { Suspense, type ReactElement } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'

/** Pushes a page of meal management as a plain page route without a name; settles when it closes. */
export function pushMealPage(page: ReactElement): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({ name: '', builder: () => <Suspense fallback={<QZLoadWidget />}>{page}</Suspense> }),
  )
}
