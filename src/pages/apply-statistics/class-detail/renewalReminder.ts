import type { ApplyClassDetailModel } from '../records/ApplyClassDetailModel'
import { ApplyCourseModel } from '../records/ApplyCourseModel'

export interface ReminderSettings {
  /** The parents' payment page. */
  payLink: string
  servicePhone: string
}

/** Build settings; the payment site's base address and the service number are the operator's. */
export function reminderSettings(): ReminderSettings {
  const base = (import.meta.env.VITE_PARENT_PAY_BASE_URL ?? '').trim().replace(/\/+$/, '')
  return {
    payLink: `${base}/webView/index.html#/urgePayment`,
    servicePhone: (import.meta.env.VITE_SERVICE_PHONE ?? '').trim(),
  }
}

/** The student lines of the reminder: courses to renew or pay, then meals owed; "" when nothing is due. */
export function reminderLines(model: ApplyClassDetailModel): string {
  let lines = ''
  for (const student of model.studentList) {
    const raw = student.name ?? ''
    const name = [...raw].length === 2 ? `${raw}  ` : raw
    for (const course of student.courseList) {
      const suffix = course.needRemindStr()
      if (suffix != null) lines += `${name}  ${suffix}\n`
    }
    for (const meal of student.mealList) {
      if (meal.status === 1 && (meal.oweMealQuantity ?? 0) > 0) {
        const amount = ApplyCourseModel.removeDecimalPoint(meal.oweMealAmount)
        lines += `${name} | ${meal.mealName ?? ''}\n【欠缴¥${amount}】\n`
      }
    }
  }
  return lines
}

/** The parents' message, or null when no student has anything to renew or pay. */
export function reminderMessage(model: ApplyClassDetailModel, settings: ReminderSettings): string | null {
  const lines = reminderLines(model)
  if (lines === '') return null
  return (
    '[太阳]各位家长好！\n[玫瑰]【课后托管续费名单】[玫瑰]\n以下为' +
    `${model.gradeName ?? ''} ${model.className ?? ''}` +
    '已报名校内课后托管班，' +
    '需要续费的同学名单，请各位家长抽空查看。请涉及需要缴费的学生家长，尽快进行续费操作。\n需续费名单\n' +
    lines +
    `\n请点击链接：${settings.payLink} 按页面提示进行缴费操作。\n\n` +
    '[玫瑰]温馨提醒[玫瑰]：\n' +
    ' 1.麻烦家长们续费时注意核对续费内容的相关信息[抱拳][抱拳]\n' +
    `2. 辛苦各位家长操作，如续费过程中有任何问题请及时反馈，或联系云栖伴平台客服，客服电话：${settings.servicePhone} 谢谢[拥抱][玫瑰]`
  )
}
