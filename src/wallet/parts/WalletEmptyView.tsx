/*
 * Draws the page for a wallet with nothing to show yet, chosen by bank in two steps: an early
 * return for the plain notice, then one flag that picks the card's label, top mark, picture, text
 * and button caption together. The component keeps no state; a tap on the card's button goes
 * straight to the caller's `onOpen`.
 */
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { WalletType } from '../models/WalletType'
import { WALLET_BLUE } from './BlueAppBar'
import { WalletSwitchTab } from './WalletAppBar'
import { walletPicture } from './walletAssets'
import './walletParts.css'

export interface WalletEmptyViewProps {
  bank: WalletType
  walletName: string
  /**
   * Reached only through the tab on the Ping An card; the other two layouts draw no switch, so
   * `walletName` goes unused there too.
   */
  onSwitch: () => void
  /** Opens a Ping An wallet or binds a Minsheng one. */
  onOpen: () => void
}

/** A wallet not opened yet: Ping An offers the opening, Minsheng the binding, ABC only says so. */
export function WalletEmptyView({ bank, walletName, onSwitch, onOpen }: WalletEmptyViewProps) {
  if (bank === WalletType.nongHang) return <QZEmptyWidget text="暂无数据" />
  // False covers every remaining bank, so a further `WalletType` would get the Minsheng card and
  // its binding text.
  const pingAn = bank === WalletType.pingAn
  return (
    <div className="qz-wallet__empty-band">
      <section aria-label={pingAn ? '未开通钱包' : '未绑定银行卡'} className="qz-wallet__empty">
        {pingAn ? (
          <WalletSwitchTab
            walletName={walletName}
            onSwitch={onSwitch}
            colour={WALLET_BLUE}
            background="#EEF4FF"
            className="qz-wallet__empty-switch"
          />
        ) : (
          <img
            src={walletPicture('bg_wallet_type_minSheng')}
            width={64}
            height={24}
            alt=""
            className="qz-wallet__empty-mark"
          />
        )}
        <img
          src={walletPicture(pingAn ? 'bg_bind_card_empty' : 'bg_bind_bank_empty')}
          width={160}
          height={110}
          alt=""
          className="qz-wallet__empty-picture"
        />
        <div className="qz-wallet__empty-text">{pingAn ? '您未开通平安钱包' : '请绑定您的银行卡信息'}</div>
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
