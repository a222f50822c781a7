/*
 * Shows the identity and bank account from the record that the view model loads, with rows chosen
 * by account type. `ViewModelStatefulState` is given the view model, the error and empty views,
 * and `content`, which builds the cards from `vm.model`. Whether a number is shown in full is
 * state of this page, while the full numbers themselves live in the view model and are requested
 * on a tap. An account not yet confirmed hides its bank data and offers re-authentication instead.
 */
import { useState, type ReactNode } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { accountTypeName } from '../models/accountTypeName'
import { verifyCertificateName } from '../models/certificates'
import { confirmReauthentication } from '../parts/walletDialogs'
import { IdentityTypeCard } from '../parts/IdentityTypeCard'
import { InfoRow, shownText } from '../parts/InfoRow'
import { openPreviewPage, openSupplementCerInfo } from '../route/walletOpeners'
import { QZVerifyInfoProvider } from '../view-models/QZVerifyInfoProvider'
import '../parts/walletParts.css'
import './accountVerifyInfoPage.css'

/** The labels by account type: name, certificate type, certificate number, and the bank account. */
const LABELS: Record<number, [string, string, string, string]> = {
  1: ['姓名', '证件类型', '证件号码', '银行卡号'],
  3: ['负责人姓名', '负责人证件类型', '负责人证件号码', '银行卡号'],
  2: ['法人姓名', '法人证件类型', '法人证件号码', '企业银行账户'],
}

/**
 * A photo tile with two roles: with an address it opens the preview, without one it leads to the
 * supplement page. Null and the empty text both count as no photo.
 */
function PhotoTile({ url, caption }: { url: string | null; caption: string }) {
  // A failed or disallowed image only leaves the tile blank. The label, the state text and the tap
  // still follow `has`, so such a tile says "预览" and opens the preview, not the upload.
  const [failed, setFailed] = useState(false)
  const has = url !== null && url !== ''
  return (
    <div className="qz-id-verify__tile-box">
      <button
        type="button"
        aria-label={has ? `预览${caption}` : `去上传${caption}`}
        className="qz-id-verify__tile"
        onClick={() => void (has ? openPreviewPage(url) : openSupplementCerInfo())}
      >
        {has && isAllowedImageAddress(url) && !failed ? (
          <img src={url} alt="" onError={() => setFailed(true)} className="qz-wallet__id-photo" />
        ) : (
          !has && <span className="qz-id-verify__upload">去上传</span>
        )}
      </button>
      {/* The tile's state, beside its name rather than in it (the name is what the tile does). */}
      <span
        className="qz-id-verify__tile-state"
        style={{ background: has ? 'rgba(0, 0, 0, 0.45)' : 'var(--qz-orange-strong)' }}
      >
        {has ? '预览' : '未上传'}
      </span>
      <div className="qz-wallet__id-caption">{caption}</div>
    </div>
  )
}

/** The identity and bank account the Ping An wallet was opened with, numbers revealed on demand. */
export default function AccountVerifyInfoPage() {
  const vm = useViewModel(() => new QZVerifyInfoProvider())
  // Both numbers start masked, and each has its own flag, so revealing one leaves the other
  // masked.
  const [idShown, setIdShown] = useState(false)
  const [bankShown, setBankShown] = useState(false)

  // The wallet is cancelled only after the user has confirmed; declining the dialog changes
  // nothing.
  const reauthenticate = async () => {
    if (await confirmReauthentication()) await vm.cancellationWallet()
  }

  const content = (): ReactNode => {
    const m = vm.model
    // A missing account type becomes 0, which has no entry in `LABELS`, so it takes the same path
    // as an unknown type such as 9.
    const type = m.accountType ?? 0
    const labels = LABELS[type]
    // Only 1 counts as confirmed; 0, null and other values all hide the bank data and show the
    // button.
    const confirmed = m.txStatus === 1
    // For a confirmed account this is `false`, which React renders as nothing, so it can be placed
    // below without another condition.
    const button = !confirmed && (
      <div className="qz-id-verify__change">
        <ButtonBorderWidget
          text="修改身份认证信息"
          height={46}
          width="100%"
          borderColor="var(--qz-primary)"
          textColor="var(--qz-primary)"
          onTap={reauthenticate}
        />
      </div>
    )
    // The type of `LABELS` promises an entry for any number, but a lookup can give undefined.
    // Without this return, reading `labels[0]` would throw for an unknown account type.
    if (!labels) return button
    // An enterprise (type 2) is identified by its legal person, whose certificate is in the
    // `lecerti` keys. Types 1 and 3 use `idnum` and `idType`. The name and certificate rows make
    // the same choice and must stay in step with it.
    const certificateNumber = type === 2 ? m.lecertiCode : m.idnum
    const eye = (shown: boolean, toggle: () => void) => ({ open: shown, onTap: toggle })
    return (
      <>
        <IdentityTypeCard typeName={accountTypeName(type)} />
        <section aria-label="身份信息" className="qz-wallet__info-card">
          <InfoRow label={labels[0]} value={type === 2 ? m.legalName : m.accountName} />
          <InfoRow label={labels[1]} value={verifyCertificateName(type === 2 ? m.lecertiType : m.idType)} />
          <InfoRow
            label={labels[2]}
            value={idShown ? vm.fullIdNum : certificateNumber}
            eye={eye(idShown, () => {
              // The flag flips at once, without waiting for the number, so on a first tap the row
              // already reads `vm.fullIdNum` while the request is under way. `getIdNum` is also
              // called when the number is being hidden, so it must itself keep repeated taps from
              // sending more requests.
              setIdShown(!idShown)
              void vm.getIdNum()
            })}
          />
          {type !== 1 && (
            <>
              <InfoRow label="企业全称" value={m.companyName} />
              <InfoRow label="统一社会信用代码" value={m.companyCreditCode} />
            </>
          )}
          {type === 1 && (
            <div className="qz-id-verify__tiles">
              <PhotoTile url={m.idCardFront} caption="身份证正面照片（人像面）" />
              <PhotoTile url={m.idCardBack} caption="身份证反面照片（国徽面）" />
            </div>
          )}
        </section>
        <section aria-label="银行账户" className="qz-wallet__info-card">
          <InfoRow
            label={labels[3]}
            value={confirmed ? shownText(bankShown ? vm.fullBankNum : m.accountNo) : null}
            eye={eye(bankShown, () => {
              // Works like the certificate number, with its own flag and request. The value above
              // depends on `confirmed` first: an unconfirmed account passes null, whatever this
              // flag says.
              setBankShown(!bankShown)
              void vm.getBankNum()
            })}
          />
          <InfoRow label="开 户 行" value={confirmed ? m.bankName : null} />
        </section>
        {button}
      </>
    )
  }

  // `content` is handed over as a function, not as finished elements, so the model is read when
  // the template calls it and not on the way here.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-page-background)"
      appBar={<QZAppbar title="认证信息" />}
      error={() => <QZErrorWidget text="加载失败" />}
      empty={() => <QZEmptyWidget text="暂无数据" />}
    >
      {content}
    </ViewModelStatefulState>
  )
}
