import { DialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { showDialog } from '@/components/dialogs/showDialog'
import './walletParts.css'

/**
 * Whether to verify an identity already submitted again: true when the teacher confirms; a tap outside leaves
 * it open, the back key declines.
 */
export async function confirmReauthentication(): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    () => (
      <DialogCupertinoWhite
        content={<div className="qz-wallet__reauth">{'您已提交过身份信息，\n是否重新认证?'}</div>}
        showCancel
        cancelText="暂不"
        confirmText="确定"
      />
    ),
    { maskClosable: false },
  )
  return confirmed === true
}
