import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { showDialog } from '@/components/dialogs/showDialog'
import './confirmationWidgets.css'

/** The reminder, and the button that hands it to the chat app. It stays open. */
export function showRemindDialog(tips: string): Promise<unknown> {
  return showDialog(() => (
    <div className="qz-tac__remind-card">
      <h2 className="qz-tac__remind-title">提醒确认通知已复制</h2>
      <div aria-label="提醒内容" className="qz-tac__remind-text">
        {tips}
      </div>
      <button
        type="button"
        onClick={() => TeacherChannelExtension.showWxClipboard(tips)}
        className="qz-tac__paste"
      >
        去微信粘贴给好友
      </button>
    </div>
  ))
}
