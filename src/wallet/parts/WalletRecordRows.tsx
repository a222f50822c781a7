import type { RefObject } from 'react'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import { walletPicture } from './walletAssets'
import './walletParts.css'

// The rows come in the render after the frame that draws the summary and this panel: their list and dates
// are no part of that frame.
const recordList = deferredModule(() => import('./WalletRecordList'))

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

export type RecordLook = (typeof looks)[RecordStyle]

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

export function WalletRecordRows({ variant, rows, scrollRef }: WalletRecordRowsProps) {
  const rowsCode = useDeferredModule(recordList, 'wallet records')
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
    ) : rowsCode ? (
      <div role="list" style={box}>
        <rowsCode.WalletRecordList look={looks[variant]} rows={rows} scrollRef={scrollRef} />
      </div>
    ) : (
      <div style={box} />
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
