import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'

const SelectStudent = lazy(() => import('./SelectStudent'))

export const selectStudentRoute = (schoolId: number, students?: readonly ReplaceStudentInfo[] | null) =>
  new QZRouteSettings({
    name: 'SelectStudent',
    routeName: '选择报名学生',
    builder: () => createElement(SelectStudent, { schoolId, selectedList: students }),
  })

/**
 * The student picker for the sign-up form: resolves with the whole chosen list in the form's place, or
 * undefined when the teacher leaves without confirming.
 */
export async function openSelectStudent(
  schoolId: number,
  students?: readonly ReplaceStudentInfo[] | null,
): Promise<ReplaceStudentInfo[] | undefined> {
  const result = await qzRoute.push(selectStudentRoute(schoolId, students))
  return Array.isArray(result) ? (result as ReplaceStudentInfo[]) : undefined
}
