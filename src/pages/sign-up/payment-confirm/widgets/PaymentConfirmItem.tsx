/*
 * Maps one fee line onto the shared child card, turning its missing names and lists into empty
 * ones.
 */
import { numberText } from '@/common/utils/money'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { FeeChildCard } from '@/components/order/FeeChildCard'
import { replaceString } from '@/components/order/orderTexts'

/** One chosen fee line: the child, the parent's masked phone, its courses and meals, and its amount. */
export function PaymentConfirmItem({ line }: { line: ReplaceStudentPayInfo }) {
  // With grade 三年级 and no class name the class text is just 三年级. A null course or meal list
  // becomes an empty array, so the card has an array to go through.
  return (
    <FeeChildCard
      childName={line.childName}
      gap=" "
      classText={`${line.gradeName ?? ''}${line.className ?? ''}`}
      phone={replaceString(line.parentPhone)}
      courses={(line.courseList ?? []).map((c) => ({
        name: c.merchantCourseName,
        count: c.classHourLessonCount,
      }))}
      meals={(line.mealProductList ?? []).map((m) => ({ name: m.mealProductName, count: m.mealNum }))}
      amountText={`￥${numberText(line.waitPayAmount)}`}
    />
  )
}
