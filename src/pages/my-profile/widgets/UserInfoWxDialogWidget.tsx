/*
 * Asks whether the teacher wants to change the authorised WeChat account. The exported function
 * opens the widget as a dialog; declining closes it through useDialog, while agreeing passes 1 to
 * the caller's callback.
 */
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import './userInfoWxDialog.css'

function UserInfoWxDialogWidget({ onConfirm }: { onConfirm: (value: number) => void }) {
  const dialog = useDialog()
  return (
    <div className="qz-profile__wx">
      <h2 className="qz-profile__wx-title">是否需要更换授权微信？</h2>
      <p className="qz-profile__wx-note">更换后将无法使用原微信账号登录此APP</p>
      <div className="qz-profile__wx-actions">
        <button
          type="button"
          onClick={() => {
            console.debug('取消授权')
            dialog.close()
          }}
          className="qz-profile__wx-pill qz-profile__wx-keep"
        >
          暂不更换
        </button>
        <button type="button" onClick={() => onConfirm(1)} className="qz-profile__wx-pill qz-profile__wx-go">
          去授权
        </button>
      </div>
    </div>
  )
}

/** The change-authorisation dialog: declining and the back key close it; authorising leaves it open. */
export function showUserInfoWxDialog(onConfirm: (value: number) => void): Promise<unknown> {
  // With maskClosable off, a tap beside the dialog does not count as an answer.
  return showDialog(() => <UserInfoWxDialogWidget onConfirm={onConfirm} />, { maskClosable: false })
}
