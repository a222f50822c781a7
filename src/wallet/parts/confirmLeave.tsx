import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import './walletParts.css'

export const UNFINISHED_BINDING = '您未完成银行卡的绑定\n是否确认离开?'

/** The question a wallet step asks before the teacher leaves it; true when the teacher confirms. */
export function confirmLeave(question: string = UNFINISHED_BINDING, cancelText = '暂不'): Promise<boolean> {
  return showDialogCupertinoWhite({
    title: <span className="qz-wallet__lines">{question}</span>,
    showCancel: true,
    cancelText,
    confirmText: '确定',
  })
}
