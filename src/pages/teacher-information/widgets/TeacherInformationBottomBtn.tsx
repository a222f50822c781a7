import type { CSSProperties } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'

const link: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '0 12px',
  fontSize: 14,
  color: 'var(--qz-primary)',
}

/** Customer service, the host's demo mode and signing out, at the foot of both application pages. */
export function TeacherInformationBottomBtn() {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 30, paddingBottom: 30 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button type="button" style={link} onClick={() => void QZPlatformChannel.customerService()}>
          在线客服
        </button>
        <span style={{ width: 1, height: 12, background: 'var(--qz-divider)' }} />
        <button type="button" style={link} onClick={() => void TeacherChannelExtension.intoExperience()}>
          进入体验版
        </button>
      </div>
      <button
        type="button"
        style={{ ...link, fontSize: 12, color: 'var(--qz-text-hint)' }}
        onClick={() => void TeacherChannelExtension.logOut()}
      >
        退出登录
      </button>
    </div>
  )
}
