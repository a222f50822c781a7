import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { showDialog } from '@/components/dialogs/showDialog'

/** The reminder, and the button that hands it to the chat app. It stays open. */
export function showRemindDialog(tips: string): Promise<unknown> {
  return showDialog(() => (
    <div
      style={{
        width: 300,
        background: 'var(--qz-white)',
        borderRadius: 12,
        padding: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 17, fontWeight: 'bold', color: 'var(--qz-text)' }}>
        提醒确认通知已复制
      </h2>
      <div
        aria-label="提醒内容"
        style={{
          height: 146,
          overflowY: 'auto',
          background: 'var(--qz-page-background)',
          borderRadius: 6,
          padding: 10,
          marginTop: 15,
          fontSize: 14,
          lineHeight: '22px',
          color: 'var(--qz-text)',
          boxSizing: 'border-box',
          width: '100%',
        }}
      >
        {tips}
      </div>
      <button
        type="button"
        onClick={() => TeacherChannelExtension.showWxClipboard(tips)}
        style={{
          width: 200,
          height: 50,
          marginTop: 20,
          border: 'none',
          borderRadius: 25,
          background: 'var(--qz-green)',
          color: 'var(--qz-white)',
          fontSize: 16,
        }}
      >
        去微信粘贴给好友
      </button>
    </div>
  ))
}
