import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import './walletParts.css'

/** A message with one button; a tap outside does not close it. */
export async function showHint(message: string, buttonText = '知道了'): Promise<void> {
  await showDialogCupertinoWhite(
    { content: <div className="qz-wallet__centred">{message}</div>, confirmText: buttonText },
    { maskClosable: false },
  )
}
