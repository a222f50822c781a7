/*
 * Holds the two dialogs of a student password reset: the question beforehand and the new password
 * afterwards. Neither sends the reset; the caller awaits the answer, makes the request and passes
 * the password on.
 */
import { CloseCircleOutline } from 'antd-mobile-icons'
import { DialogActionRow } from '@/components/dialogs/DialogActionRow'
import { roundDialogActions } from '@/components/dialogs/roundDialogActions'
import { showDialog } from '@/components/dialogs/showDialog'
import './qualityWidgets.css'

/** True when the teacher confirms the reset. A tap beside the card does not close it. */
export async function confirmReset(childName: string): Promise<boolean> {
  // The mask is made inert so that a stray tap cannot count as an answer.
  const chosen = await showDialog<boolean>(
    () => (
      <div role="dialog" aria-label="重置密码" className="qz-ql-reset">
        <h2 className="qz-ql-reset__title">重置密码</h2>
        <div className="qz-ql-reset__question">{`是否确定重置 ${childName} 登录密码`}</div>
        <div className="qz-ql-reset__hint">重置后原密码不可登录</div>
        <DialogActionRow style={{ margin: 0, padding: 20 }} {...roundDialogActions('立即重置')} />
      </div>
    ),
    { maskClosable: false },
  )
  // Compares with true because the dialog may end without a value; whatever is not an explicit yes
  // counts as no.
  return chosen === true
}

/** The new password, once, with a close button under the card. */
export function showResetResult(childName: string, password: string): Promise<unknown> {
  // The password is only drawn from the argument and not kept here. The close button ends the
  // dialog without a value, so the promise's result carries no meaning.
  return showDialog(
    (handle) => (
      <div className="qz-ql-reset-result">
        <div role="dialog" aria-label="重置结果" className="qz-ql-reset qz-ql-reset--result">
          <h2 className="qz-ql-reset__title">重置密码</h2>
          <div className="qz-ql-reset__done">{`重置密码成功，${childName}的新密码为`}</div>
          <div className="qz-ql-reset__password">{password}</div>
        </div>
        <button
          type="button"
          aria-label="关闭"
          className="qz-ql-reset-result__close"
          onClick={() => handle.close()}
        >
          <CloseCircleOutline fontSize={36} />
        </button>
      </div>
    ),
    { maskColor: 'rgba(0,0,0,0.38)' },
  )
}
