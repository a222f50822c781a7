/*
 * Pushes the lazily loaded student search for one row, handing on the class record the caller
 * already holds.
 */
import { lazy } from 'react'
import type { MealDetailClassList } from '../records/MealDetailClassList'
import { pushMealPage } from './pushMealPage'

const QZMealSearch = lazy(() => import('../QZMealSearch'))

export function openMealSearch(id: number, record: MealDetailClassList): Promise<unknown> {
  return pushMealPage(<QZMealSearch id={id} record={record} />)
}
