// The fee tab's own pages: the live chosen list passes only inside this feature.
import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'

const QZReplaceStudentSearch = lazy(() => import('./QZReplaceStudentSearch'))

/** The payable-line search; settles with every result and its tick, or undefined for the back arrow. */
export async function openReplaceStudentSearch(
  schoolId: number,
  selectedList: readonly ReplaceStudentPayInfo[],
): Promise<ReplaceStudentPayInfo[] | undefined> {
  const result = await qzRoute.push(
    new QZRouteSettings({
      name: 'QZReplaceStudentSearch',
      routeName: '搜索待缴费学生',
      builder: () => createElement(QZReplaceStudentSearch, { schoolId, selectedList }),
    }),
  )
  return Array.isArray(result) ? (result as ReplaceStudentPayInfo[]) : undefined
}
