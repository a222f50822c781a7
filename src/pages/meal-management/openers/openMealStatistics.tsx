/*
 * Pushes the lazily loaded statistics page for one row; the promise settles on closing.
 */
import { lazy } from 'react'
import { pushMealPage } from './pushMealPage'

const QZMealStatisticsList = lazy(() => import('../QZMealStatisticsList'))

export function openMealStatistics(id: number): Promise<unknown> {
  return pushMealPage(<QZMealStatisticsList id={id} />)
}
