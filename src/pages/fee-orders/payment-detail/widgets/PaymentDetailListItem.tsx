/*
 * Maps one child's record onto the shared child card: grade and class are joined into one text, a
 * missing half adding nothing, courses and meals shrink to name and count pairs, and the amount
 * comes from waitPayAmount with a ￥ sign.
 */
import { plainMoney } from '@/common/utils/money'
import type { StudentPayInfoList } from '../../records/PaymentDetailModel'
import { FeeChildCard } from '@/components/order/FeeChildCard'

/** One child of a make-up payment order with what it paid for. */
export function PaymentDetailListItem({ child }: { child: StudentPayInfoList }) {
  return (
    <FeeChildCard
      childName={child.childName}
      gap="  "
      classText={`${child.childGradeName ?? ''}${child.childClassName ?? ''}`}
      phone={child.parentPhone ?? ''}
      courses={child.courseList.map((c) => ({ name: c.merchantCourseName, count: c.classHourLessonCount }))}
      meals={child.mealProductList.map((m) => ({ name: m.mealProductName, count: m.mealNum }))}
      amountText={plainMoney(child.waitPayAmount, '￥')}
    />
  )
}
