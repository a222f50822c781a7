/*
 * Opens the two dialogs of the sign-up pages, an explanation and a payment reminder. Each returns
 * the promise of showDialog and closes through the handle it is given.
 */
import { copyText } from '@/common/utils/copyText'
import { showToast } from '@/common/overlay/toast'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showDialog } from '@/components/dialogs/showDialog'
import { ServerHtml } from '@/components/server-html/ServerHtml'
import './applyStatistics.css'

/** The subsidy explanation, sanitised HTML; its one button closes it. */
export function showSubsidesThat(html: string, onClose: () => void = () => {}): Promise<unknown> {
  return showDialog((handle) => (
    <div className="qz-as__dialog" role="dialog" aria-label="说明">
      <div className="qz-as__subsidy-title">说明</div>
      <ServerHtml html={html} className="qz-as__subsidy-text" />
      <button
        type="button"
        className="qz-as__dialog-button"
        onClick={() => {
          // The callback runs before the dialog closes, and only from this button.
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
  // The message is rendered as plain text, so markup in it would show literally, unlike the
  // explanation's HTML.
  return showDialog<number>((handle) => (
    <div className="qz-as__dialog qz-as__dialog--wide" role="dialog" aria-label="提醒续/缴费">
      <div data-testid="reminder-text" className="qz-as__reminder-text">
        {message}
      </div>
      <div className="qz-as__reminder-rule" />
      <button
        type="button"
        className="qz-as__dialog-button"
        onClick={() => {
          // The copy starts first but isn't waited for; its toast follows once it settles,
          // possibly after the dialog has closed.
          void copyText(message).then((copied) => {
            showToast(copied ? '复制成功' : '复制失败')
          })
          QZPlatformChannel.showWxApp()
          // Passes 1 as the dialog's result, marking that the button was used.
          handle.close(1)
        }}
      >
        复制内容
      </button>
    </div>
  ))
}
