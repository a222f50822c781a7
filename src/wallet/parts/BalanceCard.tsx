/*
 * Draws the balance over a picture chosen by bank, with a show/hide toggle, a link to the verified
 * details and the withdraw button. It holds no state: visibility comes in as a prop and each tap
 * goes out through a callback, so the figure changes only when the parent renders again.
 */
import { doubleText } from '@/common/json/asT'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { WalletType } from '../models/WalletType'
import { cardPicture, walletPicture } from './walletAssets'
import './walletParts.css'

export interface BalanceCardProps {
  /**
   * Selects the background picture; Ping An alone also gets the custody line beside the button.
   */
  bank: WalletType
  /**
   * Needed even while hidden, since hiding changes only the text drawn.
   */
  amount: number
  /**
   * Owned by the parent. The eye icon shows the present state while the button's label names the
   * next action: when true, the open eye is labelled "隐藏金额".
   */
  amountVisible: boolean
  /**
   * Must flip amountVisible in the parent, as nothing here remembers the tap.
   */
  onToggleAmount: () => void
  /**
   * Wired to a plain button with no blocking between taps, unlike onWithdraw.
   */
  onVerifyInfo: () => void
  /** A promise keeps the button blocked until the action is over. */
  onWithdraw: () => Promise<void>
}

/** The Ping An and Minsheng balance, on the bank's card picture. */
export function BalanceCard({
  bank,
  amount,
  amountVisible,
  onToggleAmount,
  onVerifyInfo,
  onWithdraw,
}: BalanceCardProps) {
  // The hidden amount is a fixed five asterisks without the "¥", so its width tells nothing about
  // how large the balance is.
  return (
    <div className="qz-wallet__balance-band">
      <section
        aria-label="钱包余额"
        className="qz-wallet__balance"
        style={{ backgroundImage: `url(${cardPicture(bank)})` }}
      >
        <div className="qz-wallet__balance-head">
          <span>总资产(元)</span>
          <button
            type="button"
            aria-label={amountVisible ? '隐藏金额' : '显示金额'}
            className="qz-wallet__plain"
            onClick={onToggleAmount}
          >
            <img
              src={walletPicture(amountVisible ? 'icon_eye_show' : 'icon_eye_hidden')}
              width={18}
              height={18}
              alt=""
            />
          </button>
          <button type="button" className="qz-wallet__plain qz-wallet__verify" onClick={onVerifyInfo}>
            <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
              <circle cx={7} cy={4.5} r={2.5} fill="none" stroke="var(--qz-white)" strokeWidth={1.3} />
              <path
                d="M2 13c.6-2.8 2.6-4.2 5-4.2s4.4 1.4 5 4.2"
                fill="none"
                stroke="var(--qz-white)"
                strokeWidth={1.3}
              />
            </svg>
            认证信息
            <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
              <path
                d="M4.5 2.5 8 6l-3.5 3.5"
                fill="none"
                stroke="var(--qz-white)"
                strokeWidth={1.3}
                strokeLinecap="round"
              />
            </svg>
          </button>
        </div>
        <div aria-label="总资产" className="qz-wallet__total">
          {amountVisible ? `¥${doubleText(amount)}` : '*****'}
        </div>
        <div className="qz-wallet__balance-foot">
          {bank === WalletType.pingAn && (
            <span className="qz-wallet__custody">您的资金由平安银行监管，请放心使用</span>
          )}
          <ButtonNotarizeWidget
            text="提现"
            onTap={onWithdraw}
            color="var(--qz-white)"
            textColor="#F24C1D"
            fontSize={15}
            height={32}
            padding="0 22px"
            margin="0 0 0 auto"
          />
        </div>
      </section>
    </div>
  )
}
