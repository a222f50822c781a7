import { qzRoute } from '@/common/navigation/qzRoute'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'

/** The last question before a bank account is bound for good; true when the teacher confirms. */
export function confirmBinding(): Promise<boolean> {
  return showDialogCupertinoWhite({
    title: '银行账户绑定后不可修改',
    content: '点击确定继续绑定',
    showCancel: true,
  })
}

/**
 * After too many failed bindings: the frequent problems of card binding, when the teacher asks to see them.
 */
export async function offerBindingHelp(): Promise<void> {
  const look = await showDialogCupertinoWhite({
    content: '亲，您绑卡是否遇到问题？您可点击立即查看，前往查看常见问题',
    confirmText: '立即查看',
  })
  if (look) void qzRoute.pushNamed('/bindingQuestionPage')
}
