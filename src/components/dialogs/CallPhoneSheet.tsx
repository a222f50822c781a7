import { useState } from 'react'
import { PhoneFill } from 'antd-mobile-icons'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showDialog, useDialog } from './showDialog'
import './callPhoneSheet.css'

function CallPhoneSheet({ phone }: { phone: string }) {
  const dialog = useDialog()
  const [isCalling, setIsCalling] = useState(false)
  const call = async () => {
    if (isCalling) return
    setIsCalling(true)
    try {
      await QZPlatformChannel.callPhone(phone)
    } catch (e) {
      // The host could not place the call; the sheet stays so the teacher can try again or cancel.
      console.warn('[dialog] callPhone failed:', e)
    } finally {
      setIsCalling(false)
    }
  }
  return (
    <div className="qz-call-phone-sheet">
      <div className="qz-call-phone-sheet__group">
        <button
          type="button"
          className="qz-call-phone-sheet__action"
          disabled={isCalling}
          onClick={() => void call()}
        >
          <PhoneFill className="qz-call-phone-sheet__phone-icon" fontSize={22} aria-hidden />
          <span>{`呼叫 ${phone}`}</span>
        </button>
      </div>
      <div className="qz-call-phone-sheet__group">
        <button
          type="button"
          className="qz-call-phone-sheet__action qz-call-phone-sheet__cancel"
          onClick={() => dialog.close()}
        >
          取消
        </button>
      </div>
    </div>
  )
}

/** The call sheet itself, loaded after the page's first frame or at the first tap (showDialogCallPhone.ts). */
export async function showCallPhoneSheet(phone: string): Promise<void> {
  await showDialog(() => <CallPhoneSheet phone={phone} />, {
    placement: 'bottom',
    maskColor: 'rgba(0, 0, 0, 0.4)',
  })
}
