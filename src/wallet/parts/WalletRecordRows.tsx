import type { RefObject } from 'react'
import { doubleText } from '@/common/json/asT'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import { walletPicture } from './walletAssets'
import './walletParts.css'

const TIME_FORMAT = 'yyyy-MM-dd HH:mm'

/**
 * Ping An and Minsheng ("blue"): rows in a white box on a grey panel, amounts blue or orange below zero,
 * the balance after its label. ABC: a white list with a dot per row, dark grey or red below zero.
 */
export type RecordStyle = 'blue' | 'abc'

export interface WalletRecordRowsProps {
  variant: RecordStyle
  rows: readonly WalletRecordModel[]
  scrollRef: RefObject<HTMLDivElement | null>
}

const looks = {
  blue: {
    positive: 'var(--qz-primary)',
    negative: 'var(--qz-orange-strong)',
    balancePrefix: '余额  ',
    empty: 'bg_wallet_empty',
    dot: false,
  },
  abc: {
    positive: 'var(--qz-text)',
    negative: 'var(--qz-leave-red)',
    balancePrefix: '',
    empty: 'bg_empty_new',
    dot: true,
  },
}

function RecordRow({ row, variant }: { row: WalletRecordModel; variant: RecordStyle }) {
  const look = looks[variant]
  const colour = row.amount < 0 ? look.negative : look.positive
  return (
    <div role="listitem" className="qz-wallet__record">
      {look.dot && <span className="qz-wallet__record-dot" style={{ background: colour }} />}
      <div className="qz-wallet__record-text">
        <div className="qz-wallet__record-line">
          <span>{row.payTypeName}</span>
          <span style={{ color: colour }}>{doubleText(row.amount)}</span>
        </div>
        <div className="qz-wallet__record-line qz-wallet__record-sub">
          <span>{formatDateMs(row.tradeTime, TIME_FORMAT)}</span>
          <span className="qz-wallet__record-balance">{look.balancePrefix + doubleText(row.balance)}</span>
        </div>
      </div>
    </div>
  )
}

export function WalletRecordRows({ variant, rows, scrollRef }: WalletRecordRowsProps) {
  const empty = (
    <div className="qz-wallet__records-empty">
      <img src={walletPicture(looks[variant].empty)} width={120} height={100} alt="" />
      <div className="qz-wallet__records-empty-text">暂无账单明细</div>
    </div>
  )
  // ABC shows its heading only over rows; Ping An and Minsheng always show the panel.
  if (variant === 'abc' && rows.length === 0) return empty
  const box = { background: 'var(--qz-white)', borderRadius: variant === 'blue' ? 8 : 0 }
  const list =
    rows.length === 0 ? (
      <div style={box}>{empty}</div>
    ) : (
      <div role="list" style={box}>
        <VirtualRows
          scrollRef={scrollRef}
          count={rows.length}
          estimateSize={() => 66}
          itemKey={(i) => i}
          renderRow={(i) => <RecordRow row={rows[i]} variant={variant} />}
        />
      </div>
    )
  return (
    <section
      aria-label="账单明细"
      style={
        variant === 'blue' ? { background: 'var(--qz-page-background)', padding: '12px 16px' } : undefined
      }
    >
      <h2
        className="qz-wallet__records-title"
        style={{ padding: variant === 'blue' ? '0 0 10px' : '14px 16px 8px' }}
      >
        账单明细
      </h2>
      {list}
    </section>
  )
}
