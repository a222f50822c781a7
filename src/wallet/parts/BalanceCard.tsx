import type { CSSProperties } from 'react'
import { doubleText } from '@/common/json/asT'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { WalletType } from '../models/WalletType'
import { cardPicture, walletPicture } from './walletAssets'

export interface BalanceCardProps {
  bank: WalletType
  amount: number
  amountVisible: boolean
  onToggleAmount: () => void
  onVerifyInfo: () => void
  /** A promise keeps the button blocked until the action is over. */
  onWithdraw: () => Promise<void>
}

const plain: CSSProperties = { padding: 0, border: 'none', background: 'none', color: 'var(--qz-white)' }

/** The Ping An and Minsheng balance, on the bank's card picture. */
export function BalanceCard({
  bank,
  amount,
  amountVisible,
  onToggleAmount,
  onVerifyInfo,
  onWithdraw,
}: BalanceCardProps) {
  return (
    <div style={{ background: 'var(--qz-primary)', padding: '8px 16px 16px' }}>
      <section
        aria-label="钱包余额"
        style={{
          position: 'relative',
          minHeight: 150,
          borderRadius: 12,
          padding: 16,
          color: 'var(--qz-white)',
          backgroundImage: `url(${cardPicture(bank)})`,
          backgroundSize: 'cover',
          backgroundColor: '#FF6A2C',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 }}>
          <span>总资产(元)</span>
          <button
            type="button"
            aria-label={amountVisible ? '隐藏金额' : '显示金额'}
            style={plain}
            onClick={onToggleAmount}
          >
            <img
              src={walletPicture(amountVisible ? 'icon_eye_show' : 'icon_eye_hidden')}
              width={18}
              height={18}
              alt=""
            />
          </button>
          <button
            type="button"
            style={{
              ...plain,
              marginLeft: 'auto',
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              fontSize: 13,
            }}
            onClick={onVerifyInfo}
          >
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
        <div aria-label="总资产" style={{ fontSize: 30, fontWeight: 'bold' }}>
          {amountVisible ? `¥${doubleText(amount)}` : '*****'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 'auto' }}>
          {bank === WalletType.pingAn && (
            <span style={{ fontSize: 12, opacity: 0.9 }}>您的资金由平安银行监管，请放心使用</span>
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
