import { useState, type CSSProperties, type ReactNode } from 'react'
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

const card: CSSProperties = {
  margin: '12px 12px 0',
  padding: '4px 16px',
  borderRadius: 8,
  background: 'var(--qz-white)',
}

/** The labels by account type: name, certificate type, certificate number, and the bank account. */
const LABELS: Record<number, [string, string, string, string]> = {
  1: ['姓名', '证件类型', '证件号码', '银行卡号'],
  3: ['负责人姓名', '负责人证件类型', '负责人证件号码', '银行卡号'],
  2: ['法人姓名', '法人证件类型', '法人证件号码', '企业银行账户'],
}

function PhotoTile({ url, caption }: { url: string | null; caption: string }) {
  const [failed, setFailed] = useState(false)
  const has = url !== null && url !== ''
  const tile: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: 110,
    padding: 0,
    border: 'none',
    borderRadius: 6,
    overflow: 'hidden',
    background: '#F2F8FF',
  }
  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0, textAlign: 'center' }}>
      <button
        type="button"
        aria-label={has ? `预览${caption}` : `去上传${caption}`}
        style={tile}
        onClick={() => void (has ? openPreviewPage(url) : openSupplementCerInfo())}
      >
        {has && isAllowedImageAddress(url) && !failed ? (
          <img
            src={url}
            alt=""
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          !has && <span style={{ color: 'var(--qz-primary)', fontSize: 14 }}>去上传</span>
        )}
      </button>
      {/* The tile's state, beside its name rather than in it (the name is what the tile does). */}
      <span
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: '2px 6px',
          borderTopRightRadius: 6,
          borderBottomLeftRadius: 6,
          // A tap on it is the tile's.
          pointerEvents: 'none',
          background: has ? 'rgba(0, 0, 0, 0.45)' : 'var(--qz-orange-strong)',
          color: 'var(--qz-white)',
          fontSize: 10,
        }}
      >
        {has ? '预览' : '未上传'}
      </span>
      <div style={{ marginTop: 6, fontSize: 12, color: 'var(--qz-text-secondary)' }}>{caption}</div>
    </div>
  )
}

/** The identity and bank account the Ping An wallet was opened with, numbers revealed on demand. */
export default function AccountVerifyInfoPage() {
  const vm = useViewModel(() => new QZVerifyInfoProvider())
  const [idShown, setIdShown] = useState(false)
  const [bankShown, setBankShown] = useState(false)

  const reauthenticate = async () => {
    if (await confirmReauthentication()) await vm.cancellationWallet()
  }

  const content = (): ReactNode => {
    const m = vm.model
    const type = m.accountType ?? 0
    const labels = LABELS[type]
    const confirmed = m.txStatus === 1
    const button = !confirmed && (
      <div style={{ padding: '24px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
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
    if (!labels) return button
    const certificateNumber = type === 2 ? m.lecertiCode : m.idnum
    const eye = (shown: boolean, toggle: () => void) => ({ open: shown, onTap: toggle })
    return (
      <>
        <IdentityTypeCard typeName={accountTypeName(type)} />
        <section aria-label="身份信息" style={card}>
          <InfoRow label={labels[0]} value={type === 2 ? m.legalName : m.accountName} />
          <InfoRow label={labels[1]} value={verifyCertificateName(type === 2 ? m.lecertiType : m.idType)} />
          <InfoRow
            label={labels[2]}
            value={idShown ? vm.fullIdNum : certificateNumber}
            eye={eye(idShown, () => {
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
            <div style={{ display: 'flex', gap: 10, padding: '12px 0' }}>
              <PhotoTile url={m.idCardFront} caption="身份证正面照片（人像面）" />
              <PhotoTile url={m.idCardBack} caption="身份证反面照片（国徽面）" />
            </div>
          )}
        </section>
        <section aria-label="银行账户" style={card}>
          <InfoRow
            label={labels[3]}
            value={confirmed ? shownText(bankShown ? vm.fullBankNum : m.accountNo) : null}
            eye={eye(bankShown, () => {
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
