import type { ConfirmDetailOptions } from '../../confirm-detail/dataInit'
import { openPaymentConfirmDetail } from '../../confirm-detail/openPaymentConfirmDetail'
import { orderTypeOf } from '../../records/TitlesModel'
import { commitCashOrder } from './cashOrder'
import { gendersStopSubmit } from './genderCheck'
import type { ReplaceSignupProvider } from './ReplaceSignupProvider'

/** What the order is made of, as the confirmation and the cash order take it. */
export function orderOptions(vm: ReplaceSignupProvider): ConfirmDetailOptions {
  const saved = {
    basicsServices: vm.services?.savedBasicsServices ?? [],
    mealServices: vm.services?.savedMealServices ?? [],
    complexServices: vm.services?.savedSelectedComplexServices ?? [],
  }
  if (vm.isNewForm) {
    const d = vm.noon?.detailModel
    return {
      orderType: orderTypeOf(vm.currentTitle?.type),
      productId: d?.courseProductId ?? 0,
      courseName: d?.productName ?? '',
      schoolId: vm.schoolId,
      students: vm.studentList,
      price: vm.noon?.totalPrice ?? 0,
      ...saved,
      slot: vm.cells && { noon: vm.cells.noon, slot: vm.cells.slot },
    }
  }
  const course = vm.chosenCourse
  const product = course ? vm.productOf(course) : null
  return {
    orderType: orderTypeOf(vm.currentTitle?.type),
    productId: product?.id ?? 0,
    courseName: product?.title ?? '',
    schoolId: vm.schoolId,
    students: vm.studentList,
    price: vm.coursePrice,
    ...saved,
  }
}

/**
 * A submit the form let through, while it shows the submit as busy: the genders the school needs first, then
 * the cash order of a pre-registration or the order confirmation, after which the tab reloads.
 */
export async function submitSignup(vm: ReplaceSignupProvider): Promise<void> {
  const { productId } = orderOptions(vm)
  const stops = await gendersStopSubmit(vm, productId)
  if (vm.genderStudents) vm.notifyListeners()
  if (stops || vm.disposed) return
  if (vm.bookType === 2 && !vm.isNewForm) {
    await commitCashOrder(vm, orderOptions(vm))
    return
  }
  const closed = openPaymentConfirmDetail(orderOptions(vm))
  vm.setSubmitting(false)
  await closed
  if (vm.disposed) return
  vm.setCourseTypeIndex(vm.courseTypeIndex)
}
