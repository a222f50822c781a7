import { useState, type CSSProperties } from 'react'
import { PhoneFill } from 'antd-mobile-icons'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showDialog, useDialog } from './showDialog'

const group: CSSProperties = {
  margin: '0 8px 8px',
  borderRadius: 14,
  overflow: 'hidden',
  background: 'rgba(255, 255, 255, 0.96)',
}

const action: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  width: '100%',
  minHeight: 57,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: 20,
  color: '#007AFF',
  cursor: 'pointer',
  appearance: 'none',
}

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
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={group}>
        <button type="button" style={action} disabled={isCalling} onClick={() => void call()}>
          <PhoneFill style={{ color: 'var(--qz-text-hint)' }} fontSize={22} aria-hidden />
          <span>{`呼叫 ${phone}`}</span>
        </button>
      </div>
      <div style={group}>
        <button type="button" style={{ ...action, fontWeight: 600 }} onClick={() => dialog.close()}>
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
