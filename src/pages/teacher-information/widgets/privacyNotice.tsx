import type { CSSProperties } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'

const env = import.meta.env
const USER_AGREEMENT_URL = (env.VITE_USER_AGREEMENT_URL ?? '').trim()
const PRIVACY_POLICY_URL = (env.VITE_PRIVACY_POLICY_URL ?? '').trim()

const linkStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'var(--qz-primary)',
}
const footButton: CSSProperties = { flex: 1, height: 48, border: 'none', background: 'none', fontSize: 16 }

function PrivacyNotice() {
  const dialog = useDialog()
  return (
    <div style={{ width: 300, borderRadius: 10, background: 'var(--qz-white)', overflow: 'hidden' }}>
      <h2 style={{ margin: '18px 0 10px', textAlign: 'center', fontSize: 17 }}>温馨提示</h2>
      <div style={{ height: 250, overflowY: 'auto', padding: '0 18px', fontSize: 14, lineHeight: 1.6 }}>
        <p style={{ margin: 0 }}>我们依据最新法律要求，更新了隐私政策特地向您推送本提示。</p>
        <p style={{ margin: 0 }}>
          我们会根据您使用服务的具体功能需要收集用户的个人信息，我们不会向第三方提供您的信息，除非得到您的授权。若我们将信息用于您未授权用户或目的，我们会事先征求您的同意。
        </p>
        <p style={{ margin: 0 }}>
          您可阅读
          <button
            type="button"
            style={linkStyle}
            onClick={() => void QZPlatformChannel.openWebview(USER_AGREEMENT_URL)}
          >
            《用户服务协议》
          </button>
          和
          <button
            type="button"
            style={linkStyle}
            onClick={() => void QZPlatformChannel.openWebview(PRIVACY_POLICY_URL)}
          >
            《隐私声明》
          </button>
          了解我们的承诺。
        </p>
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid var(--qz-divider)' }}>
        <button type="button" style={footButton} onClick={() => void TeacherChannelExtension.logOut()}>
          不同意
        </button>
        <button
          type="button"
          style={{ ...footButton, color: 'var(--qz-primary)' }}
          onClick={() => dialog.close()}
        >
          同意
        </button>
      </div>
    </div>
  )
}

/** The privacy notice of the application form: only "同意" closes it; "不同意" signs out through the host. */
export function showPrivacyNotice(): Promise<unknown> {
  return showDialog(() => <PrivacyNotice />, {
    maskClosable: false,
    backClosable: false,
    label: '温馨提示',
  })
}
