import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { WalletType } from '../models/WalletType'
import { BlueAppBar } from './BlueAppBar'
import './walletParts.css'

export interface WalletAppBarProps {
  bank: WalletType
  /** The open wallet's name; the switch shows only when there is more than one wallet. */
  walletName: string
  canSwitch: boolean
  onSwitch: () => void
}

/** The ABC bar is the plain one; Ping An and Minsheng sit on blue, and their arrow leaves the module at once. */
export function WalletAppBar({ bank, walletName, canSwitch, onSwitch }: WalletAppBarProps) {
  if (bank === WalletType.nongHang) return <QZAppbar title="我的钱包" />
  return (
    <BlueAppBar
      title="我的钱包"
      onBack={closeModuleScreen}
      actions={
        canSwitch && (
          <button type="button" className="qz-wallet__bar-action" onClick={onSwitch}>
            {walletName}
            <SwitchIcon color="var(--qz-white)" />
          </button>
        )
      }
    />
  )
}

export function SwitchIcon({ color }: { color: string }) {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <path
        d="M2 5h9l-2.5-2.5M12 9H3l2.5 2.5"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </svg>
  )
}

/** The tab with the open wallet's name that opens the switch, on the ABC band and the Ping An empty card. */
export function WalletSwitchTab({
  walletName,
  onSwitch,
  colour,
  background,
  className,
}: {
  walletName: string
  onSwitch: () => void
  colour: string
  background: string
  className?: string
}) {
  return (
    <button
      type="button"
      onClick={onSwitch}
      className={className ? `qz-wallet__switch-tab ${className}` : 'qz-wallet__switch-tab'}
      style={{ background, color: colour }}
    >
      {walletName}
      <SwitchIcon color={colour} />
    </button>
  )
}
