import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import { AddNewStudentModel } from '../records/AddNewStudentModel'
import type { StudentHandOver } from './view-models/PaymentNewStudentProvider'

const PaymentNewStudent = lazy(() => import('./PaymentNewStudent'))

export const newStudentRoute = (schoolId: number, picker: StudentHandOver | null) =>
  new QZRouteSettings({
    name: 'PaymentNewStudent',
    routeName: '新增学生',
    builder: () => createElement(PaymentNewStudent, { schoolId, picker }),
  })

/**
 * Settles with the server's answer once a student was added or taken over (the picker's
 * `targetStudent` is then its first child), or undefined when the teacher leaves.
 */
export async function openPaymentNewStudent(
  schoolId: number,
  picker: StudentHandOver | null,
): Promise<AddNewStudentModel | undefined> {
  const result = await qzRoute.push(newStudentRoute(schoolId, picker))
  return result instanceof AddNewStudentModel ? result : undefined
}
