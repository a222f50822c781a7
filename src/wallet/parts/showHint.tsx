import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'

/** A message with one button; a tap outside does not close it. */
export async function showHint(message: string, buttonText = '知道了'): Promise<void> {
  await showDialogCupertinoWhite(
    { content: <div style={{ textAlign: 'center' }}>{message}</div>, confirmText: buttonText },
    { maskClosable: false },
  )
}
