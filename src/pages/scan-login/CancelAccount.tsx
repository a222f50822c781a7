/*
 * Shows the consequences of closing an account, takes the user's consent and sends the request
 * through LoginConfirmProvider.checkCancelAccount. The returned record steers the rest: with a
 * null bankId the host is told "cancelAccount" and the module screen closes, otherwise a dialog
 * offers the way to the withdrawal page. Failures come back as null, already announced to the
 * user, and leave the page as it was.
 */
import { useState } from 'react'
import { CheckCircleFill, ExclamationCircleFill } from 'antd-mobile-icons'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { DialogActionRow } from '@/components/dialogs/DialogActionRow'
import { roundDialogActions } from '@/components/dialogs/roundDialogActions'
import { showDialog } from '@/components/dialogs/showDialog'
import { LoginConfirmProvider } from './view-models/LoginConfirmProvider'
import './cancelAccount.css'

/**
 * Each text also serves as its React key below, so no two entries may be equal.
 */
const TIPS = [
  '1，无法登录，使用云栖伴账号，并移除该账号下所有登录方式',
  '2，账号头像重置为默认头像，昵称重置为“用户已注销”',
  '3，移除该账号下的实名认证信息',
  '4，该账号的个人资料和历史信息都将无法找回',
  '5，账号中所有的资产及权益被清除',
  '6，无法继续在商城的交易，售后等流程',
  '7，注销前请把关联的银行卡解绑。',
]

/**
 * The mask does not close this dialog, so the user has to answer through the action row; only a
 * truthy answer navigates. The withdrawal page takes the bank id as walletType and the channel as
 * settleType.
 */
function askToUnbind(bankId: number, collectionChannelId: number | null): void {
  void showDialog<boolean>(
    () => (
      <div role="dialog" aria-label="解绑银行卡" className="qz-scan__unbind">
        <ExclamationCircleFill fontSize={60} color="var(--qz-orange)" />
        <p className="qz-scan__unbind-text">您的账号还没有解绑银行卡</p>
        <DialogActionRow style={{ marginTop: 12 }} {...roundDialogActions('去解绑')} />
      </div>
    ),
    { maskClosable: false },
  ).then((unbind) => {
    if (unbind)
      void qzRoute.pushNamed('/withdrawal_page', {
        arguments: { walletType: bankId, settleType: collectionChannelId },
      })
  })
}

/** What closing the account means, the consent and the request. */
export default function CancelAccount() {
  const [agreed, setAgreed] = useState(false)
  const [sending, setSending] = useState(false)
  const submit = async () => {
    // The consent check is needed here because an unticked button is only aria-disabled and still
    // fires its click.
    if (!agreed || sending) return
    setSending(true)
    try {
      const record = await LoginConfirmProvider.checkCancelAccount()
      if (!record) return
      if (record.bankId === null) {
        void QZPlatformChannel.dismissPage({ json: 'cancelAccount' })
        closeModuleScreen()
      } else askToUnbind(record.bankId, record.collectionChannelId)
    } finally {
      // This also runs after the early return for a null record; without it the button would stay
      // disabled and a refused or unanswered request could not be repeated.
      setSending(false)
    }
  }
  // The submit button uses two states: aria-disabled follows the missing consent and is dropped
  // once agreed, while the real disabled attribute is set only while a request is running.
  return (
    <div className="qz-scan__cancel">
      <QZAppbar title="注销账号" backgroundColor="var(--qz-white)" arrowColor="var(--qz-black)" />
      <div className="qz-scan__cancel-body">
        <div className="qz-scan__cancel-mark">
          <ExclamationCircleFill fontSize={85} color="var(--qz-orange)" />
        </div>
        <p className="qz-scan__cancel-lead">
          注销前请认真阅读以下重要提醒。账号注销后，您将无法再使用该账号，包括但不限于：
        </p>
        {TIPS.map((t) => (
          <p key={t} className="qz-scan__cancel-tip">
            {t}
          </p>
        ))}
        <button
          type="button"
          role="checkbox"
          aria-checked={agreed}
          onClick={() => setAgreed((a) => !a)}
          className="qz-scan__agree"
        >
          {agreed ? (
            <CheckCircleFill fontSize={14} color="var(--qz-primary)" />
          ) : (
            <span className="qz-scan__unchecked" />
          )}
          我已阅读并知晓以上须知
        </button>
        <button
          type="button"
          aria-disabled={!agreed || undefined}
          disabled={sending}
          onClick={() => void submit()}
          className="qz-scan__submit"
          style={{ background: agreed ? 'var(--qz-primary-deep)' : 'var(--qz-grey)' }}
        >
          确定
        </button>
      </div>
    </div>
  )
}
