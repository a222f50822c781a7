import { lazy } from 'react'
import { pushMealPage } from './pushMealPage'

const QZManagementDetail = lazy(() => import('../QZManagementDetail'))

/** The classes of the school meal, opened on the class at `index` of the statistics rows. */
export function openManagementDetail(id: number, index: number): Promise<unknown> {
  return pushMealPage(<QZManagementDetail id={id} index={index} />)
}
