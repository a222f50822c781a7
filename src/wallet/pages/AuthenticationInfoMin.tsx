/*
 * Shows the bank account bound to a Minsheng wallet and leads to the page that changes it. The
 * record comes in as a prop and is copied into state, so a refresh event can replace it with a
 * newly loaded one while the page stays open. The masked number is kept beside the record, and the
 * eye only switches between the two, with no request.
 */
import { useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { ViewState } from '@/common/view-model/ViewState'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { RefreshUpdateWalletInfoEvent } from '../events/RefreshUpdateWalletInfoEvent'
import { accountTypeName } from '../models/accountTypeName'
import type { MinShengBankModel } from '../models/MinShengWalletModel'
import { BottomButton } from '../parts/BottomButton'
import { confirmReauthentication } from '../parts/walletDialogs'
import { IdentityTypeCard } from '../parts/IdentityTypeCard'
import { InfoRow } from '../parts/InfoRow'
import { blurFocus } from '../parts/usePageTimers'
import { openOpenWalletMin } from '../route/walletOpeners'
import { WalletAccountService } from '../service/WalletAccountService'
import { CHANGE_TITLE, maskCardNumber } from '../view-models/OpenWalletMinVm'
import '../parts/walletParts.css'

/**
 * `bankModel` may be null, in which case the name, bank and full number rows fall back to empty
 * text. `collectionChannelId` is used both to reload the wallet and as the `settleType` of the
 * change page.
 */
export interface AuthenticationInfoMinProps {
  bankModel: MinShengBankModel | null
  collectionChannelId: number
}

/**
 * The verification info of a Minsheng wallet: the bound account with its number masked, and the way to change
 * it.
 */
export default function AuthenticationInfoMin({
  bankModel,
  collectionChannelId,
}: AuthenticationInfoMinProps) {
  // The prop is only the starting value: a later change of `bankModel` from the parent doesn't
  // reach the page, the event below does.
  const [record, setRecord] = useState(bankModel)
  const [masked, setMasked] = useState(() => maskCardNumber(bankModel?.bankCardNumber ?? null))
  const [showFull, setShowFull] = useState(false)

  // The handler starts the reload without returning its promise, so the sender of the event
  // doesn't wait for it.
  useEvent(RefreshUpdateWalletInfoEvent, () => {
    void (async () => {
      const res = await WalletAccountService.minShengGetWalletInfo(collectionChannelId, false)
      // A failed reload keeps what the page shows.
      if (res.viewState === ViewState.error || !res.data) return
      const bound = res.data.bindBankModel
      // A successful reply without a bound bank still replaces the record, unlike a failed one.
      setRecord(bound)
      if (bound?.bankCardNumber) setMasked(maskCardNumber(bound.bankCardNumber))
    })()
  })

  const change = async () => {
    blurFocus()
    // The wallet is left as it is here after a confirmation too; this page only opens the next
    // one. The current `record` is passed, not the prop, so a binding reloaded since opening is
    // the one to be edited.
    if (!(await confirmReauthentication())) return
    void openOpenWalletMin({ settleType: collectionChannelId, bankModel: record, title: CHANGE_TITLE })
  }

  return (
    <div className="qz-wallet__page qz-wallet__page--grey">
      <QZAppbar title="认证信息" />
      <div className="qz-wallet__scroll">
        <IdentityTypeCard typeName={accountTypeName(record?.accountType ?? null)} />
        <section aria-label="认证信息" className="qz-wallet__info-card">
          <InfoRow label={'姓\u3000\u3000名'} value={record?.accountName ?? ''} />
          <InfoRow
            label="银行卡号"
            value={showFull ? (record?.bankCardNumber ?? '') : masked}
            eye={{ open: showFull, onTap: () => setShowFull(!showFull) }}
          />
          <InfoRow label="开 户 行" value={record?.bankCardName ?? ''} />
        </section>
      </div>
      <BottomButton
        text="修改身份认证信息"
        color="#E5F2FF"
        textColor="var(--qz-primary)"
        bar={null}
        onTap={change}
      />
    </div>
  )
}
