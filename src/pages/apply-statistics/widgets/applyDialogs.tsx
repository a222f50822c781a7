import { copyText } from '@/common/utils/copyText'
import { showToast } from '@/common/overlay/toast'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showDialog } from '@/components/dialogs/showDialog'
import { ServerHtml } from '@/components/server-html/ServerHtml'
import './applyStatistics.css'

const card = {
  width: 288,
  boxSizing: 'border-box',
  padding: 16,
  background: 'var(--qz-white)',
  borderRadius: 8,
} as const
const pill = {
  width: '100%',
  height: 42,
  border: 'none',
  borderRadius: 21,
  background: 'var(--qz-primary)',
  color: 'var(--qz-white)',
  fontSize: 16,
  fontFamily: 'inherit',
} as const

/** The subsidy explanation, sanitised HTML, closed by "我知道了". */
export function showSubsidesThat(html: string, onClose: () => void = () => {}): Promise<unknown> {
  return showDialog((handle) => (
    <div style={card} role="dialog" aria-label="说明">
      <div className="qz-as__subsidy-title">说明</div>
      <ServerHtml
        html={html}
        style={{ maxHeight: 312, overflowY: 'auto', margin: '12px 0', fontSize: 14, lineHeight: 1.6 }}
      />
      <button
        type="button"
        style={pill}
        onClick={() => {
          onClose()
          handle.close()
        }}
      >
        我知道了
      </button>
    </div>
  ))
}

/** The reminder for the parents: copied, then the chat app is brought up for pasting it. */
export function showReminderDialog(message: string): Promise<number | undefined> {
  return showDialog<number>((handle) => (
    <div style={{ ...card, width: 310 }} role="dialog" aria-label="提醒续/缴费">
      <div data-testid="reminder-text" className="qz-as__reminder-text">
        {message}
      </div>
      <div className="qz-as__reminder-rule" />
      <button
        type="button"
        style={pill}
        onClick={() => {
          void copyText(message).then((copied) => {
            showToast(copied ? '复制成功' : '复制失败')
          })
          QZPlatformChannel.showWxApp()
          handle.close(1)
        }}
      >
        复制内容
      </button>
    </div>
  ))
}
