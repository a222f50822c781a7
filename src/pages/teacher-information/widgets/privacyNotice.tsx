/*
 * Shows the privacy notice as a dialog that asks for an answer before the form can be used. The
 * two document links open in the host's webview and leave the dialog up, so the user can read and
 * then decide. Agreeing closes the dialog from inside through `useDialog`; nothing here records
 * the answer.
 */
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import './teacherInformationWidgets.css'

const env = import.meta.env
/**
 * Vite supplies these from the build's environment. An unset variable falls back to an empty
 * string, so `trim` has a string to work on and the module still loads.
 */
const USER_AGREEMENT_URL = (env.VITE_USER_AGREEMENT_URL ?? '').trim()
const PRIVACY_POLICY_URL = (env.VITE_PRIVACY_POLICY_URL ?? '').trim()

/**
 * Must be rendered by `showDialog`, whose dialog `useDialog` gives it to close. Declining calls
 * only the host's sign-out and does not close the dialog itself.
 */
function PrivacyNotice() {
  const dialog = useDialog()
  return (
    <div className="qz-tinfo-notice">
      <h2 className="qz-tinfo-notice__title">温馨提示</h2>
      <div className="qz-tinfo-notice__text">
        <p>我们依据最新法律要求，更新了隐私政策特地向您推送本提示。</p>
        <p>
          我们会根据您使用服务的具体功能需要收集用户的个人信息，我们不会向第三方提供您的信息，除非得到您的授权。若我们将信息用于您未授权用户或目的，我们会事先征求您的同意。
        </p>
        <p>
          您可阅读
          <button
            type="button"
            className="qz-tinfo-notice__link"
            onClick={() => void QZPlatformChannel.openWebview(USER_AGREEMENT_URL)}
          >
            《用户服务协议》
          </button>
          和
          <button
            type="button"
            className="qz-tinfo-notice__link"
            onClick={() => void QZPlatformChannel.openWebview(PRIVACY_POLICY_URL)}
          >
            《隐私声明》
          </button>
          了解我们的承诺。
        </p>
      </div>
      <div className="qz-tinfo-notice__buttons">
        <button
          type="button"
          className="qz-tinfo-notice__button"
          onClick={() => void TeacherChannelExtension.logOut()}
        >
          不同意
        </button>
        <button
          type="button"
          className="qz-tinfo-notice__button qz-tinfo-notice__button--agree"
          onClick={() => dialog.close()}
        >
          同意
        </button>
      </div>
    </div>
  )
}

/**
 * The privacy notice of the application form: only agreeing closes it; declining signs out through the host.
 */
export function showPrivacyNotice(): Promise<unknown> {
  // Both flags are needed: with either one on, a tap on the mask or a step back would dismiss the
  // notice without an answer.
  return showDialog(() => <PrivacyNotice />, {
    maskClosable: false,
    backClosable: false,
    label: '温馨提示',
  })
}
