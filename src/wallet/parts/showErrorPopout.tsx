import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { DialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { showDialog } from '@/components/dialogs/showDialog'
import './walletParts.css'

/**
 * The refusal inside a successful answer: the message and the error code, with a way to the host's
 * online customer service and one to put it off. A tap outside leaves it open; the back key closes it with no
 * choice.
 */
export async function showErrorPopout(message: string, errorCode: string | null): Promise<void> {
  const choice = await showDialog<boolean>(
    () => (
      <DialogCupertinoWhite
        content={
          <div className="qz-wallet__popout">
            <div className="qz-wallet__popout-message">{message}</div>
            <div className="qz-wallet__popout-code">{`【${errorCode ?? ''}】`}</div>
          </div>
        }
        showCancel
        cancelText="联系客服"
        confirmText="暂不处理"
      />
    ),
    { maskClosable: false },
  )
  // The left button closes with false; the back key or a page change removes the dialog without a choice.
  if (choice === false) await QZPlatformChannel.customerService()
}
