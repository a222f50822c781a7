import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { WalletType } from '../models/WalletType'
import { WALLET_BLUE } from './BlueAppBar'
import { WalletSwitchTab } from './WalletAppBar'
import { walletPicture } from './walletAssets'

export interface WalletEmptyViewProps {
  bank: WalletType
  walletName: string
  onSwitch: () => void
  /** "立即开通" (Ping An) or "立即绑定" (Minsheng). */
  onOpen: () => void
}

/** A wallet not opened yet: Ping An offers the opening, Minsheng the binding, ABC only says so. */
export function WalletEmptyView({ bank, walletName, onSwitch, onOpen }: WalletEmptyViewProps) {
  if (bank === WalletType.nongHang) return <QZEmptyWidget text="暂无数据" />
  const pingAn = bank === WalletType.pingAn
  return (
    <div style={{ background: WALLET_BLUE, padding: '8px 16px 24px' }}>
      <section
        aria-label={pingAn ? '未开通钱包' : '未绑定银行卡'}
        style={{
          position: 'relative',
          borderRadius: 12,
          background: 'var(--qz-white)',
          padding: '16px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {pingAn ? (
          <WalletSwitchTab
            walletName={walletName}
            onSwitch={onSwitch}
            colour={WALLET_BLUE}
            background="#EEF4FF"
            style={{ alignSelf: 'flex-end' }}
          />
        ) : (
          <img
            src={walletPicture('bg_wallet_type_minSheng')}
            width={64}
            height={24}
            alt=""
            style={{ position: 'absolute', top: 12, right: 12 }}
          />
        )}
        <img
          src={walletPicture(pingAn ? 'bg_bind_card_empty' : 'bg_bind_bank_empty')}
          width={160}
          height={110}
          alt=""
          style={{ marginTop: 16 }}
        />
        <div style={{ marginTop: 12, fontSize: 15, color: 'var(--qz-text)' }}>
          {pingAn ? '您未开通平安钱包' : '请绑定您的银行卡信息'}
        </div>
        <ButtonNotarizeWidget
          text={pingAn ? '立即开通' : '立即绑定'}
          onTap={onOpen}
          height={40}
          width={180}
          margin="20px 0 0"
        />
      </section>
    </div>
  )
}
