/*
 * Pushes the lazily loaded anomaly page for one row; the promise settles when it closes.
 */
import { lazy } from 'react'
import { pushMealPage } from './pushMealPage'

const MealAbnormalPage = lazy(() => import('../MealAbnormalPage'))

export function openMealAbnormal(id: number): Promise<unknown> {
  return pushMealPage(<MealAbnormalPage id={id} />)
}
